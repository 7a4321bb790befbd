import { MODE_POINTS } from '../../entities/BaseEdition';

/** Members ranked by lives. */
export const RANKING_BY_LIVES = 0;
/** Members ranked by points. */
export const RANKING_BY_POINTS = 1;
/** Squads ranked by squad points. */
export const RANKING_SQUADS = 3;

export type RankingIndex = typeof RANKING_BY_LIVES | typeof RANKING_BY_POINTS | typeof RANKING_SQUADS;

/** The ranking shown first: by points in the points mode, by lives otherwise. */
export function initialRankingIndex(mode: number | null): RankingIndex {
  return mode === MODE_POINTS ? RANKING_BY_POINTS : RANKING_BY_LIVES;
}

/** How the rows show their columns for a ranking. */
export interface ColumnVisibility {
  /** 1 ranked, 0.3 shown beside the ranked one, 0 left out. */
  readonly livesOpacity: number;
  readonly pointsOpacity: number;
  readonly showSquadPoints: boolean;
}

const RANKED = 1;
const BESIDE = 0.3;
const HIDDEN = 0;

/** The rows' columns for a ranking, given which columns the list may show at all. */
export function columnVisibility(
  index: RankingIndex,
  showLives: boolean,
  showPoints: boolean,
): ColumnVisibility {
  const opacity = (ranked: RankingIndex, beside: RankingIndex, allowed: boolean) =>
    !allowed ? HIDDEN : index === ranked ? RANKED : index === beside ? BESIDE : HIDDEN;
  return {
    livesOpacity: opacity(RANKING_BY_LIVES, RANKING_BY_POINTS, showLives),
    pointsOpacity: opacity(RANKING_BY_POINTS, RANKING_BY_LIVES, showPoints),
    showSquadPoints: index === RANKING_SQUADS,
  };
}

/** The search text sent: the applied one without one trailing blank. */
export function sentSearchText(appliedQuery: string): string {
  return appliedQuery.endsWith(' ') ? appliedQuery.slice(0, -1) : appliedQuery;
}
