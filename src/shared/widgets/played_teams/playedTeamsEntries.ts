import type { Color } from '../../../platform/ui/color';
import type { Team } from '../../entities/Team';

/** A pick as the strip reads it. */
export interface StripPick {
  readonly team: string;
  readonly bonusCode: number | null;
}

/** One place of the strip: a team with its picks' count (classic modes) or its bonus code (points mode). */
export interface PlayedTeamEntry {
  readonly team: string;
  readonly bonusCode: number | null;
  /** Lives on the team; null in points mode. */
  readonly number: number | null;
}

/** A strip entry whose team plays on the matchday, ready to draw. */
export interface PlayedTeamItem {
  readonly entry: PlayedTeamEntry;
  readonly team: Team;
  readonly resultColor: Color;
}

/**
 * Points mode: one entry per pick, with its bonus code. Other modes: one entry per team in the
 * order of its first pick, counting its picks.
 */
export function playedTeamsEntries(picks: readonly StripPick[], pointsMode: boolean): PlayedTeamEntry[] {
  if (pointsMode) return picks.map((pick) => ({ team: pick.team, bonusCode: pick.bonusCode, number: null }));
  const counts = new Map<string, number>();
  for (const pick of picks) counts.set(pick.team, (counts.get(pick.team) ?? 0) + 1);
  return [...counts].map(([team, number]) => ({ team, bonusCode: null, number }));
}

/** The entries whose team plays in one of the matchday's fixtures, with the colour of its result. */
export function playedTeamItems(
  entries: readonly PlayedTeamEntry[],
  teamFromName: (name: string) => Team | null,
  resultColorFromTeam: (name: string) => Color,
): PlayedTeamItem[] {
  return entries.flatMap((entry) => {
    const team = teamFromName(entry.team);
    return team === null ? [] : [{ entry, team, resultColor: resultColorFromTeam(entry.team) }];
  });
}
