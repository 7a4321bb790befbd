import type { Json, JsonObject } from './json.ts';
import * as S from '../testing/recordShapes.ts';
import { shapeFaults } from '../testing/recordShapes.ts';
import type { Shape } from '../testing/recordShapes.ts';
import { createTestApi } from '../testing/testApi.ts';
import type { TestUser } from '../testing/testApi.ts';

const e = encodeURIComponent;

// [operation, path, caller, shape of "response"; a list shape checks each item]
const READS: [string, string, TestUser, Shape][] = [
  [
    'getEditions',
    '/User/getEditions',
    'marco',
    {
      public: [S.BASE_EDITION],
      private: [S.BASE_EDITION],
      admin: [S.BASE_EDITION],
      lastUserMessageId: 'int?',
    },
  ],
  ['getInvitations', '/User/getInvitations?page=0&number=50', 'marco', [S.BASE_EDITION]],
  ['getRegistrationRequests', '/User/getRegistrationRequests?page=0&number=50', 'marco', [S.BASE_EDITION]],
  [
    'getAdminRegistrationRequests',
    '/User/getAdminRegistrationRequests?page=0&number=50',
    'marco',
    [S.REQUEST_USER],
  ],
  ['getMessages', '/User/getMessages', 'marco', [S.MESSAGE]],
  ['getByUsername', '/User/getByUsername/luca.verdi', 'marco', S.USER],
  ['getMatchdaysUntilNow (live)', '/Matchday/getAllByEdition/4', 'marco', [S.MATCHDAY]],
  ['getMatchdaysUntilNow (ended)', '/Matchday/getAllByEdition/7', 'marco', [S.MATCHDAY]],
  ['getScheduledMatchdays', '/Matchday/getAllScheduledByEdition/1?page=0&number=7', 'marco', [S.MATCHDAY]],
  [
    'getScheduledMatchdays (not started)',
    '/Matchday/getAllScheduledByEdition/5?page=0&number=7',
    'marco',
    [S.MATCHDAY],
  ],
  ['getMyActiveLivesWithOdds', '/Life/getMyLivesWithOdds?idEdition=3', 'marco', { lives: [S.ACTIVE_LIFE] }],
  ['getUserData by uid', '/Life/getAllByUser/seed-giulia-bianchi?idEdition=1', 'marco', S.EDITION_USER_DATA],
  ['getUserData by user id', '/Life/getAllByUser/nouid?idEdition=1&idUser=105', 'marco', S.EDITION_USER_DATA],
  ['getSquadData', '/Edition/2/getSquadData/201', 'marco', S.EDITION_SQUAD_DATA],
  [
    'getUsers by lives',
    '/User/getAll?page=0&number=50&username=&idEdition=1&orderBy=lives',
    'marco',
    [S.EDITION_USER],
  ],
  [
    'getUsers by points',
    '/User/getAll?page=0&number=50&username=a&idEdition=3&orderBy=points',
    'marco',
    [S.EDITION_USER],
  ],
  [
    'getUsers by partial points',
    '/User/getAll?page=0&number=50&username=&idEdition=4&orderBy=partialPoints',
    'marco',
    [S.EDITION_USER],
  ],
  ['getSquads', '/Edition/4/getSquads?page=0&number=50&username=', 'marco', [S.SQUAD]],
  [
    'getLivesOnTeam',
    `/lifePlayed/${e('Marinella')}?page=0&number=50&username=&idEdition=4&idMatchday=1109`,
    'marco',
    [S.USERNAME_WITH_LIVES],
  ],
  ['getBoardMessages', '/Edition/1/getMessages', 'giulia', [S.BOARD_MESSAGE]],
  ['findByRegistrationCode', '/Edition/findByRegistrationCode/2580147', 'luca', S.BASE_EDITION],
  ['getAdmins', '/Edition/2/getAdmins', 'marco', [S.USER]],
  ['getInvitations of an edition', '/Edition/5/getInvitations', 'marco', [S.USER]],
  [
    'getRegistrationRequestsToEdition',
    '/Edition/1/getRegistrationRequests?page=0&number=50',
    'marco',
    [S.REQUEST_USER],
  ],
  [
    'getUsersNotPlayed',
    '/Edition/usersNotPlayed/1?page=0&number=50',
    'marco',
    { users: [S.USERNAME_WITH_LIVES], total: { lives: 'int', users: 'int' } },
  ],
  ['getAllWithOptions', '/League/getAll', 'marco', [S.LEAGUE_WITH_OPTIONS]],
  ['getPurchasableAvatars', '/Purchase/avatars', 'marco', { '-': [S.AVATAR], Sport: [S.AVATAR] }],
];

function responseFaults(reply: JsonObject, shape: Shape): string[] {
  return shapeFaults(reply.response, shape, '$.response');
}

