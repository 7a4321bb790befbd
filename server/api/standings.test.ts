import type { JsonObject } from './json.ts';
import { createTestApi } from '../testing/testApi.ts';

const rows = async (query: string): Promise<JsonObject[]> => {
  const t = createTestApi();
  return (await t.call('GET', `/User/getAll?${query}`)).body.response as JsonObject[];
};

describe('members standings', () => {
  it.each([
    ['lives', 'leftLives', 1],
    ['points', 'points', 1],
    ['points', 'points', 3],
  ])('ranks by %s, highest first, ties sharing a position (edition %s)', async (order, key, edition) => {
    const list = await rows(`page=0&number=50&username=&idEdition=${edition}&orderBy=${order}`);
    expect(list.length).toBeGreaterThan(2);
    list.forEach((row, i) => {
      if (i === 0) return expect(row.position).toBe(1);
      const previous = list[i - 1];
      expect(Number(previous[key])).toBeGreaterThanOrEqual(Number(row[key]));
      expect(row.position).toBe(previous[key] === row[key] ? previous.position : i + 1);
    });
  });

  it('searches by username, keeping the positions of the whole standings', async () => {
    const all = await rows('page=0&number=50&username=&idEdition=1&orderBy=lives');
    const found = await rows('page=0&number=50&username=RoSs&idEdition=1&orderBy=lives');
    expect(found.map((r) => r.username)).toEqual(['marco.rossi']);
    expect(found[0].position).toBe(all.find((r) => r.username === 'marco.rossi')?.position);
  });

  it('pages with the page index from 0 and the page size', async () => {
    const all = await rows('page=0&number=50&username=&idEdition=1&orderBy=lives');
    const second = await rows('page=1&number=5&username=&idEdition=1&orderBy=lives');
    expect(second).toEqual(all.slice(5, 10));
    expect(await rows('page=9&number=5&username=&idEdition=1&orderBy=lives')).toEqual([]);
  });

  it('hides the picks of other players on a matchday still open', async () => {
    const t = createTestApi();
    const own = (await t.call('GET', '/Life/getAllByUser/seed-marco-rossi?idEdition=1')).body
      .response as JsonObject;
    const seen = (await t.call('GET', '/Life/getAllByUser/seed-marco-rossi?idEdition=1', { as: 'giulia' }))
      .body.response as JsonObject;
    const statuses = (data: JsonObject): unknown[] =>
      (data.lives as JsonObject[]).flatMap((l) => (l.teams as JsonObject[]).map((p) => p.status));
    expect(statuses(own)).toContain('PRE');
    expect(statuses(seen)).not.toContain('PRE');
  });
});
