import { acceptEditionText, insertEditionText } from './editionTextInput';

const NAME_MAX_LENGTH = 40;
const PRIZE_MAX_LENGTH = 150;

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
    ['keeps what the text already held', 'Cena 🍕', 'Cena 🍕!', PRIZE_MAX_LENGTH, 'Cena 🍕!'],
    ['keeps it on a deletion', 'Cena 🍕 e vino', 'Cena 🍕 e vin', PRIZE_MAX_LENGTH, 'Cena 🍕 e vin'],
    ['filters what is typed before it', 'Cena 🍕', 'Cena/ 🍕', PRIZE_MAX_LENGTH, 'Cena 🍕'],
    [
      'refuses typing into a full field that holds an emoji',
      `${'a'.repeat(39)}🍕`,
      `${'a'.repeat(39)}🍕z`,
      NAME_MAX_LENGTH,
      `${'a'.repeat(39)}🍕`,
    ],
  ])('%s', (_name, previous, typed, max, kept) => {
    expect(acceptEditionText(previous, typed, max).text).toBe(kept);
  });
});

describe('insertEditionText', () => {
  it.each<[string, string, number, number, string, number, string, number]>([
    [
      'drops the line breaks of a paste',
      'Lega ',
      5,
      5,
      'Amici\ndel\r\nbar',
      NAME_MAX_LENGTH,
      'Lega Amicidelbar',
      16,
    ],
    [
      'pastes over the selection, keeping the rest',
      'Cena 🍕 e vino',
      0,
      4,
      'Pranzo\n',
      PRIZE_MAX_LENGTH,
      'Pranzo 🍕 e vino',
      6,
    ],
    ['cuts a paste at the limit', 'ab', 1, 1, 'x'.repeat(50), NAME_MAX_LENGTH, `a${'x'.repeat(38)}b`, 39],
    ['refuses a paste into a full field', 'a'.repeat(40), 3, 3, 'zz', NAME_MAX_LENGTH, 'a'.repeat(40), 3],
    [
      'changes nothing for a paste of refused characters only',
      'Lega',
      4,
      4,
      '/\n<>',
      NAME_MAX_LENGTH,
      'Lega',
      4,
    ],
  ])('%s', (_name, text, start, end, pasted, max, kept, caret) => {
    expect(insertEditionText(text, start, end, pasted, max)).toEqual({ text: kept, caret });
  });
});
