/*
 * Pins down what the post field keeps of a typed text and how its length is shown, with the filter
 * and the limit tested together.
 */
import { BOARD_MESSAGE_MAX_LENGTH, boardMessageCounter, boardMessageInput } from './boardMessageInput';

describe('boardMessageInput', () => {
  it.each([
    ['keeps letters, accents, "/" and line breaks', 'Città 1/2\nForza!', 'Città 1/2\nForza!'],
    ['keeps blanks only', '   ', '   '],
    ['drops characters outside the allow-list', '<b>Ciao</b> {tutti}', 'bCiao/b tutti'],
    ['drops emoji and tabs', 'Gol ⚽\tsubito', 'Gol subito'],
    ['stays empty when empty', '', ''],
  ])('%s', (_case, typed, kept) => {
    expect(boardMessageInput(typed)).toBe(kept);
  });

  it('cuts a longer text at the limit, counting after the filter', () => {
    // The ten '<' are dropped first, leaving 1005 letters that are cut to 1000. Cutting before
    // filtering would leave only 990.
    const typed = '<'.repeat(10) + 'a'.repeat(BOARD_MESSAGE_MAX_LENGTH + 5);
    expect(boardMessageInput(typed)).toBe('a'.repeat(BOARD_MESSAGE_MAX_LENGTH));
  });
});

describe('boardMessageCounter', () => {
  it.each([
    ['', '0/1000'],
    ['Ciao\n', '5/1000'],
  ])('%j counts %s', (text, counter) => {
    expect(boardMessageCounter(text)).toBe(counter);
  });
});
