import type { JsonObject } from './json.ts';
import { createTestApi } from '../testing/testApi.ts';

const ids = (list: unknown): unknown[] => (list as JsonObject[]).map((e) => e.id);

describe('edition lifecycle', () => {
  it('creates an edition run by its creator, with its texts kept exactly', async () => {
    const t = createTestApi();
    const name = "Lega d'Àquila & Co. #1";
    const prize = 'Cena + dolce = 100% felicità? Sì (o no)';
    const { body } = await t.call('POST', '/League/0/addEdition', {
      body: { name, prize, max_users: null, max_lives_user: 3, notPlayedCase: 1, color: 'RED', mode: 1 },
    });
    expect(body.server).toBe(200);
    const created = body.response as JsonObject;
    expect(created).toMatchObject({
      name,
      status: 'PRE',
      mode: 1,
      type: 'PRIVATE',
      isRegistrable: true,
      color: 'RED',
      leftLives: 0,
    });
    expect(created.registrationCode as string).toHaveLength(7);
    const home = await t.call('GET', `/Home?idEdition=${created.id as number}`);
    expect(home.body.response).toMatchObject({
      edition: { prize, maxUsers: null, uidAdmins: ['seed-marco-rossi'] },
      matchday: null,
    });
    const editions = await t.call('GET', '/User/getEditions');
    expect(ids((editions.body.response as JsonObject).admin)).toContain(created.id);
  });

  it.each([
    ['a name too long', { name: 'x'.repeat(41) }],
    ['an empty name', { name: '' }],
    ['an unknown mode', { mode: 3 }],
    ['too many lives', { max_lives_user: 21 }],
  ])('refuses to create an edition with %s', async (_case, change) => {
    const t = createTestApi();
    const before = t.snapshot();
    const { body } = await t.call('POST', '/League/0/addEdition', {
      body: {
        name: 'Valida',
        prize: '',
        max_users: 10,
        max_lives_user: 3,
        notPlayedCase: 1,
        color: 'BLUE',
        mode: 0,
        ...change,
      },
    });
    expect(body.server).toBe(403);
    expect(t.snapshot()).toBe(before);
  });

  it('starts an edition with at least two players, answering its new home data', async () => {
    const t = createTestApi();
    const { body } = await t.call('PUT', '/Edition/5/closeRegistrations?closeRegistrations=true');
    expect(body.server).toBe(200);
    expect(body.response).toMatchObject({
      edition: { status: 'ONGOING', isRegistrable: false },
      matchday: { status: 'PRE', number: 1 },
    });
    expect(t.store.edition(5)?.requests).toEqual([]);
    expect((await t.call('PUT', '/Edition/5/closeRegistrations?closeRegistrations=true')).body.server).toBe(
      403,
    );
  });

  it('keeps registrations open when asked, then closes them late', async () => {
    const t = createTestApi();
    expect(
      (await t.call('PUT', '/Edition/5/closeRegistrations?closeRegistrations=false')).body.response,
    ).toMatchObject({ edition: { isRegistrable: true } });
    expect((await t.call('PUT', '/Edition/5/lateCloseRegistrations')).body.server).toBe(200);
    expect(t.store.edition(5)?.isRegistrable).toBe(false);
    expect((await t.call('PUT', '/Edition/5/lateCloseRegistrations')).body.server).toBe(403);
  });

  it('refuses to start an edition with fewer than two players', async () => {
    const t = createTestApi();
    const created = await t.call('POST', '/League/0/addEdition', {
      body: {
        name: 'Sola',
        prize: '',
        max_users: null,
        max_lives_user: 1,
        notPlayedCase: 0,
        color: null,
        mode: 0,
      },
    });
    const id = (created.body.response as JsonObject).id as number;
    expect(
      (await t.call('PUT', `/Edition/${id}/closeRegistrations?closeRegistrations=true`)).body,
    ).toMatchObject({ server: 403, message: 'Almeno 2 giocatori' });
  });

  it('ends an edition, but not while its matchday is being played', async () => {
    const t = createTestApi();
    // Edition 4 (giulia's) is on a matchday under way.
    expect((await t.call('PUT', '/Edition/4/post', { as: 'giulia' })).body).toMatchObject({
      server: 403,
      message: "E' necessario attendere la fine della giornata",
    });
    expect((await t.call('PUT', '/Edition/1/post')).body.server).toBe(200);
    const home = await t.call('GET', '/Home?idEdition=1');
    expect(home.body.response).toMatchObject({
      edition: { status: 'POST', isRegistrable: false },
      matchday: { status: 'POST' },
    });
  });

  it('deletes an edition: its home answers 404 and it leaves every list', async () => {
    const t = createTestApi();
    t.storage.put('editions/1/image.png', new Uint8Array([1]), 'image/png');
    t.storage.put('editions/10/image.png', new Uint8Array([1]), 'image/png');
    expect((await t.call('DELETE', '/Edition/1')).body.server).toBe(200);
    expect(t.storage.list('editions/')).toEqual(['editions/10/image.png']);
    expect((await t.call('GET', '/Home?idEdition=1')).body).toMatchObject({ server: 404 });
    expect((await t.call('GET', '/Home?idEdition=1', { as: 'giulia' })).body).toMatchObject({ server: 404 });
    expect((await t.call('GET', '/Edition/1/getMessages')).body).toMatchObject({ server: 403, response: [] });
    expect((await t.call('GET', '/Edition/findByRegistrationCode/2580147')).body.server).toBe(403);
    const editions = (await t.call('GET', '/User/getEditions')).body.response as JsonObject;
    for (const list of ['public', 'private', 'admin']) expect(ids(editions[list])).not.toContain(1);
    expect((await t.call('DELETE', '/Edition/1')).body.server).toBe(403);
  });
});
