import { EditionIndex } from '../rules/EditionIndex.ts';
import type { EditionRecord, LeagueRecord, LeagueRound, World, WorldUser } from './model.ts';

/** Lookups over one state of the world. */
class WorldIndex {
  readonly usersByUid: ReadonlyMap<string, WorldUser>;
  readonly usersById: ReadonlyMap<number, WorldUser>;
  readonly usersByUsername: ReadonlyMap<string, WorldUser>;
  readonly editions = new Map<number, EditionIndex>();

  constructor(world: World) {
    this.usersByUid = new Map(world.users.map((u) => [u.uid, u]));
    this.usersById = new Map(world.users.map((u) => [u.idUser, u]));
    // The first holder of a name in any letter case, as a search from the start finds it.
    const byName = new Map<string, WorldUser>();
    for (const user of world.users) {
      const key = user.username.toLowerCase();
      if (!byName.has(key)) byName.set(key, user);
    }
    this.usersByUsername = byName;
  }
}

/**
 * Holds the one world of the backend; every lookup reads the world current at the call.
 * Lookups go through indexes built for the current state: every change of the world runs between
 * `beginChange()` and `endChange()` (or is followed by `changed()`), which drop them; while a
 * change runs, lookups read the records themselves.
 */
export class WorldStore {
  private current: World;
  private index: WorldIndex | null = null;
  private changesRunning = 0;

  constructor(private readonly build: () => World) {
    this.current = build();
  }

  get world(): World {
    return this.current;
  }

  reset(): void {
    this.current = this.build();
    this.changed();
  }

  /** The world was changed: the indexes are rebuilt at the next lookup. */
  changed(): void {
    this.index = null;
  }

  beginChange(): void {
    this.changesRunning += 1;
    this.changed();
  }

  endChange(): void {
    this.changesRunning -= 1;
    this.changed();
  }

  private indexes(): WorldIndex | null {
    if (this.changesRunning > 0) return null;
    this.index ??= new WorldIndex(this.current);
    return this.index;
  }

  userByUid(uid: string): WorldUser | undefined {
    const index = this.indexes();
    return index === null ? this.current.users.find((u) => u.uid === uid) : index.usersByUid.get(uid);
  }

  userById(idUser: number): WorldUser | undefined {
    const index = this.indexes();
    return index === null ? this.current.users.find((u) => u.idUser === idUser) : index.usersById.get(idUser);
  }

  userByUsername(username: string): WorldUser | undefined {
    const wanted = username.toLowerCase();
    const index = this.indexes();
    return index === null
      ? this.current.users.find((u) => u.username.toLowerCase() === wanted)
      : index.usersByUsername.get(wanted);
  }

  /** The derived figures of an edition for the current state of the world. */
  editionIndex(edition: EditionRecord): EditionIndex {
    const index = this.indexes();
    const known = index?.editions.get(edition.id);
    if (known !== undefined && known.edition === edition) return known;
    const built = new EditionIndex(edition, this.league(edition.leagueId), (uid) => this.userByUid(uid));
    index?.editions.set(edition.id, built);
    return built;
  }

  /** An edition that exists and was not deleted. */
  edition(id: number): EditionRecord | undefined {
    return this.current.editions.find((e) => e.id === id && !e.deleted);
  }

  league(id: number): LeagueRecord {
    const league = this.current.leagues.find((l) => l.id === id);
    if (league === undefined) throw new Error(`unknown league ${id}`);
    return league;
  }

  findLeague(id: number): LeagueRecord | undefined {
    return this.current.leagues.find((l) => l.id === id);
  }

  round(id: number): LeagueRound | undefined {
    for (const league of this.current.leagues) {
      const round = league.rounds.find((r) => r.id === id);
      if (round !== undefined) return round;
    }
    return undefined;
  }
}
