/*
 * Answers questions about one edition's lives, standings, squads and rounds without counting them
 * afresh each time. The constructor groups members and lives by user; the other figures are worked
 * out on first request and kept, those of a round under its id. Some build on others: the lookup
 * by user and the ordered lists start from the standings, and eliminations from the active counts.
 * Nothing kept is refreshed, so an index must not outlive a change to its records. Lists are
 * handed out as kept, so callers must not sort or alter them in place.
 */
import type {
  EditionRecord,
  LeagueRecord,
  LeagueRound,
  LifeRecord,
  Member,
  WorldUser,
} from '../world/model.ts';
import { teamOutcome } from '../world/outcomes.ts';
import type { RoundChanges } from './editionState.ts';
import { matchdayNumber, pickOn } from './editionState.ts';
import type { MemberStanding, OrderKey, SquadStanding } from './standings.ts';
import { computeMemberStandings, orderedStandings, squadStandings } from './standings.ts';

/**
 * One shared empty list for users without lives; the readonly type keeps callers from adding to
 * it.
 */
const NO_LIVES: readonly LifeRecord[] = [];

/** The counters of an edition's home. */
export interface EditionCounters {
  leftLives: number;
  initialLives: number;
  /** Members with a life still in play. */
  leftPlayers: number;
  initialPlayers: number;
}

/**
 * The figures of one edition derived from its records, built once for a state of the world:
 * members and lives by user, the standings in each order, the squads, the counters of the home.
 * Whatever is asked first is built then; the world store drops the index on every change.
 */
export class EditionIndex {
  readonly membersByUid: ReadonlyMap<string, Member>;
  private readonly livesByUid = new Map<string, LifeRecord[]>();
  private standingList: MemberStanding[] | null = null;
  private standingsByUid: Map<string, MemberStanding> | null = null;
  private readonly ordered = new Map<OrderKey, MemberStanding[]>();
  private squadList: SquadStanding[] | null = null;
  /**
   * Round id, then team name, to the number of lives that picked that team.
   */
  private readonly sides = new Map<number, Map<string, number>>();
  private readonly changes = new Map<number, RoundChanges>();
  private activeCounts: Map<string, number> | null = null;
  private counters: EditionCounters | null = null;

  constructor(
    readonly edition: EditionRecord,
    readonly league: LeagueRecord,
    private readonly userByUid: (uid: string) => WorldUser | undefined,
  ) {
    // Should a uid appear twice among the members, the later record wins.
    this.membersByUid = new Map(edition.members.map((m) => [m.uid, m]));
    for (const life of edition.lives) {
      const own = this.livesByUid.get(life.uid);
      if (own === undefined) this.livesByUid.set(life.uid, [life]);
      else own.push(life);
    }
  }

  livesOf(uid: string): readonly LifeRecord[] {
    return this.livesByUid.get(uid) ?? NO_LIVES;
  }

  /** The user's lives still in play. */
  activeLivesOf(uid: string): number {
    // Counts for all owners at once, so asking for many users scans the lives a single time. A
    // user without lives has no entry and gets 0.
    this.activeCounts ??= new Map(
      [...this.livesByUid].map(([owner, lives]) => [owner, lives.filter((l) => l.active).length]),
    );
    return this.activeCounts.get(uid) ?? 0;
  }

  stats(): EditionCounters {
    if (this.counters === null) {
      const players = new Set(this.edition.members.map((m) => m.uid));
      // Owners of active lives, as a set, so a player with three of them counts once.
      // `leftPlayers` then keeps only those who are also members, while `leftLives` counts every
      // active life.
      const alive = new Set(this.edition.lives.filter((l) => l.active).map((l) => l.uid));
      this.counters = {
        leftLives: this.edition.lives.filter((l) => l.active).length,
        initialLives: this.edition.members.reduce((n, m) => n + m.initialLives, 0),
        leftPlayers: [...players].filter((uid) => alive.has(uid)).length,
        initialPlayers: players.size,
      };
    }
    return this.counters;
  }

  standings(): MemberStanding[] {
    this.standingList ??= computeMemberStandings(this.edition, this.league, this.userByUid, (uid) =>
      this.livesOf(uid),
    );
    return this.standingList;
  }

  standingOf(uid: string): MemberStanding | undefined {
    // Built from `standings()`, so the first call for one user computes the whole list.
    this.standingsByUid ??= new Map(this.standings().map((s) => [s.member.uid, s]));
    return this.standingsByUid.get(uid);
  }

  orderedBy(order: OrderKey): MemberStanding[] {
    let list = this.ordered.get(order);
    if (list === undefined) {
      list = orderedStandings(this.standings(), order);
      this.ordered.set(order, list);
    }
    return list;
  }

  squads(): SquadStanding[] {
    this.squadList ??= squadStandings(this.edition, this.league);
    return this.squadList;
  }

  /** The lives that picked `team` on the round. */
  livesOnSide(round: LeagueRound, team: string): number {
    let counts = this.sides.get(round.id);
    // The first question about a round counts all its teams in one pass; the other sides are then
    // plain lookups. A team nobody picked has no entry and gives 0.
    if (counts === undefined) {
      counts = new Map();
      for (const life of this.edition.lives) {
        const pick = pickOn(life, round.id);
        if (pick !== undefined) counts.set(pick.team, (counts.get(pick.team) ?? 0) + 1);
      }
      this.sides.set(round.id, counts);
    }
    return counts.get(team) ?? 0;
  }

  /** Lives lost and players eliminated on a played matchday (classic modes; none in points mode). */
  roundChanges(round: LeagueRound): RoundChanges {
    const known = this.changes.get(round.id);
    if (known !== undefined) return known;
    // A round without a matchday number in this edition is reported as 0.
    const number = matchdayNumber(this.edition, round) ?? 0;
    let changes: RoundChanges = { lostLives: 0, eliminatedPlayers: 0, round: number };
    // In mode 2 the zero counts set above stand, and they are kept like any other result.
    if (this.edition.mode !== 2) {
      let lostLives = 0;
      // A set, so a player who loses two lives on this round adds 2 to `lostLives` but can count
      // only once as eliminated.
      const fellNow = new Set<string>();
      for (const life of this.edition.lives) {
        const pick = pickOn(life, round.id);
        if (pick === undefined || life.active) continue;
        // A life fell on this round if it is out of play, its pick here lost and that pick is its
        // last. The last test compares objects, so it relies on `pickOn` returning the very
        // element of `life.picks`, not a copy.
        if (teamOutcome(round, pick.team, this.edition.countDraw) === 'lost' && life.picks.at(-1) === pick) {
          lostLives += 1;
          fellNow.add(life.uid);
        }
      }
      const eliminatedPlayers = [...fellNow].filter((uid) => this.activeLivesOf(uid) === 0).length;
      changes = { lostLives, eliminatedPlayers, round: number };
    }
    this.changes.set(round.id, changes);
    return changes;
  }
}
