import { LeagueWithOptions } from '../../shared/entities/LeagueWithOptions';
import { Ranking } from '../../shared/entities/Ranking';
import { MalformedReplyError } from '../../shared/utils/json';
import { LeagueApi } from './LeagueApi';
import { fakeBackendForEachTest } from './__fixtures__/fakeBackend';
import { describeOperations, type OperationCase } from './__fixtures__/operationCase';
import { leagueWithOptionsJson, rankingRowJson } from './__fixtures__/recordJson';

vi.mock('./idToken', () => ({ getFutureIdToken: () => Promise.resolve('id-token') }));

const backend = fakeBackendForEachTest();

const secondRow = { ...rankingRowJson, position: 2, team: 'Milan' };

const leagueCases: OperationCase[] = [
  {
    name: 'getAllWithOptions',
    call: () => LeagueApi.getAllWithOptions(),
    method: 'GET',
    path: 'League/getAll',
    envelope: 'list',
    success: {
      reply: { server: 200, response: [leagueWithOptionsJson] },
      result: [LeagueWithOptions.fromJson(leagueWithOptionsJson)],
    },
    refused: null,
    failure: null,
  },
  {
    name: 'getLeagueRankings',
    call: () => LeagueApi.getLeagueRankings(1),
    method: 'GET',
    path: 'League/1/rankings',
    envelope: 'object',
    success: {
      reply: {
        server: 200,
        response: { rankings: { 'Girone B': [secondRow], 'Girone A': [rankingRowJson] } },
      },
      result: [
        Ranking.fromJson({ 'Girone B': [secondRow] }),
        Ranking.fromJson({ 'Girone A': [rankingRowJson] }),
      ],
    },
    refused: null,
    failure: null,
  },
];

describe('LeagueApi', () => {
  describeOperations(backend, 'id-token', leagueCases);

  it('keeps the tables in reply order', async () => {
    backend.replyEnvelope(leagueCases[1].success.reply);
    const rankings = await LeagueApi.getLeagueRankings(1);
    expect(rankings?.map((ranking) => ranking.title)).toEqual(['Girone B', 'Girone A']);
  });

  it('gives an empty list for an empty "rankings"', async () => {
    backend.replyEnvelope({ server: 200, response: { rankings: {} } });
    await expect(LeagueApi.getLeagueRankings(1)).resolves.toEqual([]);
  });

  it.each([
    ['without "rankings"', {}],
    ['with a table that is not an array', { rankings: { 'Serie A': {} } }],
  ])('rejects rankings %s as malformed', async (_case, response) => {
    backend.replyEnvelope({ server: 200, response });
    await expect(LeagueApi.getLeagueRankings(1)).rejects.toBeInstanceOf(MalformedReplyError);
  });
});
