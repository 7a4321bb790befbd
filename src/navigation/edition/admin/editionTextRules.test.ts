import { describe, expect, it } from 'vitest';
import type { EditionTextChange } from '../../../network/api/apiResults';
import {
  acceptEditionText,
  editionTextOutcome,
  NAME_MAX_LENGTH,
  PRIZE_MAX_LENGTH,
  shouldSendEditionText,
  type EditionTextOutcome,
} from './editionTextRules';

describe('acceptEditionText', () => {
  const full = 'a'.repeat(NAME_MAX_LENGTH);
  it.each<[string, string, string, number, string]>([
    ['keeps allowed text', '', 'Lega Amici 2026!', NAME_MAX_LENGTH, 'Lega Amici 2026!'],
    [
      'drops a slash and a line break from a paste',
      '',
      'Cena/pizza\nbirra',
      PRIZE_MAX_LENGTH,
      'Cenapizzabirra',
    ],
    ['drops characters outside the set', '', 'Ciao <b>€</b> ~ ok', PRIZE_MAX_LENGTH, 'Ciao b€b  ok'],
    ['keeps accented letters', '', 'Città più bella', NAME_MAX_LENGTH, 'Città più bella'],
    ['refuses a 41st character typed into a name', full, `${full}z`, NAME_MAX_LENGTH, full],
    ['refuses it typed in the middle too', full, `a${'z'}${full.slice(1)}`, NAME_MAX_LENGTH, full],
    [
      'cuts an overflowing paste at the limit',
      'x',
      `x${'b'.repeat(45)}`,
      NAME_MAX_LENGTH,
      `x${'b'.repeat(39)}`,
    ],
    ['lets a prize reach 150', '', 'p'.repeat(150), PRIZE_MAX_LENGTH, 'p'.repeat(150)],
    ['counts after dropping', '', `${'/'.repeat(5)}${'b'.repeat(40)}`, NAME_MAX_LENGTH, 'b'.repeat(40)],
    ['empties to an empty text', 'Lega', '', NAME_MAX_LENGTH, ''],
  ])('%s', (_name, previous, typed, max, kept) => {
    expect(acceptEditionText(previous, typed, max)).toBe(kept);
  });
});

describe('shouldSendEditionText', () => {
  it.each<[string, string, boolean]>([
    ['Lega', 'Lega', false],
    ['Lega ', 'Lega', true],
    ['', 'Lega', true],
    ['', '', false],
  ])('%j against %j: %s', (text, current, send) => {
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
    expect(editionTextOutcome(change)).toEqual(outcome);
  });
});
