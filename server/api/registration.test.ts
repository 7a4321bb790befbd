import type { JsonObject } from './json.ts';
import { createTestApi } from '../testing/testApi.ts';
import type { TestApi, TestUser } from '../testing/testApi.ts';

const request = (t: TestApi, as: TestUser, registrationCode: string, promoCode?: string) =>
  t.call('POST', '/Edition/requestRegistration', {
    as,
    body: promoCode === undefined ? { registrationCode } : { registrationCode, promoCode },
  });

const isMember = (t: TestApi, editionId: number, uid: string): boolean =>
  t.store.edition(editionId)?.members.some((m) => m.uid === uid) ?? false;

const GIULIA = 'seed-giulia-bianchi';
const MARCO = 'seed-marco-rossi';

describe('registration requests', () => {
  // Edition 5 (private, friend codes "1-1") is run by marco; giulia is not in it.
  it('registers at once with a friend code of a member', async () => {
    const t = createTestApi();
    const friendCode = t.store.edition(5)?.members.find((m) => m.uid === 'seed-player-05')?.friendCode ?? '';
    const { body } = await request(t, 'giulia', '6924705', friendCode);
    expect(body).toMatchObject({ server: 200, message: 'REGISTERED' });
    expect(body.popupMessage).toContain('andrea.conti');
    expect(isMember(t, 5, GIULIA)).toBe(true);
  });

  it('gives no member a friend code that follows from their username, edition and place', () => {
    const t = createTestApi();
    for (const id of [1, 5]) {
      const edition = t.store.edition(id);
      for (const [i, member] of (edition?.members ?? []).entries()) {
        const name = t.store.userByUid(member.uid)?.username ?? '';
        const letters = name
          .replace(/[^A-Za-z]/g, '')
          .slice(0, 4)
          .toUpperCase()
          .padEnd(4, 'X');
        const guess = `${letters}${id}${String(i + 1).padStart(2, '0')}`;
        expect(member.friendCode).toMatch(/^[A-HJKMNP-Z2-9]{8}$/);
        expect(edition?.members.some((m) => m.friendCode === guess)).toBe(false);
      }
    }
  });

  it("draws a new member's friend code at random and keeps it for them", async () => {
    const codes = new Set<string>();
    for (let run = 0; run < 2; run++) {
      const t = createTestApi();
      await request(t, 'giulia', '6924705');
      await t.call('POST', '/Edition/5/register/1/toUser/102');
      const friendCode = async (): Promise<unknown> =>
        ((await t.call('GET', '/Home?idEdition=5', { as: 'giulia' })).body.response as JsonObject).friendCode;
      const first = await friendCode();
      expect(first).toMatch(/^[A-HJKMNP-Z2-9]{8}$/);
      expect(await friendCode()).toBe(first);
      codes.add(String(first));
    }
    expect(codes.size).toBe(2);
  });

  it.each([
    ['an unknown friend code', 'giulia', '6924705', 'NOPE501', 'Codice-amico non valido'],
    ['an unknown promotional code', 'giulia', '7035816', 'INVERNO', 'Codice promozionale non valido'],
    ['an unknown registration code', 'giulia', '0000000', undefined, 'Codice non valido'],
    [
      'an edition with closed registrations',
      'giulia',
      '4702583',
      undefined,
      'Le registrazioni per questa lega sono chiuse',
    ],
    ['an edition the user already plays', 'marco', '2580147', undefined, 'Sei già registrato a questa lega'],
    [
      'a second request to the same edition',
      'marco',
      '1479350',
      undefined,
      'Hai già inviato una richiesta per questa lega',
    ],
  ] as const)('refuses %s and changes nothing', async (_case, as, code, promo, message) => {
    const t = createTestApi();
    const before = t.snapshot();
    const { body } = await request(t, as, code, promo);
    expect(body).toMatchObject({ server: 403, message });
    expect(t.snapshot()).toBe(before);
  });

  it('registers at once with a promotional code, whatever its case', async () => {
    const t = createTestApi();
    const { body } = await request(t, 'marco', '7035816', 'estate2026');
    expect(body).toMatchObject({ server: 200, message: 'REGISTERED' });
    expect(isMember(t, 6, MARCO)).toBe(true);
  });

  it('files a request to a private edition and lets an admin accept it with lives', async () => {
    const t = createTestApi();
    expect((await request(t, 'giulia', '6924705')).body).toMatchObject({ server: 200, message: 'REQUESTED' });
    expect(isMember(t, 5, GIULIA)).toBe(false);
    const pending = await t.call('GET', '/User/getAdminRegistrationRequests?page=0&number=50');
    expect(pending.body.response).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ idUser: 102, idEdition: 5, editionName: 'Nuova Lega in Partenza' }),
      ]),
    );
    const mine = await t.call('GET', '/User/getRegistrationRequests?page=0&number=50', { as: 'giulia' });
    expect(mine.body.response).toEqual(expect.arrayContaining([expect.objectContaining({ id: 5 })]));

    expect((await t.call('POST', '/Edition/5/register/3/toUser/102')).body.server).toBe(200);
    expect(t.store.edition(5)?.lives.filter((l) => l.uid === GIULIA)).toHaveLength(3);
    expect(t.store.edition(5)?.requests.some((r) => r.uid === GIULIA)).toBe(false);
  });

  it('refuses to grant more lives than the edition allows', async () => {
    const t = createTestApi();
    // Edition 5 allows 3 lives per player; luca is waiting.
    const before = t.snapshot();
    expect((await t.call('POST', '/Edition/5/register/4/toUser/103')).body.server).toBe(403);
    expect(t.snapshot()).toBe(before);
  });

  it('lets an admin reject a request, and the user withdraw one', async () => {
    const t = createTestApi();
    expect((await t.call('DELETE', '/Edition/5/registrationRequest/103')).body.server).toBe(200);
    expect(t.store.edition(5)?.requests.some((r) => r.uid === 'seed-luca-verdi')).toBe(false);
    expect((await t.call('DELETE', '/Edition/5/registrationRequest/103')).body.server).toBe(403);

    expect((await t.call('DELETE', '/Edition/10/registrationRequest')).body.server).toBe(200);
    expect((await t.call('DELETE', '/Edition/10/registrationRequest')).body.server).toBe(403);
  });
});