describe('reply shapes', () => {
  const t = createTestApi();

  it.each(READS)('%s answers the records the app reads', async (_name, path, as, shape) => {
    const { status, body } = await t.call('GET', path, { as });
    expect(status).toBe(200);
    expect(body.server).toBe(200);
    expect(shapeFaults(body, Array.isArray(shape) ? S.LIST_ENVELOPE : S.OBJECT_ENVELOPE)).toEqual([]);
    expect(responseFaults(body, shape)).toEqual([]);
    if (Array.isArray(body.response)) expect(body.response.length).toBeGreaterThan(0);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    'the home of edition %s reads as home data for its admin and for marco',
    async (id) => {
      for (const as of ['marco', 'giulia', 'luca', 'sara'] as const) {
        const { body } = await t.call('GET', `/Home?idEdition=${id}`, { as });
        if (body.server === 403) continue;
        expect(body.server).toBe(200);
        expect(responseFaults(body, S.HOME_DATA)).toEqual([]);
      }
    },
  );

  it('the league tables read as rankings, one per group', async () => {
    const { body } = await t.call('GET', '/League/2/rankings');
    const rankings = (body.response as JsonObject).rankings as JsonObject;
    expect(Object.keys(rankings)).toEqual(['Girone A', 'Girone B']);
    for (const rows of Object.values(rankings)) expect(shapeFaults(rows, [S.RANKING_ROW])).toEqual([]);
  });

  it('the odds of an open fixture read as books', async () => {
    const home = (await t.call('GET', '/Home?idEdition=1')).body.response as JsonObject;
    const matchday = home.matchday as JsonObject;
    const match = (matchday.matches as JsonObject[])[0];
    const name = (team: Json): string => (team as JsonObject).name as string;
    const { body } = await t.call(
      'GET',
      `/Matchday/${matchday.id as number}/getMatchOdds/${e(name(match.homeTeam))}/${e(name(match.awayTeam))}`,
    );
    const books = body.response as JsonObject;
    expect(Object.keys(books).length).toBeGreaterThan(0);
    for (const book of Object.values(books)) expect(shapeFaults(book, S.BOOK_ODDS)).toEqual([]);
  });

  it.each<[string, string, string, Json | undefined, 'object' | 'list']>([
    ['removeAdmin', 'POST', '/Edition/2/removeAdmin/102', undefined, 'list'],
    ['addAdmin', 'POST', '/Edition/2/addAdmin/102', undefined, 'list'],
    ['cancelInvitation', 'DELETE', '/Edition/5/invitation/104', undefined, 'list'],
    ['a refused cancelInvitation', 'DELETE', '/Edition/5/invitation/104', undefined, 'list'],
    ['setPrize', 'PUT', '/Edition/1/setPrize?prize=x', undefined, 'object'],
    ['a refused playLives', 'POST', '/Playlife?idEdition=7', [], 'object'],
  ])('%s answers its envelope', async (_name, method, path, body, kind) => {
    const reply = await t.call(method, path, { body });
    expect(shapeFaults(reply.body, kind === 'list' ? S.LIST_ENVELOPE : S.OBJECT_ENVELOPE)).toEqual([]);
  });

  it('keeps the deadline of the open matchday ahead, the scores of a live one, and hides lives before the deadline', async () => {
    const open = ((await t.call('GET', '/Home?idEdition=1')).body.response as JsonObject)
      .matchday as JsonObject;
    expect(open.status).toBe('PRE');
    expect(Number(open.deadline)).toBeGreaterThan(t.clock.now());
    expect((open.matches as JsonObject[]).every((m) => m.homeLives === null && m.homeScore === null)).toBe(
      true,
    );
    const live = ((await t.call('GET', '/Home?idEdition=4')).body.response as JsonObject)
      .matchday as JsonObject;
    expect(live.status).toBe('ONGOING');
    const matches = live.matches as JsonObject[];
    expect(matches.some((m) => typeof m.homeScore === 'number')).toBe(true);
    expect(matches.some((m) => m.homeScore === null)).toBe(true);
    expect(matches.reduce((n, m) => n + Number(m.homeLives) + Number(m.awayLives), 0)).toBeGreaterThan(0);
  });
});

describe('shapeFaults', () => {
  it.each<[string, Json, string[]]>([
    ['a complete user', { idUser: 1, username: 'a', uid: 'u' }, []],
    ['a required key missing', { idUser: 1, username: 'a' }, ['$.uid: required']],
    ['a required key null', { idUser: 1, username: null, uid: 'u' }, ['$.username: required']],
    ['a wrong type', { idUser: '1', username: 'a', uid: 'u' }, ['$.idUser: not int']],
    ['a fraction for an integer', { idUser: 1.5, username: 'a', uid: 'u' }, ['$.idUser: not int']],
  ])('reports %s', (_case, value, faults) => {
    expect(shapeFaults(value, S.USER)).toEqual(faults);
  });
});

describe('names in paths', () => {
  it('reads a team with an accent and a blank from the path', async () => {
    const t = createTestApi();
    const { body } = await t.call(
      'GET',
      `/lifePlayed/${e('Città Alta')}?page=0&number=50&username=&idEdition=1&idMatchday=1004`,
    );
    expect(body.response).toEqual(
      expect.arrayContaining([expect.objectContaining({ username: 'marco.rossi' })]),
    );
  });
});
