/*
 * Checks two ways of reading lives through the test API: one player's lives in an edition, found
 * by uid or by user id, and the players with lives on one team in a matchday. The second suite
 * adds up what the pages return and compares it with the lives held in the seeded store. A fresh
 * API is built for each case.
 */
import { CROWDED_EDITION_ID } from '../world/seedLivesOnTeam.ts';
import { LUCA_UID } from '../world/seedAccounts.ts';
import type { Json } from './json.ts';
import { createTestApi } from '../testing/testApi.ts';

/**
 * Anything but an array becomes an empty list, so a malformed reply fails the length and sum
 * checks below instead of throwing.
 */
function listOf(value: Json | undefined): Json[] {
  return Array.isArray(value) ? value : [];
}

describe("a player's lives", () => {
  it.each([
    ['a uid with a user id of -1', `${LUCA_UID}?idEdition=1&idUser=-1`, 200],
    ['a uid with a user id below -1', `${LUCA_UID}?idEdition=1&idUser=-7`, 200],
    ['no uid and a user id of -1', 'nouid?idEdition=1&idUser=-1', 403],
    ['no uid and a real user id', 'nouid?idEdition=1&idUser=103', 200],
  ])('are looked up for %s', async (_case, query, server) => {
    const t = createTestApi();
    const { body } = await t.call('GET', `/Life/getAllByUser/${query}`);
    expect(body.server).toBe(server);
    if (server !== 200) return;
    const response = body.response;
    const lives =
      typeof response === 'object' && response !== null && !Array.isArray(response) ? response.lives : [];
    expect(listOf(lives).length).toBeGreaterThan(0);
  });
});

describe('the lives on a team of the crowded edition', () => {
  it('come 50 players a page, every life of the live matchday on one team', async () => {
    const t = createTestApi();
    const edition = t.store.edition(CROWDED_EDITION_ID);
    const live = t.store.league(edition?.leagueId ?? -1).rounds.find((r) => r.status === 'ONGOING');
    const team = encodeURIComponent(live?.fixtures[0]?.home ?? '');
    const page = async (n: number) => {
      const query = `page=${n}&number=50&username=&idEdition=${CROWDED_EDITION_ID}&idMatchday=${live?.id}`;
      return listOf((await t.call('GET', `/lifePlayed/${team}?${query}`, { as: 'luca' })).body.response);
    };
    const [first, second] = [await page(0), await page(1)];
    // A second page of 11, short of the 50 asked for, is the last one, so both together hold all
    // 61 players.
    expect([first.length, second.length]).toEqual([50, 11]);
    const lives = [...first, ...second].map((player) =>
      typeof player === 'object' && player !== null && !Array.isArray(player) ? Number(player.lives) : 0,
    );
    // One player can hold several lives, so the counts are summed rather than the rows.
    expect(lives.reduce((sum, n) => sum + n, 0)).toBe(edition?.lives.length);
  });
});
