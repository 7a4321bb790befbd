import { columnVisibility, sentSearchText, type RankingIndex } from './rankingIndex';

describe('the columns of a ranking', () => {
  it.each<[RankingIndex, boolean, boolean, number, number, boolean]>([
    // index, show lives, show points, lives, points, squad points
    [0, true, false, 1, 0, false],
    [0, true, true, 1, 0.3, false],
    [1, true, true, 0.3, 1, false],
    [1, false, true, 0, 1, false],
    [3, true, true, 0, 0, true],
  ])('index %i, lives %s, points %s', (index, showLives, showPoints, lives, points, squads) => {
    expect(columnVisibility(index, showLives, showPoints)).toEqual({
      livesOpacity: lives,
      pointsOpacity: points,
      showSquadPoints: squads,
    });
  });
});

describe('the search text sent', () => {
  it.each([
    ['ada', 'ada'],
    ['ada ', 'ada'],
    ['ada  ', 'ada '],
    ['', ''],
  ])('%j is sent as %j', (applied, sent) => {
    expect(sentSearchText(applied)).toBe(sent);
  });
});
