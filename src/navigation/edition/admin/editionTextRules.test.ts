/*
 * Checks the two decisions around editing an edition's text: whether the typed text is worth
 * sending, and what the page does with the reply. Both are plain functions, so tables of inputs
 * and results are enough.
 */
import { describe, expect, it } from 'vitest';
import type { EditionTextChange } from '../../../network/api/apiResults';
import { editionTextOutcome, shouldSendEditionText, type EditionTextOutcome } from './editionTextRules';

describe('shouldSendEditionText', () => {
  it.each<[string, string, boolean]>([
    ['Lega', 'Lega', false],
    ['Lega ', 'Lega', true],
    ['', 'Lega', true],
    ['', '', false],
  ])('%j against %j: %s', (text, current, send) => {
    // The comparison is exact: "Lega " with a trailing space differs from "Lega" and is sent, and
    // so is an empty text that clears a value.
    expect(shouldSendEditionText(text, current)).toBe(send);
  });
});

describe('editionTextOutcome', () => {
  it.each<[string, EditionTextChange, EditionTextOutcome]>([
    ['closes with the stored value', { kind: 'changed', value: 'Nuova' }, { kind: 'close', value: 'Nuova' }],
    [
      'shows the refusal',
      { kind: 'refused', message: 'Nome già in uso' },
      { kind: 'showMessage', message: 'Nome già in uso' },
    ],
    [
      'a refusal without text is the default error',
      { kind: 'refused', message: '' },
      { kind: 'showDefaultError' },
    ],
    ['a failure is the default error', null, { kind: 'showDefaultError' }],
  ])('%s', (_name, change, outcome) => {
    // Compares by content, so the value or message carried along is checked as well as the kind.
    expect(editionTextOutcome(change)).toEqual(outcome);
  });
});
