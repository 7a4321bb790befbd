/*
 * Ranks an edition's members and squads from the picks held on their lives, computing everything
 * afresh and writing nothing back to the edition. Member rows are built first, then given a
 * position for lives, points and partial points; sorting the rows and reading a position are
 * separate steps that must use the same order key. Squads are ranked apart, by counting lives on
 * winning teams instead of adding pick points.
 */
import { teamOutcome } from '../world/outcomes.ts';
import type {
  EditionRecord,
  LeagueRecord,
  LeagueRound,
  LifeRecord,
  Member,
  SquadRecord,
  WorldUser,
} from '../world/model.ts';
import { editionRounds, homeRound, lifePoints, matchdayNumber, pickOn, roundsById } from './editionState.ts';

export interface MemberStanding {
  member: Member;
  user: WorldUser;
  leftLives: number;
  points: number;
  partialPoints: number;
  livesPosition: number;
  pointsPosition: number;
  partialPointsPosition: number;
}

export type OrderKey = 'lives' | 'points' | 'partialPoints';

/** The default locale's order, as `localeCompare` gives it, built once. */
const BY_NAME = new Intl.Collator();

const VALUE_OF: Record<OrderKey, (s: MemberStanding) => number> = {
  lives: (s) => s.leftLives,
  points: (s) => s.points,
  partialPoints: (s) => s.partialPoints,
};

/** Every member's standing, with their positions in each order. */
export function computeMemberStandings(
  edition: EditionRecord,
  league: LeagueRecord,
  userByUid: (uid: string) => WorldUser | undefined,
  livesOf: (uid: string) => readonly LifeRecord[],
): MemberStanding[] {
  const rounds = roundsById(league);
  // Null before the start and between rounds of an ongoing edition; partial points are then 0 for
  // everyone, so all rows share position 1 in that order.
  const current = homeRound(edition, league);
  const list: MemberStanding[] = [];
  for (const member of edition.members) {
    const user = userByUid(member.uid);
    // A member whose user is not found gets no row and takes up no position.
    if (user === undefined) continue;
    const lives = livesOf(member.uid);
    list.push({
      member,
      user,
      leftLives: lives.filter((l) => l.active).length,
      points: lives.reduce((n, l) => n + lifePoints(edition, l, rounds), 0),
      partialPoints:
        current === null ? 0 : lives.reduce((n, l) => n + lifePoints(edition, l, rounds, current.id), 0),
      livesPosition: 0,
      pointsPosition: 0,
      partialPointsPosition: 0,
    });
  }
  // Positions depend on the whole list, so the zeros set above are replaced only once every row
  // exists.
  assignPositions(
    list,
    (s) => s.leftLives,
    (s, p) => (s.livesPosition = p),
  );
  assignPositions(
    list,
    (s) => s.points,
    (s, p) => (s.pointsPosition = p),
  );
  assignPositions(
    list,
    (s) => s.partialPoints,
    (s, p) => (s.partialPointsPosition = p),
  );
  return list;
}

/** Competition ranking (1, 1, 3), highest first, ties in username order. */
function assignPositions(
  list: MemberStanding[],
  value: (s: MemberStanding) => number,
  assign: (s: MemberStanding, position: number) => void,
): void {
  // Sorting a copy keeps the caller's list in members order, while assign still writes to the
  // shared row objects.
  const sorted = [...list].sort(
    (a, b) => value(b) - value(a) || BY_NAME.compare(a.user.username, b.user.username),
  );
  let position = 0;
  sorted.forEach((s, i) => {
    // Values 5, 5, 3 give positions 1, 1, 3: a tie keeps the earlier position, and the next lower
    // value takes its index plus one.
    if (i === 0 || value(sorted[i - 1]) !== value(s)) position = i + 1;
    assign(s, position);
  });
}

export function orderedStandings(list: MemberStanding[], order: OrderKey): MemberStanding[] {
  const value = VALUE_OF[order];
  return [...list].sort((a, b) => value(b) - value(a) || BY_NAME.compare(a.user.username, b.user.username));
}

export function positionFor(s: MemberStanding, order: OrderKey): number {
  return order === 'lives'
    ? s.livesPosition
    : order === 'points'
      ? s.pointsPosition
      : s.partialPointsPosition;
}

export interface SquadTeamCount {
  team: string;
  number: number;
  countable: boolean;
}

export interface SquadMatchdayResult {
  round: LeagueRound;
  number: number;
  teams: SquadTeamCount[];
}

export interface SquadStanding {
  squad: SquadRecord;
  squadPoints: number;
  position: number;
  matchdays: SquadMatchdayResult[];
}

/** Squads ranked by squad points: on each started matchday, the lives of the squad's members on winning teams. */
export function squadStandings(edition: EditionRecord, league: LeagueRecord): SquadStanding[] {
  // Rounds still open for picks are left out, so their picks neither show nor count here.
  const started = editionRounds(edition, league).filter((r) => r.status === 'POST' || r.status === 'ONGOING');
  const list: SquadStanding[] = edition.squads.map((squad) => {
    const uids = new Set(edition.members.filter((m) => m.squadId === squad.idSquad).map((m) => m.uid));
    const matchdays = started.map((round): SquadMatchdayResult => {
      const counts = new Map<string, number>();
      // Lives are not filtered by active, so an eliminated life still counts for the rounds it
      // played.
      for (const life of edition.lives) {
        if (!uids.has(life.uid)) continue;
        const pick = pickOn(life, round.id);
        if (pick !== undefined) counts.set(pick.team, (counts.get(pick.team) ?? 0) + 1);
      }
      const teams = [...counts].map(([team, number]) => ({
        team,
        number,
        countable: teamOutcome(round, team, edition.countDraw) === 'won',
      }));
      // The fallback 0 is only for the type: editionRounds returns no rounds while startRound is
      // null.
      return { round, number: matchdayNumber(edition, round) ?? 0, teams };
    });
    // Three lives on a winning team and two on a losing one add 3 to the squad.
    const squadPoints = matchdays.reduce(
      (n, m) => n + m.teams.filter((t) => t.countable).reduce((k, t) => k + t.number, 0),
      0,
    );
    return { squad, squadPoints, position: 0, matchdays };
  });
  const sorted = [...list].sort(
    (a, b) => b.squadPoints - a.squadPoints || a.squad.name.localeCompare(b.squad.name),
  );
  let position = 0;
  sorted.forEach((s, i) => {
    if (i === 0 || sorted[i - 1].squadPoints !== s.squadPoints) position = i + 1;
    s.position = position;
  });
  return sorted;
}
