import type { Match } from '../../entities/Match';
import { NO_VALUE, type SideResult } from '../../utils/matchResult';

/** The edition's lives on a matchday by how their picks stand. */
export interface LiveLives {
  readonly winLives: number;
  readonly onGoingLives: number;
  readonly lostLives: number;
}

const KEY_BY_RESULT: Readonly<Record<SideResult, keyof LiveLives>> = {
  won: 'winLives',
  ongoing: 'onGoingLives',
  lost: 'lostLives',
};

/**
 * Counts the lives on each side of every fixture by that side's result; a side whose number of
 * lives is missing adds nothing. A draw counts as lost unless `countDraw` is true.
 */
export function countLiveLives(matches: readonly Match[], countDraw: boolean | null): LiveLives {
  const counts = { winLives: 0, onGoingLives: 0, lostLives: 0 };
  const add = (result: SideResult, lives: number) => {
    if (lives !== NO_VALUE) counts[KEY_BY_RESULT[result]] += lives;
  };
  for (const match of matches) {
    add(match.getHomeResult(countDraw), match.homeLives);
    add(match.getAwayResult(countDraw), match.awayLives);
  }
  return counts;
}
