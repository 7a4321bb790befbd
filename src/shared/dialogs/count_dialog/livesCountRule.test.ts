import { livesCountOf } from './livesCountRule';

describe('livesCountOf', () => {
  it.each([
    ['1', 1],
    ['20', 20],
    ['7', 7],
    [' 5', 5],
    ['5 ', 5],
    ['+5', 5],
    ['05', 5],
  ])('grants %j as %d', (text, count) => {
    expect(livesCountOf(text)).toBe(count);
  });

  it.each(['0', '21', '-3', 'abc', '', ' ', '5.0', '1e1', '5a', '+', '٥', '100000000000000000000'])(
    'refuses %j',
    (text) => {
      expect(livesCountOf(text)).toBeNull();
    },
  );
});
