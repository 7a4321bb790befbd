import { ActiveLife } from '../../shared/entities/ActiveLife';
import { BaseEdition } from '../../shared/entities/BaseEdition';
import { BoardMessage } from '../../shared/entities/BoardMessage';
import { EditionSquadData } from '../../shared/entities/EditionSquadData';
import { EditionUser } from '../../shared/entities/EditionUser';
import { EditionUserData } from '../../shared/entities/EditionUserData';
import { HomeData } from '../../shared/entities/HomeData';
import { MatchDay } from '../../shared/entities/MatchDay';
import { RequestUser } from '../../shared/entities/RequestUser';
import { Squad } from '../../shared/entities/Squad';
import { User } from '../../shared/entities/User';
import { UsernameWithLives } from '../../shared/entities/UsernameWithLives';
import { MalformedReplyError } from '../../shared/utils/json';
import { EditionApi } from './EditionApi';
import { fakeBackendForEachTest } from './__fixtures__/fakeBackend';
import { REFUSAL, describeOperations, type OperationCase } from './__fixtures__/operationCase';
import {
  activeLifeJson,
  baseEditionJson,
  boardMessageJson,
  editionUserDataJson,
  editionUserJson,
  homeDataJson,
  matchdayJson,
  oddsJson,
  requestUserJson,
  squadDataJson,
  squadJson,
  userJson,
  usernameWithLivesJson,
} from './__fixtures__/recordJson';

vi.mock('./idToken', () => ({ getFutureIdToken: () => Promise.resolve('id-token') }));

const backend = fakeBackendForEachTest();
const FAILED = "Impossibile completare l'operazione";

type Fields = Pick<OperationCase, 'name' | 'call' | 'method' | 'path' | 'body'>;

function fetchOfObject(fields: Fields, response: Record<string, unknown>, result: unknown): OperationCase {
  return {
    ...fields,
    envelope: 'object',
    success: { reply: { server: 200, response } as OperationCase['success']['reply'], result },
    refused: null,
    failure: null,
  };
}

function fetchOfList(fields: Fields, item: Record<string, unknown>, result: unknown): OperationCase {
  return {
    ...fields,
    envelope: 'list',
    success: { reply: { server: 200, response: [item] } as OperationCase['success']['reply'], result },
    refused: null,
    failure: null,
  };
}

function messageCommand(fields: Fields, envelope: 'object' | 'list' = 'object'): OperationCase {
  return {
    ...fields,
    envelope,
    success: { reply: envelope === 'list' ? { server: 200, response: [] } : { server: 200 }, result: 'ok' },
    refused: REFUSAL,
    failure: FAILED,
  };
}

function codeCommand(fields: Fields, envelope: 'object' | 'list' = 'object'): OperationCase {
  return {
    ...fields,
    envelope,
    success: { reply: envelope === 'list' ? { server: 200, response: [] } : { server: 200 }, result: 200 },
    refused: 403,
    failure: 500,
  };
}

const picks = [
  { life: 90, team: 'Inter', bonusCode: 4 },
  { life: 91, team: 'Milan', bonusCode: null },
];

