import { getMetadata, getStorage, ref } from 'firebase/storage';
import { LeagueRepository } from '../../src/repository/LeagueRepository';
import { PurchaseRepository } from '../../src/repository/PurchaseRepository';
import { UserRepository } from '../../src/repository/UserRepository';
import { AvatarConfig } from '../../src/shared/entities/AvatarConfig';
import { LeagueWithOptions } from '../../src/shared/entities/LeagueWithOptions';
import { FirebaseHelper } from '../../src/shared/helpers/FirebaseHelper';
import { CloudServices } from '../../src/shared/services/CloudServices';
import { LUCA, MARCO } from './support/seedAccounts';
import { freshWorldAs } from './support/session';

/** A 1×1 PNG, red. */
const RED_PIXEL_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

async function downloaded(url: string): Promise<Uint8Array> {
  const reply = await fetch(url);
  expect(reply.status).toBe(200);
  return new Uint8Array(await reply.arrayBuffer());
}

describe('leagues', () => {
  beforeAll(async () => {
    await freshWorldAs(MARCO);
  });

  it('getAllWithOptions lists the leagues open for new editions, options carried unchanged', async () => {
    const leagues = await LeagueRepository.getAllWithOptions();
    expect(leagues?.map((l) => [l.id, l.name, l.sport])).toEqual([
      [0, 'Lega Maggiore', 'Soccer'],
      [1, 'Lega Cadetti', 'Soccer'],
      [2, 'Coppa Continentale', 'Soccer'],
      [4, 'Lega Basket Nazionale', 'Basket'],
      [3, 'Lega Provinciale', 'Soccer'],
      [5, 'Trofeo delle Nazioni', 'Soccer'],
      [6, 'Circuito Tennis', 'Tennis'],
    ]);
    const first = leagues?.[0];
    expect(first?.options).toMatchObject({ modes: [0, 1, 2] });
    expect(LeagueWithOptions.fromJson(JSON.parse(JSON.stringify(first?.toJson())))).toEqual(first);
  });

  it.each([
    ['a championship', 0, [['Lega Maggiore', 8]]],
    [
      'a tournament in groups',
      2,
      [
        ['Girone A', 4],
        ['Girone B', 4],
      ],
    ],
  ])('getLeagueRankings gives one table per group of %s', async (_case, idLeague, tables) => {
    const rankings = await LeagueRepository.getLeagueRankings(idLeague);
    expect(rankings?.map((r) => [r.title, r.rows.length])).toEqual(tables);
    for (const ranking of rankings ?? []) {
      expect(ranking.rows.map((row) => row.position)).toEqual(ranking.rows.map((_row, i) => i + 1));
      expect(ranking.rows[0]?.logo).toMatch(/^data:image\/png;base64,/);
    }
  });

  it('getLeagueRankings gives the rows of the table', async () => {
    const [table] = (await LeagueRepository.getLeagueRankings(0)) ?? [];
    expect(table?.rows[0]).toMatchObject({ position: 1, team: 'Città Alta', played: 5, points: 10 });
    expect(table?.rows[0]?.form).toMatch(/^[WDL]{1,5}$/);
  });

  it('getLeagueRankings gives nothing for an unknown league', async () => {
    expect(await LeagueRepository.getLeagueRankings(99)).toBeNull();
  });
});

describe('avatar gallery', () => {
  beforeAll(async () => {
    await freshWorldAs(MARCO);
  });

  it('getPurchasableAvatars gives the sections in order, colours read with their opacity', async () => {
    const sections = await PurchaseRepository.getPurchasableAvatars();
    expect([...(sections?.keys() ?? [])]).toEqual(['-', 'Sport', 'Animali', 'Speciali']);
    expect(sections?.get('Sport')?.map((a) => a.storageName)).toEqual([
      'pallone',
      'fischietto',
      'coppa',
      'scarpetta',
    ]);
    expect(sections?.get('Sport')?.[0]).toMatchObject({ id: 1, displayName: 'Pallone', color: 0xff1e88e5 });
    expect(sections?.get('Speciali')?.map((a) => a.color)).toEqual([0xcc8e24aa, 0xff4fc3f7]);
  });

  it.each([
    ['pallone', true],
    ['nessuno', false],
  ])('getAvatarUrl of "%s" finds a picture: %s', async (name, found) => {
    const url = await FirebaseHelper.getAvatarUrl(name);
    if (!found) {
      expect(url).toBeNull();
      return;
    }
    expect([...(await downloaded(url ?? '')).subarray(0, 4)]).toEqual(PNG_SIGNATURE);
  });
});

describe('setAvatar', () => {
  beforeEach(async () => {
    await freshWorldAs(LUCA);
  });

  it("uploads the user's avatar, read back through its download address", async () => {
    expect(await FirebaseHelper.getUserAvatarImageUrl(LUCA.uid)).toBe('');
    expect(await UserRepository.setAvatar(RED_PIXEL_PNG, new AvatarConfig(), LUCA.uid)).toBe(200);

    const url = await FirebaseHelper.getUserAvatarImageUrl(LUCA.uid);
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    expect(await downloaded(url ?? '')).toEqual(RED_PIXEL_PNG);
    const metadata = await getMetadata(
      ref(getStorage(CloudServices.get().app), `users/${LUCA.uid}/avatar.png`),
    );
    expect(metadata.contentType).toBe('image/png');
    expect(metadata.customMetadata).toEqual({
      baseIndex: '0',
      weaponIndex: '0',
      accessoryIndex: '0',
      helmetIndex: '0',
    });
  });

  it('replaces an avatar with a new download address', async () => {
    expect(await UserRepository.setAvatar(RED_PIXEL_PNG, new AvatarConfig(), LUCA.uid)).toBe(200);
    const before = await FirebaseHelper.getUserAvatarImageUrl(LUCA.uid);
    const other = Uint8Array.from([...RED_PIXEL_PNG.subarray(0, RED_PIXEL_PNG.length - 1), 0x83]);
    expect(await UserRepository.setAvatar(other, new AvatarConfig(), LUCA.uid)).toBe(200);
    const after = await FirebaseHelper.getUserAvatarImageUrl(LUCA.uid);
    expect(after).not.toBe(before);
    expect(await downloaded(after ?? '')).toEqual(other);
  });

  it("refuses an upload over another user's avatar", async () => {
    const before = await FirebaseHelper.getUserAvatarImageUrl(MARCO.uid);
    expect(await UserRepository.setAvatar(RED_PIXEL_PNG, new AvatarConfig(), MARCO.uid)).toBe(500);
    expect(await FirebaseHelper.getUserAvatarImageUrl(MARCO.uid)).toBe(before);
  });
});
