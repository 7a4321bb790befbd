import { LeagueApi } from '../network/api/LeagueApi';
import type { LeagueWithOptions } from '../shared/entities/LeagueWithOptions';
import type { Ranking } from '../shared/entities/Ranking';
import { withStandardTimeout as bounded } from './withStandardTimeout';

/** The leagues offered for new editions and their tables; nothing on failure or expiry. */
export class LeagueRepository {
  static getAllWithOptions(): Promise<LeagueWithOptions[] | null> {
    return bounded((signal) => LeagueApi.getAllWithOptions(signal), null);
  }

  static getLeagueRankings(idLeague: number): Promise<Ranking[] | null> {
    return bounded((signal) => LeagueApi.getLeagueRankings(idLeague, signal), null);
  }
}
