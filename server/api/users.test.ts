import type { JsonObject } from './json.ts';
import { createTestApi } from '../testing/testApi.ts';
import { seedStorage } from '../world/seedStorage.ts';

const NEW_UID = 'seed-nuovo-utente';
const MARCO_UID = 'seed-marco-rossi';

describe('identity', () => {
  it.each([
    ['no token', 'no_token'],
    ['an unknown token', 'token-stranger'],
    ['a malformed token', 'abc.def.ghi'],
  ])('refuses a request with %s', async (_case, jwt) => {
    const t = createTestApi();
    const response = await t.api.routes.request('/User/getEditions', { headers: { jwt } });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ server: 401, message: 'Non autorizzato' });
  });

  it('refuses a request without the header', async () => {
    const t = createTestApi();
    expect((await t.api.routes.request('/User/getEditions')).status).toBe(401);
  });
});

describe('initUser and setUsername', () => {
  it.each([
    ['a verified account', 'nuovo', 'seed-nuovo-utente'],
    ['an account verified after its token', 'unverified', 'seed-non-verificato'],
  ] as const)('keeps one record for %s whatever calls run at once', async (_case, as, uid) => {
    const t = createTestApi();
    t.identity.verifiedSinceToken.add(uid);
    const names = Array.from({ length: 200 }, (_, i) => `n${i}`);
    const replies = await Promise.all(
      names.map((name) => t.call('PUT', `/User/initUser?username=${name}`, { as })),
    );
    expect(replies.filter((r) => r.body.server === 200)).toHaveLength(1);
    expect(t.store.world.users.filter((u) => u.uid === uid)).toHaveLength(1);
    expect(names.filter((name) => t.store.userByUsername(name) !== undefined)).toHaveLength(1);
    expect((await t.call('PUT', '/User/setUsername?username=finale', { as })).body.server).toBe(200);
    expect(names.filter((name) => t.store.userByUsername(name) !== undefined)).toEqual([]);
  });

  it('creates the user at the backend and at the identity service, once', async () => {
    const t = createTestApi();
    expect((await t.call('GET', '/User/getEditions', { as: 'nuovo' })).body.response).toEqual({
      public: [],
      private: [],
      admin: [],
      lastUserMessageId: 3,
    });
    expect(
      (await t.call('PUT', '/User/initUser?username=nuovo_giocatore', { as: 'nuovo' })).body.server,
    ).toBe(200);
    expect(t.identity.usernames.get(NEW_UID)).toBe('nuovo_giocatore');
    expect(t.store.userByUid(NEW_UID)?.username).toBe('nuovo_giocatore');
    expect((await t.call('PUT', '/User/initUser?username=altro', { as: 'nuovo' })).body.server).toBe(226);
    expect(t.store.userByUid(NEW_UID)?.username).toBe('nuovo_giocatore');
    const editions = (await t.call('GET', '/User/getEditions', { as: 'nuovo' })).body.response as JsonObject;
    expect((editions.public as unknown[]).length).toBeGreaterThan(0);
  });

  it.each([
    ['taken by another user', 'marco.rossi', 'Username già in uso'],
    ['taken, in other capitals', 'Marco.Rossi', 'Username già in uso'],
    ['with a blank', 'nuovo giocatore', 'Username non valido'],
    ['with a hyphen', 'nuovo-giocatore', 'Username non valido'],
    ['with an accent', 'niccolò', 'Username non valido'],
    ['empty', '', 'Username non valido'],
    ['too long', 'a'.repeat(31), 'Username non valido'],
  ])('refuses a username %s', async (_case, username, message) => {
    const t = createTestApi();
    const before = t.snapshot();
    const { body } = await t.call('PUT', `/User/initUser?username=${encodeURIComponent(username)}`, {
      as: 'nuovo',
    });
    expect(body).toMatchObject({ server: 403, message });
    expect(t.snapshot()).toBe(before);
    expect(t.identity.usernames.has(NEW_UID)).toBe(false);
  });

  it('leaves no user behind when the identity service fails', async () => {
    const t = createTestApi();
    t.identity.failNext = true;
    expect(
      (await t.call('PUT', '/User/initUser?username=nuovo_giocatore', { as: 'nuovo' })).body.server,
    ).toBe(500);
    expect(t.store.userByUid(NEW_UID)).toBeUndefined();
  });

  it('changes a username, refusing one already taken', async () => {
    const t = createTestApi();
    expect((await t.call('PUT', '/User/setUsername?username=giulia_bianchi')).body.server).toBe(403);
    expect((await t.call('PUT', '/User/setUsername?username=marco.rossi')).body.server).toBe(200);
    expect((await t.call('PUT', '/User/setUsername?username=marco_r')).body.server).toBe(200);
    expect(t.identity.usernames.get('seed-marco-rossi')).toBe('marco_r');
    const board = await t.call('GET', '/Edition/1/getMessages');
    expect(((board.body.response as JsonObject[])[0].user as JsonObject).username).toBe('marco_r');
  });

  it('refuses a username change to a user without a record', async () => {
    const t = createTestApi();
    expect((await t.call('PUT', '/User/setUsername?username=qualcuno', { as: 'fresh' })).body).toMatchObject({
      server: 403,
      message: 'Utente non registrato',
    });
  });
});

