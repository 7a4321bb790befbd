/*
 * Creates editions through the API and checks the result both in the store and through other
 * operations. The first test follows one edition from creation to a second user's request to join.
 * The others look at how codes are drawn and which leagues are on offer. Each test builds its own
 * API instead of sharing one.
 */
import type { JsonObject } from './json.ts';
import { createTestApi } from '../testing/testApi.ts';

/**
 * The name is three spaces. The first test expects it back unchanged from the store and from the
 * lookup by code, so trimming it would fail there.
 */
const POINTS_EDITION = {
  name: '   ',
  prize: '',
  max_users: 10,
  max_lives_user: 1,
  notPlayedCase: 1,
  color: 'CHAMPIONS',
  mode: 2,
};

describe('a created edition', () => {
  it('is run by its creator and found by its fresh code, which a request to join reaches', async () => {
    const t = createTestApi();
    const created = (await t.call('POST', '/League/2/addEdition', { body: POINTS_EDITION })).body
      .response as JsonObject;
    const code = created.registrationCode as string;
    // The new edition is left out because its own code would otherwise be in the list it is
    // compared with.
    const seededCodes = t.store.world.editions
      .filter((e) => e.id !== created.id)
      .map((e) => e.registrationCode);
    expect(seededCodes).not.toContain(code);
    expect(t.store.edition(created.id as number)).toMatchObject({
      adminUids: ['seed-marco-rossi'],
      maxLivesUser: 1,
      notPlayedCase: 1,
      name: '   ',
    });

    const found = await t.call('GET', `/Edition/findByRegistrationCode/${code}`, { as: 'giulia' });
    expect(found.body).toMatchObject({ server: 200, response: { id: created.id, name: '   ', mode: 2 } });
    const joined = await t.call('POST', '/Edition/requestRegistration', {
      as: 'giulia',
      body: { registrationCode: code },
    });
    expect(joined.body).toMatchObject({ server: 200, message: 'REQUESTED' });
  });

  it('gets a 7-digit code drawn at random, not one that follows from the order of creations', async () => {
    const codesOfThreeCreations = async (): Promise<string[]> => {
      const t = createTestApi();
      const codes: string[] = [];
      for (let i = 0; i < 3; i++) {
        const created = (await t.call('POST', '/League/2/addEdition', { body: POINTS_EDITION })).body
          .response as JsonObject;
        codes.push(created.registrationCode as string);
      }
      return codes;
    };
    const first = await codesOfThreeCreations();
    const second = await codesOfThreeCreations();
    // The first digit is 1 to 9, so codes run from 1000000 to 9999999 with no leading zero.
    for (const code of [...first, ...second]) expect(code).toMatch(/^[1-9]\d{6}$/);
    // Both runs make the same three calls, so codes derived from creation order would come out
    // equal here.
    expect(second).not.toEqual(first);
    expect(new Set(first).size).toBe(3);
  });

  it('offers leagues for every packed league picture', async () => {
    const t = createTestApi();
    const leagues = (await t.call('GET', '/League/getAll')).body.response as JsonObject[];
    // Extra leagues and a different order still pass; only a missing id from this list fails.
    expect(leagues.map((l) => l.id)).toEqual(expect.arrayContaining([0, 1, 2, 3, 5, 6]));
  });
});
