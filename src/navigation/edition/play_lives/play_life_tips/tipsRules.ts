import type { Color } from '../../../../platform/ui/color';
import type { Match } from '../../../../shared/entities/Match';
import { NO_VALUE } from '../../../../shared/utils/matchResult';

export const PERC_GREEN: Color = 0xff1eb631;
export const PERC_AMBER: Color = 0xffffa000;
export const PERC_RED: Color = 0xffff0606;
export const NOT_AVAILABLE_BAR: Color = 0xffeeeeee;

const GREEN_FROM = 55;
const AMBER_FROM = 30;

/** The colour of a win percentage; grey for a team that may not be picked. */
export function getPercColor(perc: number, available: boolean): Color {
  if (!available) return NOT_AVAILABLE_BAR;
  if (perc >= GREEN_FROM) return PERC_GREEN;
  if (perc < AMBER_FROM) return PERC_RED;
  return PERC_AMBER;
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
