import { UNVERIFIED_UID } from '../world/seedAccounts.ts';
import type { CallOptions, TestApi } from '../testing/testApi.ts';
import { createTestApi } from '../testing/testApi.ts';

const REFUSED = { server: 403, message: 'Verifica il tuo indirizzo e-mail per continuare' };

/** A world in which the unverified account already has a user (its address changed since). */
function withWorldUser(): TestApi {
  const t = createTestApi();
  const world = t.store.world;
  world.users.push({
    idUser: world.nextId.user++,
    uid: UNVERIFIED_UID,
    username: 'ancora_da_verificare',
    name: '',
    surname: '',
    fcmTokens: new Set<string>(),
  });
  t.store.edition(5)?.invitations.push(UNVERIFIED_UID);
  return t;
}

const COMMANDS: [string, string, string, CallOptions['body']?][] = [
  ['initUser', 'PUT', '/User/initUser?username=da_verificare'],
  ['joining a public edition', 'POST', '/Edition/requestRegistration', { registrationCode: '3691472' }],
  ['accepting an invitation', 'POST', '/Edition/5/acceptInvitation/true'],
  [
    'creating an edition',
    'POST',
    '/League/1/addEdition',
    { name: 'Lega Nuova', max_lives_user: 1, notPlayedCase: 0, mode: 0 },
  ],
];

describe('a password account with an unverified address', () => {
  it.each(COMMANDS)('is refused %s, and nothing changes', async (_what, method, path, body) => {
    const t = path.startsWith('/User/initUser') ? createTestApi() : withWorldUser();
    const before = t.snapshot();
    const { body: reply } = await t.call(method, path, { as: 'unverified', body });
    expect(reply).toMatchObject(REFUSED);
    expect(t.snapshot()).toBe(before);
  });

  it.each(COMMANDS)(
    'is let through %s once verified, even with a token from before',
    async (_what, method, path, body) => {
      const t = path.startsWith('/User/initUser') ? createTestApi() : withWorldUser();
      t.identity.verifiedSinceToken.add(UNVERIFIED_UID);
      const { body: reply } = await t.call(method, path, { as: 'unverified', body });
      expect(reply.server).toBe(200);
    },
  );

  it('still reads its editions, as the verification screen may', async () => {
    const t = createTestApi();
    expect((await t.call('GET', '/User/getEditions', { as: 'unverified' })).body.server).toBe(200);
  });
});