const readingCases: OperationCase[] = [
  fetchOfObject(
    { name: 'getHomeData', call: () => EditionApi.getHomeData(7), method: 'GET', path: 'Home?idEdition=7' },
    homeDataJson,
    HomeData.fromJson(homeDataJson),
  ),
  fetchOfList(
    {
      name: 'getMatchdaysUntilNow',
      call: () => EditionApi.getMatchdaysUntilNow(7),
      method: 'GET',
      path: 'Matchday/getAllByEdition/7',
    },
    matchdayJson,
    [MatchDay.fromJson(matchdayJson)],
  ),
  fetchOfList(
    {
      name: 'getScheduledMatchdays',
      call: () => EditionApi.getScheduledMatchdays(2, 7, 9),
      method: 'GET',
      path: 'Matchday/getAllScheduledByEdition/9?page=2&number=7',
    },
    matchdayJson,
    [MatchDay.fromJson(matchdayJson)],
  ),
  fetchOfObject(
    {
      name: 'getMyActiveLivesWithOdds',
      call: () => EditionApi.getMyActiveLivesWithOdds(7),
      method: 'GET',
      path: 'Life/getMyLivesWithOdds?idEdition=7',
    },
    { lives: [activeLifeJson], odds: { ignored: true } },
    { lives: [ActiveLife.fromJson(activeLifeJson)] },
  ),
  fetchOfObject(
    {
      name: 'getUserData with a uid',
      call: () => EditionApi.getUserData('u5', null, 7),
      method: 'GET',
      path: 'Life/getAllByUser/u5?idEdition=7',
    },
    editionUserDataJson,
    EditionUserData.fromJson(editionUserDataJson),
  ),
  fetchOfObject(
    {
      name: 'getUserData without uid',
      call: () => EditionApi.getUserData('', 5, 7),
      method: 'GET',
      path: 'Life/getAllByUser/nouid?idEdition=7&idUser=5',
    },
    editionUserDataJson,
    EditionUserData.fromJson(editionUserDataJson),
  ),
  fetchOfObject(
    {
      name: 'getSquadData',
      call: () => EditionApi.getSquadData(4, 7),
      method: 'GET',
      path: 'Edition/7/getSquadData/4',
    },
    squadDataJson,
    EditionSquadData.fromJson(squadDataJson),
  ),
  fetchOfList(
    {
      name: 'getUsers',
      call: () => EditionApi.getUsers('', 0, 50, 7, 'points'),
      method: 'GET',
      path: 'User/getAll?page=0&number=50&username=&idEdition=7&orderBy=points',
    },
    editionUserJson,
    [EditionUser.fromJson(editionUserJson)],
  ),
  fetchOfList(
    {
      name: 'getSquads',
      call: () => EditionApi.getSquads('lu', 1, 50, 7),
      method: 'GET',
      path: 'Edition/7/getSquads?page=1&number=50&username=lu',
    },
    squadJson,
    [Squad.fromJson(squadJson)],
  ),
  fetchOfList(
    {
      name: 'getLivesOnTeam',
      call: () => EditionApi.getLivesOnTeam('', 0, 50, 7, 31, 'Inter'),
      method: 'GET',
      path: 'lifePlayed/Inter?page=0&number=50&username=&idEdition=7&idMatchday=31',
    },
    usernameWithLivesJson,
    [UsernameWithLives.fromJson(usernameWithLivesJson)],
  ),
  fetchOfObject(
    {
      name: 'getMatchOdds',
      call: () => EditionApi.getMatchOdds(31, 'Inter', 'Milan'),
      method: 'GET',
      path: 'Matchday/31/getMatchOdds/Inter/Milan',
    },
    oddsJson,
    oddsJson,
  ),
  fetchOfList(
    {
      name: 'getBoardMessages',
      call: () => EditionApi.getBoardMessages(7),
      method: 'GET',
      path: 'Edition/7/getMessages',
    },
    boardMessageJson,
    [BoardMessage.fromJson(boardMessageJson)],
  ),
  fetchOfObject(
    {
      name: 'findByRegistrationCode',
      call: () => EditionApi.findByRegistrationCode('ABC1234'),
      method: 'GET',
      path: 'Edition/findByRegistrationCode/ABC1234',
    },
    baseEditionJson,
    BaseEdition.fromJson(baseEditionJson),
  ),
  fetchOfList(
    { name: 'getAdmins', call: () => EditionApi.getAdmins(7), method: 'GET', path: 'Edition/7/getAdmins' },
    userJson,
    [User.fromJson(userJson)],
  ),
  fetchOfList(
    {
      name: 'getInvitations',
      call: () => EditionApi.getInvitations(7),
      method: 'GET',
      path: 'Edition/7/getInvitations',
    },
    userJson,
    [User.fromJson(userJson)],
  ),
  fetchOfList(
    {
      name: 'getRegistrationRequestsToEdition',
      call: () => EditionApi.getRegistrationRequestsToEdition(0, 50, 7),
      method: 'GET',
      path: 'Edition/7/getRegistrationRequests?page=0&number=50',
    },
    requestUserJson,
    [RequestUser.fromJson(requestUserJson)],
  ),
  fetchOfObject(
    {
      name: 'getUsersNotPlayed',
      call: () => EditionApi.getUsersNotPlayed(0, 50, 7),
      method: 'GET',
      path: 'Edition/usersNotPlayed/7?page=0&number=50',
    },
    { users: [usernameWithLivesJson], total: { lives: 12, users: 8 } },
    { users: [UsernameWithLives.fromJson(usernameWithLivesJson)], totalLives: 12, totalUsers: 8 },
  ),
];

