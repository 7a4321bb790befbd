import { LeagueWithOptions } from '../../shared/entities/LeagueWithOptions';
import { Ranking } from '../../shared/entities/Ranking';
import { recordReader, requireObject } from '../../shared/utils/json';
import { apiPath } from './apiAddress';
import { fetchList, fetchObject } from './apiKinds';

const readRanking = recordReader(Ranking);

/** The leagues on which editions are created, and their tables. */
export class LeagueApi {
  static getAllWithOptions(signal?: AbortSignal): Promise<LeagueWithOptions[] | null> {
    return fetchList({ method: 'GET', signal, path: 'League/getAll' }, LeagueWithOptions);
  }

  /** One table per entry of "rankings" (one for a championship, one per group), in reply order. */
  static getLeagueRankings(idLeague: number, signal?: AbortSignal): Promise<Ranking[] | null> {
    return fetchObject({ method: 'GET', signal, path: apiPath`League/${idLeague}/rankings` }, (response) =>
      Object.entries(requireObject(response, 'rankings')).map(([title, rows]) =>
        readRanking({ [title]: rows }, `"rankings"."${title}"`),
      ),
    );
  }
}
