import { BaseEdition } from '../../shared/entities/BaseEdition';
import { Message } from '../../shared/entities/Message';
import { RequestUser } from '../../shared/entities/RequestUser';
import { User } from '../../shared/entities/User';
import { MalformedReplyError } from '../../shared/utils/json';
import { UserApi } from './UserApi';
import { fakeBackendForEachTest } from './__fixtures__/fakeBackend';
import { describeOperations, type OperationCase } from './__fixtures__/operationCase';
import { baseEditionJson, messageJson, requestUserJson, userJson } from './__fixtures__/recordJson';

vi.mock('./idToken', () => ({ getFutureIdToken: () => Promise.resolve('no_token') }));

const backend = fakeBackendForEachTest();

function codeCommand(
  fields: Pick<OperationCase, 'name' | 'call' | 'method' | 'path' | 'body'>,
): OperationCase {
  return {
    ...fields,
    envelope: 'object',
    success: { reply: { server: 200 }, result: 200 },
    refused: 403,
    failure: 500,
  };
}

function listFetch(
  fields: Pick<OperationCase, 'name' | 'call' | 'path'>,
  item: OperationCase['success']['reply'],
  result: unknown,
): OperationCase {
  return {
    ...fields,
    method: 'GET',
    envelope: 'list',
    success: { reply: { server: 200, response: [item] }, result },
    refused: null,
    failure: null,
  };
}

const editions = { public: [baseEditionJson], private: [], admin: [baseEditionJson], lastUserMessageId: 12 };

const cases: OperationCase[] = [
  codeCommand({
    name: 'initUser',
    call: () => UserApi.initUser('mario'),
    method: 'PUT',
    path: 'User/initUser?username=mario',
  }),
  codeCommand({
    name: 'initUser with an empty username',
    call: () => UserApi.initUser(''),
    method: 'PUT',
    path: 'User/initUser?username=',
  }),
  codeCommand({
    name: 'setUsername',
    call: () => UserApi.setUsername('luigi'),
    method: 'PUT',
    path: 'User/setUsername?username=luigi',
  }),
  codeCommand({ name: 'delete', call: () => UserApi.delete(), method: 'DELETE', path: 'User/delete' }),
  codeCommand({
    name: 'addFCMToken',
    call: () => UserApi.addFCMToken('tok:en/1'),
    method: 'POST',
    path: 'User/FCMToken',
    body: { token: 'tok:en/1' },
  }),
  codeCommand({
    name: 'removeFCMToken',
    call: () => UserApi.removeFCMToken('tok:en/1'),
    method: 'DELETE',
    path: 'User/FCMToken',
    body: { token: 'tok:en/1' },
  }),
  {
    name: 'getEditions',
    call: () => UserApi.getEditions(),
    method: 'GET',
    path: 'User/getEditions',
    envelope: 'object',
    success: {
      reply: { server: 200, response: editions },
      result: {
        public: [BaseEdition.fromJson(baseEditionJson)],
        private: [],
        admin: [BaseEdition.fromJson(baseEditionJson)],
        lastUserMessageId: 12,
      },
    },
    refused: null,
    failure: null,
  },
  listFetch(
    {
      name: 'getMyInvitations',
      call: () => UserApi.getMyInvitations(1, 50),
      path: 'User/getInvitations?page=1&number=50',
    },
    baseEditionJson,
    [BaseEdition.fromJson(baseEditionJson)],
  ),
  listFetch(
    {
      name: 'getMyRegistrationRequests',
      call: () => UserApi.getMyRegistrationRequests(0, 50),
      path: 'User/getRegistrationRequests?page=0&number=50',
    },
    baseEditionJson,
    [BaseEdition.fromJson(baseEditionJson)],
  ),
  listFetch(
    {
      name: 'getAdminRegistrationRequests',
      call: () => UserApi.getAdminRegistrationRequests(2, 50),
      path: 'User/getAdminRegistrationRequests?page=2&number=50',
    },
    requestUserJson,
    [RequestUser.fromJson(requestUserJson)],
  ),
  listFetch(
    { name: 'getMessages', call: () => UserApi.getMessages(), path: 'User/getMessages' },
    messageJson,
    [Message.fromJson(messageJson)],
  ),
  {
    name: 'getUserByUsername',
    call: () => UserApi.getUserByUsername('mario.rossi'),
    method: 'GET',
    path: 'User/getByUsername/mario.rossi',
    envelope: 'object',
    success: { reply: { server: 200, response: userJson }, result: User.fromJson(userJson) },
    refused: null,
    failure: null,
  },
];

describe('UserApi', () => {
  describeOperations(backend, 'no_token', cases);

  it.each([
    [200, 200, 200, 200],
    [226, 226, 500, 500],
    [403, 403, 403, 403],
    [201, 500, 500, 500],
    [404, 500, 500, 500],
  ])('"server" %i: initUser %i, setUsername %i, delete %i', async (server, initUser, setUsername, remove) => {
    backend.replyEnvelope({ server });
    await expect(UserApi.initUser('mario')).resolves.toBe(initUser);
    await expect(UserApi.setUsername('mario')).resolves.toBe(setUsername);
    await expect(UserApi.delete()).resolves.toBe(remove);
  });

  it('passes the push-token statuses through', async () => {
    backend.replyEnvelope({ server: 409 });
    await expect(UserApi.addFCMToken('t')).resolves.toBe(409);
    await expect(UserApi.removeFCMToken('t')).resolves.toBe(409);
  });

  it('gives no last message id when the reply has none', async () => {
    backend.replyEnvelope({ server: 200, response: { public: [], private: [], admin: [] } });
    await expect(UserApi.getEditions()).resolves.toEqual({
      public: [],
      private: [],
      admin: [],
      lastUserMessageId: null,
    });
  });

  it.each(['public', 'private', 'admin'])('rejects editions without "%s" as malformed', async (key) => {
    const response: Record<string, unknown> = { public: [], private: [], admin: [] };
    delete response[key];
    backend.replyEnvelope({ server: 200, response });
    await expect(UserApi.getEditions()).rejects.toBeInstanceOf(MalformedReplyError);
  });

  it.each([
    ['initUser', () => UserApi.initUser('a&b=c#d+e%f?g/h è'), 'username'],
    ['setUsername', () => UserApi.setUsername('a&b=c#d+e%f?g/h è'), 'username'],
  ] as const)('%s sends the username whole as one query value', async (_name, call, key) => {
    await call();
    const url = new URL(backend.last().path, 'https://backend.test/');
    expect([...url.searchParams.entries()]).toEqual([[key, 'a&b=c#d+e%f?g/h è']]);
  });

  it('getUserByUsername sends the username as one path segment', async () => {
    await UserApi.getUserByUsername('a&b=c#d+e%f?g/h è');
    const url = new URL(backend.last().path, 'https://backend.test/');
    expect(url.pathname.split('/').slice(1).map(decodeURIComponent)).toEqual([
      'User',
      'getByUsername',
      'a&b=c#d+e%f?g/h è',
    ]);
    expect(url.search).toBe('');
  });
});