const commandCases: OperationCase[] = [
  messageCommand({
    name: 'playLives',
    call: () => EditionApi.playLives(picks, 7),
    method: 'POST',
    path: 'Playlife?idEdition=7',
    body: [
      { life: 90, team: 'Inter', bonusCode: 4 },
      { life: 91, team: 'Milan', bonusCode: null },
    ],
  }),
  messageCommand({
    name: 'reactivateLife',
    call: () => EditionApi.reactivateLife(90),
    method: 'POST',
    path: 'Life/90/reactivate',
  }),
  messageCommand({
    name: 'postMessage',
    call: () => EditionApi.postMessage(7, '  Ciao à tutti  '),
    method: 'PUT',
    path: 'Edition/7/postMessage?sendNotifications=false',
    body: { text: '  Ciao à tutti  ' },
  }),
  messageCommand(
    { name: 'addAdmin', call: () => EditionApi.addAdmin(7, 5), method: 'POST', path: 'Edition/7/addAdmin/5' },
    'list',
  ),
  messageCommand({
    name: 'inviteUser',
    call: () => EditionApi.inviteUser(7, 5),
    method: 'POST',
    path: 'Edition/7/invite/5',
  }),
  messageCommand({
    name: 'addLivesToUser',
    call: () => EditionApi.addLivesToUser(7, 5, 3),
    method: 'POST',
    path: 'Edition/7/addLives/3/toUser/5',
  }),
  messageCommand({
    name: 'registerUser',
    call: () => EditionApi.registerUser(7, 5, 3),
    method: 'POST',
    path: 'Edition/7/register/3/toUser/5',
  }),
  messageCommand({
    name: 'removeLivesFromUser',
    call: () => EditionApi.removeLivesFromUser(7, 5, 2),
    method: 'POST',
    path: 'Edition/7/removeLives/2/toUser/5',
  }),
  messageCommand({
    name: 'addRemoveBonusToUser adding',
    call: () => EditionApi.addRemoveBonusToUser(7, 5, true, 2, 'double'),
    method: 'POST',
    path: 'Edition/7/addBonus/2/double/toUser/5',
  }),
  messageCommand({
    name: 'addRemoveBonusToUser removing',
    call: () => EditionApi.addRemoveBonusToUser(7, 5, false, 1, 'resurrection'),
    method: 'POST',
    path: 'Edition/7/removeBonus/1/resurrection/toUser/5',
  }),
  codeCommand({
    name: 'deleteBoardMessage',
    call: () => EditionApi.deleteBoardMessage(7, 70),
    method: 'DELETE',
    path: 'Edition/7/message/70',
  }),
  codeCommand({
    name: 'cancelRegistrationRequest',
    call: () => EditionApi.cancelRegistrationRequest(7),
    method: 'DELETE',
    path: 'Edition/7/registrationRequest',
  }),
  codeCommand({
    name: 'acceptInvitation accepting',
    call: () => EditionApi.acceptInvitation(7, true),
    method: 'POST',
    path: 'Edition/7/acceptInvitation/true',
  }),
  codeCommand({
    name: 'acceptInvitation refusing',
    call: () => EditionApi.acceptInvitation(7, false),
    method: 'POST',
    path: 'Edition/7/acceptInvitation/false',
  }),
  codeCommand({
    name: 'postEdition',
    call: () => EditionApi.postEdition(7),
    method: 'PUT',
    path: 'Edition/7/post',
  }),
  codeCommand({
    name: 'deleteEdition',
    call: () => EditionApi.deleteEdition(7),
    method: 'DELETE',
    path: 'Edition/7',
  }),
  codeCommand(
    {
      name: 'removeAdmin',
      call: () => EditionApi.removeAdmin(7, 5),
      method: 'POST',
      path: 'Edition/7/removeAdmin/5',
    },
    'list',
  ),
  codeCommand(
    {
      name: 'cancelInvitation',
      call: () => EditionApi.cancelInvitation(7, 5),
      method: 'DELETE',
      path: 'Edition/7/invitation/5',
    },
    'list',
  ),
  codeCommand({
    name: 'rejectRegistrationRequest',
    call: () => EditionApi.rejectRegistrationRequest(7, 5),
    method: 'DELETE',
    path: 'Edition/7/registrationRequest/5',
  }),
  {
    name: 'lateCloseRegistrations',
    call: () => EditionApi.lateCloseRegistrations(7),
    method: 'PUT',
    path: 'Edition/7/lateCloseRegistrations',
    envelope: 'object',
    success: { reply: { server: 200 }, result: true },
    refused: false,
    failure: false,
  },
  {
    name: 'requestRegistration with a promotional code',
    call: () => EditionApi.requestRegistration('ABC1234', 'AMICO1'),
    method: 'POST',
    path: 'Edition/requestRegistration',
    body: { registrationCode: 'ABC1234', promoCode: 'AMICO1' },
    envelope: 'object',
    success: {
      reply: { server: 200, message: 'REGISTERED', popupMessage: 'Benvenuto!' },
      result: { message: 'REGISTERED', popupMessage: 'Benvenuto!' },
    },
    refused: { message: REFUSAL },
    failure: { message: FAILED },
  },
  {
    name: 'requestRegistration without a promotional code',
    call: () => EditionApi.requestRegistration('ABC1234', null),
    method: 'POST',
    path: 'Edition/requestRegistration',
    body: { registrationCode: 'ABC1234' },
    envelope: 'object',
    success: {
      reply: { server: 200, message: 'REQUESTED' },
      result: { message: 'REQUESTED', popupMessage: null },
    },
    refused: { message: REFUSAL },
    failure: { message: FAILED },
  },
  fetchOfObject(
    {
      name: 'create',
      call: () => EditionApi.create(0, 'Città & Amici', 'Una cena', null, 3, 1, 'orange', 0),
      method: 'POST',
      path: 'League/0/addEdition',
      body: {
        name: 'Città & Amici',
        prize: 'Una cena',
        max_users: null,
        max_lives_user: 3,
        notPlayedCase: 1,
        color: 'orange',
        mode: 0,
      },
    },
    baseEditionJson,
    BaseEdition.fromJson(baseEditionJson),
  ),
  {
    name: 'setName',
    call: () => EditionApi.setName(7, 'Nuovo nome'),
    method: 'PUT',
    path: 'Edition/7/setName?name=Nuovo%20nome',
    envelope: 'object',
    success: {
      reply: { server: 200, message: 'Nuovo nome' },
      result: { kind: 'changed', value: 'Nuovo nome' },
    },
    refused: { kind: 'refused', message: REFUSAL },
    failure: null,
  },
  {
    name: 'setPrize',
    call: () => EditionApi.setPrize(7, 'Una pizza'),
    method: 'PUT',
    path: 'Edition/7/setPrize?prize=Una%20pizza',
    envelope: 'object',
    success: {
      reply: { server: 200, message: 'Una pizza' },
      result: { kind: 'changed', value: 'Una pizza' },
    },
    refused: { kind: 'refused', message: REFUSAL },
    failure: null,
  },
  fetchOfObject(
    {
      name: 'closeRegistrations closing',
      call: () => EditionApi.closeRegistrations(7, true),
      method: 'PUT',
      path: 'Edition/7/closeRegistrations?closeRegistrations=true',
    },
    homeDataJson,
    HomeData.fromJson(homeDataJson),
  ),
  fetchOfObject(
    {
      name: 'closeRegistrations keeping them open',
      call: () => EditionApi.closeRegistrations(7, false),
      method: 'PUT',
      path: 'Edition/7/closeRegistrations?closeRegistrations=false',
    },
    homeDataJson,
    HomeData.fromJson(homeDataJson),
  ),
];

