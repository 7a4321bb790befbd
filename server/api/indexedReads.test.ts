/*
 * Checks that reads reflect the latest command and not what an earlier read left behind. The cases
 * change lives, membership, a username, the existence of a user and finally the whole world
 * through a reset. Most compare with a value read beforehand, so they depend little on the seeded
 * numbers. The first read matters: without it, nothing would have been built that could go stale.
 */
import type { JsonObject } from './json.ts';
import { createTestApi } from '../testing/testApi.ts';
import type { TestApi } from '../testing/testApi.ts';

const LUCA_ID = 103;

/**
 * Asks for a first page of 50 rows, so a member beyond the fiftieth would look absent to the
 * tests.
 */
const members = async (t: TestApi, edition: number): Promise<JsonObject[]> =>
  (await t.call('GET', `/User/getAll?page=0&number=50&idEdition=${edition}&orderBy=lives`)).body
    .response as JsonObject[];
const row = (rows: JsonObject[], username: string): JsonObject | undefined =>
  rows.find((r) => r.username === username);

// Each case reads once (building the indexes), changes the world with a command, then reads again.
describe('reads after a command', () => {
  it('show the lives an admin gave', async () => {
    const t = createTestApi();
    const before = row(await members(t, 1), 'luca.verdi');
    expect((await t.call('POST', `/Edition/1/addLives/1/toUser/${LUCA_ID}`)).body.server).toBe(200);
    expect(row(await members(t, 1), 'luca.verdi')?.leftLives).toBe(Number(before?.leftLives) + 1);
    // Home is read as luca because its userStatus describes the caller, giving a second path to
    // the same count of lives.
    const home = (await t.call('GET', '/Home?idEdition=1', { as: 'luca' })).body.response as JsonObject;
    expect(home.userStatus).toMatchObject({ leftLives: Number(before?.leftLives) + 1 });
  });

  it('show a new member in the standings and the counters', async () => {
    const t = createTestApi();
    const stats = async (): Promise<JsonObject> =>
      ((await t.call('GET', '/Home?idEdition=2')).body.response as JsonObject).stats as JsonObject;
    const before = await stats();
    expect(row(await members(t, 2), 'sara.neri')).toBeUndefined();
    // The answer is REGISTERED, so sara is a member at once, with no pending request. She enters
    // with one life, which is why both counters below rise by exactly 1.
    expect(
      (
        await t.call('POST', '/Edition/requestRegistration', {
          as: 'sara',
          body: { registrationCode: '3691472' },
        })
      ).body.message,
    ).toBe('REGISTERED');
    expect(row(await members(t, 2), 'sara.neri')).toMatchObject({ leftLives: 1 });
    expect(await stats()).toMatchObject({
      initialPlayers: Number(before.initialPlayers) + 1,
      leftLives: Number(before.leftLives) + 1,
    });
  });

  it('find a user by the new username only', async () => {
    const t = createTestApi();
    expect((await t.call('GET', '/User/getByUsername/luca.verdi')).body.server).toBe(200);
    expect((await t.call('PUT', '/User/setUsername?username=luca_nuovo', { as: 'luca' })).body.server).toBe(
      200,
    );
    // The old name must stop working as well as the new one start. The new name is asked for in
    // capitals, which shows that the lookup ignores case.
    expect((await t.call('GET', '/User/getByUsername/luca.verdi')).body.server).toBe(403);
    expect((await t.call('GET', '/User/getByUsername/LUCA_NUOVO')).body.response).toMatchObject({
      idUser: LUCA_ID,
    });
    expect(row(await members(t, 1), 'luca_nuovo')).toBeDefined();
  });

  it('no longer show a deleted user', async () => {
    const t = createTestApi();
    expect(row(await members(t, 1), 'luca.verdi')).toBeDefined();
    expect((await t.call('DELETE', '/User/delete', { as: 'luca' })).body.server).toBe(200);
    expect(row(await members(t, 1), 'luca.verdi')).toBeUndefined();
    expect((await t.call('GET', '/User/getByUsername/luca.verdi')).body.server).toBe(403);
  });

  it('start from the seeded world after a reset', async () => {
    const t = createTestApi();
    await t.call('POST', `/Edition/1/addLives/1/toUser/${LUCA_ID}`);
    const changed = await members(t, 1);
    t.api.reset();
    // Only a difference is checked: the standings read after the reset must not still contain the
    // life added above.
    expect(await members(t, 1)).not.toEqual(changed);
  });
});
