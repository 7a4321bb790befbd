import type { SquadMatchday } from '../../../../shared/entities/SquadMatchday';

/** The greatest number of teams of any matchday, at least 1. */
export function maxTeamsInMatchdays(matchdays: readonly SquadMatchday[]): number {
  return Math.max(1, ...matchdays.map((matchday) => matchday.teams.length));
}

/** A matchday column's width for a screen `screenWidth` wide showing `count` columns. */
export function matchdayColumnWidth(screenWidth: number, count: number): number {
  if (count <= 1) return screenWidth - 48;
  if (count === 2) return (screenWidth - 32) / 2 - 16;
  return (screenWidth - 32) / 2 - 28;
}

/** The height of the matchdays' table for at most `maxTeams` teams a matchday. */
export function matchdayTableHeight(maxTeams: number): number {
  return 40 + (maxTeams + 2) * 32 + 28 + 15;
}

/** The picks of a matchday still open or under way are shown in italics. */
export function isMatchdayUnsettled(matchday: SquadMatchday): boolean {
  return matchday.status === 'PRE' || matchday.status === 'ONGOING';
}
