import type { EditionRecord, LeagueRecord, LeagueRound, World, WorldUser } from './model.ts';

/** Holds the one world of the backend; every lookup reads the world current at the call. */
export class WorldStore {
  private current: World;

  constructor(private readonly build: () => World) {
    this.current = build();
  }

  get world(): World {
    return this.current;
  }

  reset(): void {
    this.current = this.build();
  }

  userByUid(uid: string): WorldUser | undefined {
    return this.current.users.find((u) => u.uid === uid);
  }

  userById(idUser: number): WorldUser | undefined {
    return this.current.users.find((u) => u.idUser === idUser);
  }

  userByUsername(username: string): WorldUser | undefined {
    const wanted = username.toLowerCase();
    return this.current.users.find((u) => u.username.toLowerCase() === wanted);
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
