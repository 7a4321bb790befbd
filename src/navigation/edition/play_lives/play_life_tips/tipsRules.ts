import type { Color } from '../../../../platform/ui/color';
import type { Match } from '../../../../shared/entities/Match';
import { NO_VALUE } from '../../../../shared/utils/matchResult';
import { AppColors } from '../../../../appTokens';

const GREEN_FROM = 55;
const AMBER_FROM = 30;

/** The colour of a win percentage; grey for a team that may not be picked. */
export function getPercColor(perc: number, available: boolean): Color {
  if (!available) return AppColors.grey200;
  if (perc >= GREEN_FROM) return AppColors.resultGreen;
  if (perc < AMBER_FROM) return AppColors.resultRed;
  return AppColors.amber;
}

/** The filled share of a percentage bar, 0 to 100: a missing or out-of-range value is clamped. */
export function percShare(perc: number): number {
  return Math.min(100, Math.max(0, perc));
}

/** The percentage of the first fixture in which the team plays, home side first; 0 when none. */
export function getPercFromTeam(matches: readonly Match[], team: string): number {
  for (const match of matches) {
    if (match.homeTeam.name === team) return match.homePerc;
    if (match.awayTeam.name === team) return match.awayPerc;
  }
  return 0;
}

/** The points of a tips' points box; a missing value shows a dash. */
export function pointsText(points: number): string {
  return points === NO_VALUE ? '-' : String(points);
}
