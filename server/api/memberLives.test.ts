/*
 * Follows a member's number of lives as an admin adds and removes some, reading the result both
 * from the standings reply and from the store. The cases send the change requests as the default
 * caller, who runs the edition. One case takes the member down to no lives and out of the edition;
 * the other asks for too many and expects no change at all.
 */
import type { JsonObject } from './json.ts';
import { createTestApi } from '../testing/testApi.ts';

// Nuova Lega in Partenza: run by marco, taking registrations, andrea.conti with one life.
const EDITION = 5;
const ANDREA_UID = 'seed-player-05';

/**
 * Lets a case see the number of lives as a player would, through the standings, instead of
 * trusting only the store.
 */
async function standings(t: ReturnType<typeof createTestApi>): Promise<JsonObject[]> {
  const { body } = await t.call(
    'GET',
    `/User/getAll?page=0&number=50&username=&idEdition=${EDITION}&orderBy=lives`,
  );
  return body.response as JsonObject[];
}

describe("an admin's changes to a member's lives", () => {
  it('adds lives that the standings count, and taking them all takes the member out', async () => {
    const t = createTestApi();
    const andrea = t.store.userByUid(ANDREA_UID);
    const path = (verb: string, count: number) =>
      `/Edition/${EDITION}/${verb}/${count}/toUser/${andrea?.idUser}`;

    expect((await t.call('POST', path('addLives', 2))).body.server).toBe(200);
    const raised = (await standings(t)).find((row) => row.username === 'andrea.conti');
    // One seeded life plus the two added makes 3.
    expect(raised?.leftLives).toBe(3);

    expect((await t.call('POST', path('removeLives', 1))).body.server).toBe(200);
    expect((await standings(t)).find((row) => row.username === 'andrea.conti')?.leftLives).toBe(2);

    // After 3 - 1 = 2 lives, removing 2 leaves none, which also ends the membership.
    expect((await t.call('POST', path('removeLives', 2))).body.server).toBe(200);
    expect((await standings(t)).map((row) => row.username)).not.toContain('andrea.conti');
    const edition = t.store.edition(EDITION);
    expect(edition?.members.some((m) => m.uid === ANDREA_UID)).toBe(false);
    expect(edition?.lives.some((l) => l.uid === ANDREA_UID)).toBe(false);

    // No longer a member: further changes are refused.
    const after = await t.call('POST', path('addLives', 1));
    expect(after.body).toMatchObject({ server: 403, message: "L'utente non è registrato a questa lega" });
  });

  it('refuses more lives than the member has left to remove, changing nothing', async () => {
    const t = createTestApi();
    const andrea = t.store.userByUid(ANDREA_UID);
    const before = t.snapshot();
    const { body } = await t.call('POST', `/Edition/${EDITION}/removeLives/2/toUser/${andrea?.idUser}`);
    expect(body).toMatchObject({ server: 403, message: 'È possibile rimuovere al massimo 1 vite' });
    // Equal snapshots show that the one life was not taken as a partial removal.
    expect(t.snapshot()).toBe(before);
  });
});