describe('invitations', () => {
  // Giulia invited marco to edition 9.
  it('accepting registers the user and settles the invitation', async () => {
    const t = createTestApi();
    const invited = await t.call('GET', '/User/getInvitations?page=0&number=50');
    expect(invited.body.response).toEqual([expect.objectContaining({ id: 9, name: 'Lega di Giulia' })]);
    expect((await t.call('POST', '/Edition/9/acceptInvitation/true')).body.server).toBe(200);
    expect(isMember(t, 9, MARCO)).toBe(true);
    expect(t.store.edition(9)?.invitations).not.toContain(MARCO);
    expect((await t.call('POST', '/Edition/9/acceptInvitation/true')).body.server).toBe(403);
  });

  it('refusing only settles the invitation', async () => {
    const t = createTestApi();
    expect((await t.call('POST', '/Edition/9/acceptInvitation/false')).body.server).toBe(200);
    expect(isMember(t, 9, MARCO)).toBe(false);
    expect(t.store.edition(9)?.invitations).not.toContain(MARCO);
  });

  it('an admin invites a user found by username and cancels the invitation', async () => {
    const t = createTestApi();
    const found = await t.call('GET', '/User/getByUsername/GIULIA_bianchi');
    expect(found.body.response).toMatchObject({ idUser: 102, username: 'giulia_bianchi' });
    expect((await t.call('POST', '/Edition/5/invite/102')).body.server).toBe(200);
    expect((await t.call('POST', '/Edition/5/invite/102')).body).toMatchObject({
      server: 403,
      message: "L'utente è già stato invitato",
    });
    const cancelled = await t.call('DELETE', '/Edition/5/invitation/102');
    expect(cancelled.body.server).toBe(200);
    expect(cancelled.body.response).toEqual([
      expect.objectContaining({ username: 'sara.neri' }),
      expect.objectContaining({ username: 'chiara.fontana' }),
    ]);
  });
});

describe('registration code look-ups', () => {
  const LIMIT_PER_MINUTE = 30;
  const find = (t: TestApi, as: TestUser, code: string) =>
    t.call('GET', `/Edition/findByRegistrationCode/${code}`, { as });

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2026, 11, 21, 12, 0) });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("are limited per account and a minute's look-ups are allowed again a minute later", async () => {
    const t = createTestApi();
    for (let i = 0; i < LIMIT_PER_MINUTE; i++)
      expect((await find(t, 'giulia', String(1_000_000 + i))).body).toMatchObject({
        server: 403,
        message: 'Nessuna lega trovata con questo codice',
      });
    const limited = await find(t, 'giulia', '2580147');
    expect(limited.body.server).toBe(403);
    expect(limited.body.message).not.toBe('Nessuna lega trovata con questo codice');
    expect((await request(t, 'giulia', '2580147')).body).toEqual(limited.body);
    expect((await find(t, 'luca', '2580147')).body.server).toBe(200);
    vi.setSystemTime(Date.now() + 60_000);
    expect((await find(t, 'giulia', '2580147')).body.server).toBe(200);
  });

  it('count the requests to join by code', async () => {
    const t = createTestApi();
    for (let i = 0; i < LIMIT_PER_MINUTE; i++) await request(t, 'giulia', String(1_000_000 + i));
    expect((await find(t, 'giulia', '2580147')).body.server).toBe(403);
  });
});