describe('User/delete', () => {
  it('removes the user from the world, the identity service and storage', async () => {
    const t = createTestApi();
    t.storage.put('users/seed-marco-rossi/avatar.png', new Uint8Array([1]), 'image/png');
    expect((await t.call('DELETE', '/User/delete')).body.server).toBe(200);
    expect(t.identity.deleted).toEqual(['seed-marco-rossi']);
    expect(t.store.userByUid('seed-marco-rossi')).toBeUndefined();
    expect(t.store.edition(1)?.members.some((m) => m.uid === 'seed-marco-rossi')).toBe(false);
    expect(t.storage.has('users/seed-marco-rossi/avatar.png')).toBe(false);
    expect((await t.call('GET', '/User/getByUsername/marco.rossi', { as: 'giulia' })).body.server).toBe(403);
  });

  it("removes the pictures of the user's board posts and keeps the others'", async () => {
    const t = createTestApi();
    seedStorage(t.storage);
    const folders = (uid: string): string[] =>
      t.store.world.editions.flatMap((e) =>
        e.board.filter((p) => p.uid === uid).map((p) => `editions/${e.id}/board/${p.idMessage}/`),
      );
    const pictures = (list: string[]): string[] => list.flatMap((folder) => t.storage.list(folder));
    const sarasFolders = folders('seed-sara-neri');
    const othersFolders = folders('seed-marco-rossi');
    const othersPictures = pictures(othersFolders);
    expect(pictures(sarasFolders).length).toBeGreaterThan(0);
    expect(othersPictures.length).toBeGreaterThan(0);
    expect((await t.call('DELETE', '/User/delete', { as: 'sara' })).body.server).toBe(200);
    expect(pictures(sarasFolders)).toEqual([]);
    expect(pictures(othersFolders)).toEqual(othersPictures);
  });
});

describe("deleting an edition's only admin", () => {
  it('makes the member who joined first the admin of each edition marco ran alone', async () => {
    const t = createTestApi();
    const alone = t.store.world.editions.filter(
      (e) => e.adminUids.length === 1 && e.adminUids[0] === MARCO_UID,
    );
    expect(alone.map((e) => e.id)).toEqual(expect.arrayContaining([1, 3, 7]));
    const successors = alone.map((e) => e.members.find((m) => m.uid !== MARCO_UID)?.uid);
    expect((await t.call('DELETE', '/User/delete')).body.server).toBe(200);
    expect(alone.map((e) => t.store.edition(e.id)?.adminUids)).toEqual(successors.map((uid) => [uid]));
    const successor = successors[0] ?? '';
    const admins = await t.call('GET', '/Edition/1/getAdmins', { as: 'giulia' });
    expect((admins.body.response as JsonObject[]).map((u) => u.uid)).toEqual([successor]);
  });

  it('closes as ended an edition left with no member at all', async () => {
    const t = createTestApi();
    const edition = t.store.edition(10);
    if (edition === undefined) throw new Error('edition 10 is seeded');
    edition.members = edition.members.filter((m) => edition.adminUids.includes(m.uid));
    edition.lives = edition.lives.filter((l) => edition.adminUids.includes(l.uid));
    expect(edition.adminUids).toEqual(['seed-luca-verdi']);
    expect((await t.call('DELETE', '/User/delete', { as: 'luca' })).body.server).toBe(200);
    expect(t.store.edition(10)).toMatchObject({ status: 'POST', isRegistrable: false, adminUids: [] });
  });
});

describe('push tokens', () => {
  it('stores and forgets a token', async () => {
    const t = createTestApi();
    expect((await t.call('POST', '/User/FCMToken', { body: { token: 'device-1' } })).body.server).toBe(200);
    expect([...(t.store.userByUid('seed-marco-rossi')?.fcmTokens ?? [])]).toEqual(['device-1']);
    expect((await t.call('DELETE', '/User/FCMToken', { body: { token: 'device-1' } })).body.server).toBe(200);
    expect([...(t.store.userByUid('seed-marco-rossi')?.fcmTokens ?? [])]).toEqual([]);
  });

  it("keeps a user's newest tokens only, a token sent again counting as new", async () => {
    const t = createTestApi();
    const tokens = Array.from({ length: 12 }, (_, i) => `device-${i}`);
    for (const token of tokens) await t.call('POST', '/User/FCMToken', { body: { token } });
    await t.call('POST', '/User/FCMToken', { body: { token: 'device-2' } });
    await t.call('POST', '/User/FCMToken', { body: { token: 'device-12' } });
    expect([...(t.store.userByUid('seed-marco-rossi')?.fcmTokens ?? [])]).toEqual([
      ...tokens.slice(4).filter((token) => token !== 'device-2'),
      'device-2',
      'device-12',
    ]);
    expect(t.store.userByUid('seed-giulia-bianchi')?.fcmTokens.size).toBe(0);
  });

  it.each([
    ['a lone surrogate', JSON.stringify({ token: 'device-\uD800' })],
    ['an escaped lone surrogate', '{"token":"device-\\udc00"}'],
    ['a control character', JSON.stringify({ token: 'device-\u0007' })],
    ['a blank', JSON.stringify({ token: 'device 1' })],
    ['a letter outside ASCII', JSON.stringify({ token: 'device-è' })],
  ])('refuses a token with %s', async (_case, body) => {
    const t = createTestApi();
    expect((await t.call('POST', '/User/FCMToken', { body })).status).toBe(400);
    expect(t.store.userByUid('seed-marco-rossi')?.fcmTokens.size).toBe(0);
  });

  it('refuses a token that is not valid UTF-8', async () => {
    const t = createTestApi();
    const bytes = Buffer.concat([
      Buffer.from('{"token":"device-'),
      Buffer.from([0xc3, 0x28]),
      Buffer.from('"}'),
    ]);
    const response = await t.api.routes.request('/User/FCMToken', {
      method: 'POST',
      headers: { jwt: 'token-marco', 'Content-Type': 'application/json; charset=utf-8' },
      body: bytes,
    });
    expect(response.status).toBe(400);
    expect(t.store.userByUid('seed-marco-rossi')?.fcmTokens.size).toBe(0);
  });
});