describe('EditionApi reading', () => {
  describeOperations(backend, 'id-token', readingCases);

  it('gives the deleted placeholder for an edition the backend no longer has', async () => {
    backend.replyEnvelope({ server: 404 });
    const home = await EditionApi.getHomeData(7);
    expect(home).toEqual(HomeData.generateDeleted());
    expect(home?.edition?.status).toBe('DELETED');
  });

  it('gives an empty list, not nothing, for an empty array', async () => {
    backend.replyEnvelope({ server: 200, response: [] });
    await expect(EditionApi.getBoardMessages(7)).resolves.toEqual([]);
  });

  it('reads no totals after page 0, even when the reply has them', async () => {
    backend.replyEnvelope({ server: 200, response: { users: [], total: { lives: 1, users: 1 } } });
    await expect(EditionApi.getUsersNotPlayed(1, 50, 7)).resolves.toEqual({ users: [] });
    backend.replyEnvelope({ server: 200, response: { users: [], total: 'not read' } });
    await expect(EditionApi.getUsersNotPlayed(1, 50, 7)).resolves.toEqual({ users: [] });
  });

  it.each([
    ['page 0 without "total"', () => EditionApi.getUsersNotPlayed(0, 50, 7), { users: [] }],
    ['lives without "lives"', () => EditionApi.getMyActiveLivesWithOdds(7), {}],
    ['home data with a wrong-typed "edition"', () => EditionApi.getHomeData(7), { edition: 'x' }],
  ] as const)('rejects %s as malformed', async (_case, call, response) => {
    backend.replyEnvelope({ server: 200, response });
    await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe('EditionApi commands', () => {
  describeOperations(backend, 'id-token', commandCases);

  it.each([
    ['an empty message', { server: 200 }, { kind: 'changed', value: 'Sent & kept' }],
    ['a message of its own', { server: 200, message: 'Stored' }, { kind: 'changed', value: 'Stored' }],
    ['a refusal without message', { server: 403 }, null],
    ['a refusal with an empty message', { server: 403, message: '' }, null],
    ['another business status', { server: 500, message: 'Errore' }, null],
  ] as const)('setName and setPrize with %s', async (_case, envelope, result) => {
    backend.replyEnvelope(envelope);
    await expect(EditionApi.setName(7, 'Sent & kept')).resolves.toEqual(result);
    await expect(EditionApi.setPrize(7, 'Sent & kept')).resolves.toEqual(result);
  });

  describe('a refusal without a text to read is the failure', () => {
    const refusals = [
      ['without message', { server: 403 }],
      ['with an empty message', { server: 403, message: '' }],
      ['with a blank message', { server: 403, message: '  ' }],
    ] as const;
    const operations = [
      ['playLives', () => EditionApi.playLives(picks, 7), FAILED],
      ['reactivateLife', () => EditionApi.reactivateLife(90), FAILED],
      ['removeLivesFromUser', () => EditionApi.removeLivesFromUser(7, 5, 2), FAILED],
      ['requestRegistration', () => EditionApi.requestRegistration('ABC1234', null), { message: FAILED }],
    ] as const;
    const cases = refusals.flatMap(([refusal, envelope]) =>
      operations.map(([name, call, failure]) => ({ name, refusal, envelope, call, failure })),
    );

    it.each(cases)('$name $refusal', async ({ envelope, call, failure }) => {
      backend.replyEnvelope(envelope);
      await expect(call()).resolves.toEqual(failure);
    });
  });

  it('passes any business status of a code command through unchanged', async () => {
    backend.replyEnvelope({ server: 418 });
    await expect(EditionApi.deleteEdition(7)).resolves.toBe(418);
  });

  it('gives the failure text for a message command with another business status', async () => {
    backend.replyEnvelope({ server: 500, message: 'Errore interno' });
    await expect(EditionApi.reactivateLife(90)).resolves.toBe(FAILED);
  });

  it('still sends an empty array of picks', async () => {
    await EditionApi.playLives([], 7);
    expect(backend.last().body).toBe('[]');
  });
});

describe('EditionApi percent-encoding', () => {
  const hostile = 'Città & #1 + 50% = ?/è';

  function sentUrl(): URL {
    return new URL(backend.last().path, 'https://backend.test/');
  }

  it.each([
    ['setName', () => EditionApi.setName(7, hostile), 'name'],
    ['setPrize', () => EditionApi.setPrize(7, hostile), 'prize'],
    ['getUsers', () => EditionApi.getUsers(hostile, 0, 50, 7, 'lives'), 'username'],
    ['getSquads', () => EditionApi.getSquads(hostile, 0, 50, 7), 'username'],
  ] as const)('%s sends the text whole as one query value', async (_name, call, key) => {
    await call();
    const url = sentUrl();
    expect(url.searchParams.get(key)).toBe(hostile);
    expect(url.hash).toBe('');
  });

  it('getUsers keeps every other query key after a hostile search text', async () => {
    await EditionApi.getUsers(hostile, 0, 50, 7, 'lives');
    expect([...sentUrl().searchParams.keys()]).toEqual([
      'page',
      'number',
      'username',
      'idEdition',
      'orderBy',
    ]);
  });

  it.each([
    [
      'getLivesOnTeam',
      () => EditionApi.getLivesOnTeam(hostile, 0, 50, 7, 31, hostile),
      ['lifePlayed', hostile],
    ],
    [
      'getMatchOdds',
      () => EditionApi.getMatchOdds(31, hostile, 'Milan'),
      ['Matchday', '31', 'getMatchOdds', hostile, 'Milan'],
    ],
    [
      'findByRegistrationCode',
      () => EditionApi.findByRegistrationCode(hostile),
      ['Edition', 'findByRegistrationCode', hostile],
    ],
    ['getUserData', () => EditionApi.getUserData(hostile, null, 7), ['Life', 'getAllByUser', hostile]],
  ] as const)('%s sends each text as one path segment', async (_name, call, segments) => {
    await call();
    const url = sentUrl();
    expect(url.pathname.split('/').slice(1).map(decodeURIComponent)).toEqual(segments);
    expect(url.hash).toBe('');
  });

  it('getLivesOnTeam also sends the search text as one query value', async () => {
    await EditionApi.getLivesOnTeam(hostile, 0, 50, 7, 31, 'Inter');
    expect(sentUrl().searchParams.get('username')).toBe(hostile);
    expect(sentUrl().searchParams.get('idMatchday')).toBe('31');
  });

  it('sends no request for a team name that would climb out of its segment', async () => {
    await expect(EditionApi.getLivesOnTeam('', 0, 50, 7, 31, '..')).resolves.toBeNull();
    expect(backend.requests).toEqual([]);
  });
});

describe('EditionApi texts', () => {
  it('reads accented texts of a reply as they are', async () => {
    backend.replyEnvelope({
      server: 200,
      response: { ...baseEditionJson, name: 'Squadra di Forlì — ñ ü 🏆' },
    });
    const edition = await EditionApi.findByRegistrationCode('ABC1234');
    expect(edition?.name).toBe('Squadra di Forlì — ñ ü 🏆');
  });
});
