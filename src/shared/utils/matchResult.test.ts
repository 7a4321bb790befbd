import { NO_VALUE, resultColors, sideResult, type SideResult } from './matchResult';

describe('sideResult', () => {
  const cases: [string, number, number, boolean | null, SideResult][] = [
    ['no scores yet', NO_VALUE, NO_VALUE, true, 'ongoing'],
    ['own score missing', NO_VALUE, 0, false, 'ongoing'],
    ['other score missing', 3, NO_VALUE, null, 'ongoing'],
    ['leading', 2, 1, null, 'won'],
    ['behind', 1, 2, true, 'lost'],
    ['a draw that counts', 1, 1, true, 'won'],
    ['a goalless draw that counts', 0, 0, true, 'won'],
    ['a draw that does not count', 1, 1, false, 'lost'],
    ['a draw without the flag', 0, 0, null, 'lost'],
  ];

  it.each(cases)('%s', (_, own, other, countDraw, expected) => {
    expect(sideResult(own, other, countDraw)).toBe(expected);
  });

  it('colours each result by its pair', () => {
    expect(resultColors('won')).toEqual([0xff1eb631, 0xffc2ffc8]);
    expect(resultColors('ongoing')).toEqual([0xffffa000, 0xfffae7c3]);
    expect(resultColors('lost')).toEqual([0xffff0606, 0xffffc2c2]);
  });
});
