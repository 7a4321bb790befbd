import { pickPoints } from '../world/outcomes.ts';
import type { EditionRecord, LeagueRecord, LeagueRound, LifeRecord, Member, Pick } from '../world/model.ts';

/** The league rounds that are matchdays of the edition (started, or scheduled within its span). */
export function editionRounds(edition: EditionRecord, league: LeagueRecord): LeagueRound[] {
  if (edition.startRound === null) return [];
  const start = edition.startRound;
  return league.rounds.filter(
    (r) => r.roundL >= start && (edition.endRound === null || r.roundL <= edition.endRound),
  );
}

/** The matchdays still to be played: the league's before the start, the edition's after it; none once ended. */
export function scheduledRounds(edition: EditionRecord, league: LeagueRecord): LeagueRound[] {
  if (edition.status === 'POST') return [];
  const rounds = edition.startRound === null ? league.rounds : editionRounds(edition, league);
  return rounds.filter((r) => r.status === 'SCHEDULED');
}

export function isAdmin(edition: EditionRecord, uid: string): boolean {
  return edition.adminUids.includes(uid);
}

export function memberOf(edition: EditionRecord, uid: string): Member | undefined {
  return edition.members.find((m) => m.uid === uid);
}

/** Whether the user may read the edition: public, or one they take part in, run, were invited to or asked to join. */
export function canRead(edition: EditionRecord, uid: string, isMember: boolean): boolean {
  return (
    edition.type === 'PUBLIC' ||
    isAdmin(edition, uid) ||
    isMember ||
    edition.invitations.includes(uid) ||
    edition.requests.some((r) => r.uid === uid)
  );
}

/** The matchday open for picks or being played; none before the start, after the end or between rounds. */
export function currentRound(edition: EditionRecord, league: LeagueRecord): LeagueRound | null {
  if (edition.status !== 'ONGOING') return null;
  return editionRounds(edition, league).find((r) => r.status === 'PRE' || r.status === 'ONGOING') ?? null;
}

/** The matchday of the edition's home: the current one, or the last one of an ended edition. */
export function homeRound(edition: EditionRecord, league: LeagueRecord): LeagueRound | null {
  const rounds = editionRounds(edition, league);
  if (edition.status === 'ONGOING')
    return rounds.find((r) => r.status === 'PRE' || r.status === 'ONGOING') ?? null;
  if (edition.status === 'POST') return [...rounds].reverse().find((r) => r.status === 'POST') ?? null;
  return null;
}

/** The matchday open for picks right now, before its deadline. */
export function openRoundForPicks(
  edition: EditionRecord,
  league: LeagueRecord,
  nowMs: number,
): LeagueRound | null {
  const round = currentRound(edition, league);
  return round !== null && round.status === 'PRE' && nowMs < round.deadline ? round : null;
}

export function matchdayNumber(edition: EditionRecord, round: LeagueRound): number | null {
  return edition.startRound === null ? null : round.roundL - edition.startRound + 1;
}

/** The number of the matchday the edition has reached; 0 before the start. */
export function reachedRound(edition: EditionRecord, league: LeagueRecord): number {
  const rounds = editionRounds(edition, league).filter((r) => r.status !== 'SCHEDULED');
  const last = rounds.at(-1);
  return last === undefined ? 0 : (matchdayNumber(edition, last) ?? 0);
}

export function pickOn(life: LifeRecord, roundId: number): Pick | undefined {
  return life.picks.find((p) => p.roundId === roundId);
}

export function lifePoints(
  edition: EditionRecord,
  life: LifeRecord,
  rounds: ReadonlyMap<number, LeagueRound>,
  onlyRoundId?: number,
): number {
  let total = 0;
  for (const pick of life.picks) {
    if (onlyRoundId !== undefined && pick.roundId !== onlyRoundId) continue;
    const round = rounds.get(pick.roundId);
    if (round !== undefined) total += pickPoints(round, pick, edition.countDraw);
  }
  return total;
}

export function roundsById(league: LeagueRecord): Map<number, LeagueRound> {
  return new Map(league.rounds.map((r) => [r.id, r]));
}

export interface RoundChanges {
  lostLives: number;
  eliminatedPlayers: number;
  round: number;
}
