import type { Ranking } from '../../../shared/entities/Ranking';

/** Width of one form mark, in px. */
export const FORM_MARK_SIZE = 16;

/** A table's form width: the length of the longest form among its rows (0 without rows or forms). */
export function getFormMaxColumns(ranking: Ranking): number {
  return ranking.rows.reduce((longest, row) => Math.max(longest, row.form.length), 0);
}

/** The team's name as a line shows it: first character upper-cased, the rest as received. */
export function rankingTeamName(team: string): string {
  return team === '' ? '' : team.charAt(0).toUpperCase() + team.slice(1);
}
