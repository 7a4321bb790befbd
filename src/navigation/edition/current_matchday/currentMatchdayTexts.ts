import type { MatchDay } from '../../../shared/entities/MatchDay';

/** "3ª Giornata", or "- Giornata" without a number or a matchday. */
export function currentMatchdayTitle(matchday: MatchDay | null): string {
  const number = matchday?.number ?? null;
  return number === null ? '- Giornata' : `${number}ª Giornata`;
}

/** The header of the user's picks. */
export function playedTeamsHeader(count: number): string {
  return count < 2 ? 'LA MIA SCELTA' : 'LE MIE SCELTE';
}
