import { Match } from '../../entities/Match';
import { countLiveLives, type LiveLives } from './liveLives';

function fixture(scores: [number, number] | null, homeLives: number | null, awayLives: number | null): Match {
  return Match.fromJson({
    homeTeam: 'Casa',
    awayTeam: 'Ospite',
    homeScore: scores?.[0] ?? null,
    awayScore: scores?.[1] ?? null,
    homeLives,
    awayLives,
  });
}

describe('countLiveLives', () => {
  const cases: [string, Match[], boolean | null, LiveLives][] = [
    ['a home win', [fixture([2, 1], 5, 3)], false, { winLives: 5, onGoingLives: 0, lostLives: 3 }],
    ['an away win', [fixture([1, 2], 5, 3)], false, { winLives: 3, onGoingLives: 0, lostLives: 5 }],
    ['a draw that counts', [fixture([0, 0], 4, 6)], true, { winLives: 10, onGoingLives: 0, lostLives: 0 }],
    [
      'a draw that does not count',
      [fixture([0, 0], 4, 6)],
      false,
      { winLives: 0, onGoingLives: 0, lostLives: 10 },
    ],
    [
      'a draw without the flag',
      [fixture([1, 1], 4, 6)],
      null,
      { winLives: 0, onGoingLives: 0, lostLives: 10 },
    ],
    ['no scores yet', [fixture(null, 2, 7)], true, { winLives: 0, onGoingLives: 9, lostLives: 0 }],
    [
      'a side without its number of lives',
      [fixture([3, 0], null, 2), fixture(null, 4, null)],
      false,
      {
        winLives: 0,
        onGoingLives: 4,
        lostLives: 2,
      },
    ],
    [
      'a whole matchday',
      [fixture([2, 1], 5, 3), fixture([1, 1], 1, 1), fixture(null, 2, 0)],
      true,
      { winLives: 7, onGoingLives: 2, lostLives: 3 },
    ],
  ];

  it.each(cases)('%s', (_, matches, countDraw, expected) => {
    expect(countLiveLives(matches, countDraw)).toEqual(expected);
  });
});
