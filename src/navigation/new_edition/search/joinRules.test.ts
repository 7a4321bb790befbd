/*
 * Checks the join rules as plain functions, without drawing a screen. The tables pair an input
 * with the expected result, and the editions differ only in id and promotion info, the two fields
 * these rules turn on.
 */
import { baseEditionJson } from '../../../network/api/__fixtures__/recordJson';
import { BaseEdition } from '../../../shared/entities/BaseEdition';
import { checkRegistrationCode, promoCodeForRequest, promoFieldHint, promoTextFor } from './joinRules';

const edition = (id: number, promoInfo: string) =>
  BaseEdition.fromJson({ ...baseEditionJson, id, promoInfo });

describe('checkRegistrationCode', () => {
  // Length alone decides: ' 123456' is a space and six digits, seven in all, and passes, while
  // trimming it would leave six and refuse it.
  it.each([
    ['1234567', true],
    ['abc-?!x', true],
    [' 123456', true],
    ['123456', false],
    ['12345678', false],
    ['', false],
  ])('%j searchable: %s', (text, valid) => {
    expect(checkRegistrationCode(text)).toBe(valid);
  });
});

describe('promoCodeForRequest', () => {
  const friendEdition = edition(5, '1-1');
  // The typed id must equal 5, the id on screen, and the edition must take a promo code; failing
  // either gives null, as does an empty text.
  it.each([
    ['typed in its own form', friendEdition, { idEdition: 5, text: 'MARC501' }, 'MARC501'],
    ['sent as typed, spaces kept', friendEdition, { idEdition: 5, text: ' MARC501 ' }, ' MARC501 '],
    ['an empty field', friendEdition, { idEdition: 5, text: '' }, null],
    ['nothing typed', friendEdition, null, null],
    ['typed for another edition', friendEdition, { idEdition: 6, text: 'ESTATE2026' }, null],
    ['an edition without a promo field', edition(5, '0'), { idEdition: 5, text: 'MARC501' }, null],
    ['an edition with an empty promotion info', edition(5, ''), { idEdition: 5, text: 'MARC501' }, null],
  ])('%s', (_case, shown, typed, sent) => {
    expect(promoCodeForRequest(shown, typed)).toBe(sent);
  });

  it('shows in the field only what was typed for the edition on screen', () => {
    const typed = { idEdition: 6, text: 'ESTATE2026' };
    expect(promoTextFor(edition(6, '2-ESTATE'), typed)).toBe('ESTATE2026');
    expect(promoTextFor(edition(5, '1-1'), typed)).toBe('');
    expect(promoTextFor(null, typed)).toBe('');
  });
});

describe('promoFieldHint', () => {
  // Only a leading '1' selects the friend hint; '9' shows that any other start falls back to the
  // promotional one.
  it.each([
    ['1-3', 'Inserisci codice-amico (OPZIONALE)'],
    ['2-ESTATE', 'Inserisci codice promozionale (OPZIONALE)'],
    ['9', 'Inserisci codice promozionale (OPZIONALE)'],
  ])('%j', (promoInfo, hint) => {
    expect(promoFieldHint(edition(1, promoInfo))).toBe(hint);
  });
});
