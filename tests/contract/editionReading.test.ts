import { EditionRepository } from '../../src/repository/EditionRepository';
import type { MatchDay } from '../../src/shared/entities/MatchDay';
import { FirebaseHelper } from '../../src/shared/helpers/FirebaseHelper';
import { CloudServices } from '../../src/shared/services/CloudServices';
import { backendControls } from './support/backendControls';
import { GIULIA, LUCA, MARCO, PLAYERS, SARA } from './support/seedAccounts';
import { freshWorldAs, signInAs } from './support/session';

const LEGA_AMICI = 1;
const BREVANTO_APERTA = 2;
const QUINTARO_CAMPIONI = 3;
const NUOVA_LEGA = 5;
const TORNEO_LUCA = 10;
const QUINTARO_ESTATE = 6;
const COPPA_FINITA = 8;
const NO_SUCH_EDITION = 404;

/** The open matchday of Lega degli Amici and its last played one. */
const OPEN_MATCHDAY = 1006;
const PLAYED_MATCHDAY = 1005;

async function matchdayOf(idEdition: number, idMatchday: number): Promise<MatchDay> {
  const matchdays = await EditionRepository.getMatchdaysUntilNow(idEdition);
  const found = matchdays?.find((matchday) => matchday.id === idMatchday);
  if (found === undefined) throw new Error(`matchday ${idMatchday} is not in edition ${idEdition}`);
  return found;
}

beforeAll(async () => {
  await freshWorldAs(MARCO);
});

// A case that reads as another user hands Marco's session back, whatever its outcome.
afterEach(async () => {
  if (CloudServices.get().auth.currentUser?.uid !== MARCO.uid) await signInAs(MARCO);
});

describe('getHomeData', () => {
  it('gives the whole home of an edition under way', async () => {
    const home = await EditionRepository.getHomeData(LEGA_AMICI);
    expect(home?.edition).toMatchObject({
      id: LEGA_AMICI,
      name: 'Lega degli Amici',
      mode: 0,
      status: 'ONGOING',
      type: 'PRIVATE',
      color: 'BLUE',
      promoInfo: '1-3',
      prize: 'Cena di fine stagione per il vincitore 🍕',
      maxUsers: 20,
      maxLivesUser: 3,
      uidAdmins: [MARCO.uid],
      notPlayedCase: 1,
      adGroups: 'caffe_aurora-officina_delta',
    });
    expect(home?.edition?.getAdGroup(1)).toBe('officina_delta');
    expect(home?.userStatus).toMatchObject({ initialLives: 3, leftLives: 2 });
    expect(home?.stats).toEqual({ leftLives: 13, initialLives: 23, leftPlayers: 9, initialPlayers: 12 });
    expect(home?.matchday).toMatchObject({ id: OPEN_MATCHDAY, status: 'PRE', leagueName: 'Lega Maggiore' });
    expect(home?.matchday?.playedTeams).toHaveLength(2);
    expect(home?.matchday?.deadline).toBeGreaterThan(await backendControls.clock());
    expect(home?.requestsCount).toBe(2);
    expect(home?.friendCode).toBe('YJ52S5B3');
  });

  it('gives the squad of a member of an edition with squads', async () => {
    const home = await EditionRepository.getHomeData(BREVANTO_APERTA);
    expect(home?.edition?.hasSquadRanking).toBe(true);
    expect(home?.squad).toMatchObject({ idSquad: 201, idEdition: BREVANTO_APERTA, name: 'I Leoni' });
    expect(await FirebaseHelper.getSquadImageUrl(201, BREVANTO_APERTA)).toMatch(/^http:/);
  });

  it('gives the points and bonuses of a points edition', async () => {
    const home = await EditionRepository.getHomeData(QUINTARO_CAMPIONI);
    expect(home?.edition).toMatchObject({ mode: 2, prize: 'Buono da 100 €' });
    expect(home?.userStatus).toMatchObject({ doubles: 2, shields: 1, resurrections: 1, initialLives: 1 });
  });

  it('gives the deleted placeholder for an edition that does not exist', async () => {
    const home = await EditionRepository.getHomeData(999);
    expect(home?.edition?.status).toBe('DELETED');
    expect(home?.matchday).toBeNull();
  });

  it('gives nothing for a private edition the user has no part in', async () => {
    await signInAs(SARA);
    expect(await EditionRepository.getHomeData(TORNEO_LUCA)).toBeNull();
  });
});

describe('every seeded edition', () => {
  it.each([
    [1, 'ONGOING', 0],
    [2, 'ONGOING', 0],
    [3, 'ONGOING', 2],
    [4, 'ONGOING', 1],
    [5, 'PRE', 0],
    [6, 'PRE', 2],
    [7, 'POST', 0],
    [8, 'POST', 1],
    [9, 'ONGOING', 0],
    [10, 'PRE', 2],
  ])('edition %i (%s, mode %i) reads whole', async (idEdition, status, mode) => {
    const home = await EditionRepository.getHomeData(idEdition);
    expect(home?.edition).toMatchObject({ id: idEdition, status, mode });
    expect(await EditionRepository.getMatchdaysUntilNow(idEdition)).not.toBeNull();
    expect(await EditionRepository.getScheduledMatchdays(0, 7, idEdition)).not.toBeNull();
    expect(await EditionRepository.getMyActiveLivesWithOdds(idEdition)).not.toBeNull();
    expect(await EditionRepository.getBoardMessages(idEdition)).not.toBeNull();
    expect(await EditionRepository.getAdmins(idEdition)).not.toHaveLength(0);
    for (const order of ['lives', 'points', 'partialPoints'] as const) {
      expect(await EditionRepository.getUsers('', 0, 50, idEdition, order)).not.toBeNull();
    }
    if (home?.edition?.hasSquadRanking === true) {
      const squads = await EditionRepository.getSquads('', 0, 50, idEdition);
      for (const squad of squads ?? []) {
        expect(await EditionRepository.getSquadData(squad.idSquad, idEdition)).not.toBeNull();
      }
    }
  });
});

describe('matchdays', () => {
  it('getMatchdaysUntilNow lists the played matchdays and the open one, in order', async () => {
    const matchdays = await EditionRepository.getMatchdaysUntilNow(LEGA_AMICI);
    expect(matchdays?.map((m) => [m.number, m.status])).toEqual([
      [1, 'POST'],
      [2, 'POST'],
      [3, 'POST'],
      [4, 'POST'],
      [5, 'POST'],
      [6, 'PRE'],
    ]);
    const played = matchdays?.[4];
    expect(played?.matches.every((match) => match.isEnded())).toBe(true);
    const open = matchdays?.[5];
    expect(open?.matches.some((match) => match.hasHomeScore())).toBe(false);
    expect(open?.matches.map((m) => `${m.homeTeam.name} - ${m.awayTeam.name}`)).toContain(
      "Rivabella - Valle d'Oro",
    );
  });

  it('getScheduledMatchdays pages the later matchdays', async () => {
    const first = await EditionRepository.getScheduledMatchdays(0, 2, LEGA_AMICI);
    const second = await EditionRepository.getScheduledMatchdays(1, 2, LEGA_AMICI);
    expect(first?.map((m) => m.number)).toEqual([7, 8]);
    expect(first?.every((m) => m.status === 'SCHEDULED')).toBe(true);
    expect(second?.[0]?.number).toBe(9);
    expect(await EditionRepository.getScheduledMatchdays(500, 7, LEGA_AMICI)).toEqual([]);
  });
});

describe('lives and players', () => {
  it("getMyActiveLivesWithOdds gives the user's lives in play with their open picks", async () => {
    const result = await EditionRepository.getMyActiveLivesWithOdds(LEGA_AMICI);
    expect(result?.lives).toHaveLength(2);
    for (const life of result?.lives ?? []) {
      expect(life.teams.map((pick) => pick.round)).toEqual([1, 2, 3, 4, 5, 6]);
      expect(life.teams.at(-1)?.status).toBe('PRE');
    }
  });

  it.each([
    ['by uid', GIULIA.uid, null, { leftLives: 1 }, 2],
    ['by user id without uid ("nouid")', '', PLAYERS.andrea.idUser, { leftLives: 3 }, 3],
  ])('getUserData finds a player %s', async (_case, uid, idUser, status, lives) => {
    const data = await EditionRepository.getUserData(uid, idUser, LEGA_AMICI);
    expect(data?.status).toMatchObject(status);
    expect(data?.lives).toHaveLength(lives);
    expect(data?.lives.filter((life) => life.active === 1)).toHaveLength(status.leftLives);
  });

  it('getUserData of nobody gives nothing', async () => {
    expect(await EditionRepository.getUserData('', null, LEGA_AMICI)).toBeNull();
  });

  it("getSquadData gives a squad's matchdays", async () => {
    const squad = await EditionRepository.getSquadData(201, BREVANTO_APERTA);
    expect(squad).toMatchObject({ points: 14, position: 1 });
    expect(squad?.matchdays.map((m) => m.round)).toEqual([1, 2, 3]);
    const counted = squad?.matchdays
      .flatMap((m) => m.teams)
      .filter((t) => t.countable)
      .reduce((sum, t) => sum + t.number, 0);
    expect(counted).toBeGreaterThan(0);
    expect(await EditionRepository.getSquadData(299, BREVANTO_APERTA)).toBeNull();
  });
});

describe('standings', () => {
  it.each([
    ['lives', 'andrea.conti'],
    ['points', 'andrea.conti'],
    ['partialPoints', null],
  ] as const)('getUsers orders the members by %s', async (order, leader) => {
    const users = await EditionRepository.getUsers('', 0, 50, LEGA_AMICI, order);
    expect(users).toHaveLength(12);
    const positions = users?.map((u) => u.position) ?? [];
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    if (leader !== null) expect(users?.[0]?.username).toBe(leader);
  });

  it.each([
    ['mar', ['marco.rossi', 'martina_greco']],
    ['MARCO', ['marco.rossi']],
    ['nessuno', []],
  ])('getUsers searches usernames for "%s"', async (search, usernames) => {
    const users = await EditionRepository.getUsers(search, 0, 50, LEGA_AMICI, 'lives');
    expect(users?.map((u) => u.username).sort()).toEqual(usernames);
  });

  it('getUsers pages the standings', async () => {
    const third = await EditionRepository.getUsers('', 2, 5, LEGA_AMICI, 'lives');
    expect(third).toHaveLength(2);
  });

  it.each([
    ['', ['I Leoni', 'Città & Dintorni', 'Gli Squali']],
    ['Città & D', ['Città & Dintorni']],
  ])('getSquads ranks the squads (search "%s")', async (search, names) => {
    const squads = await EditionRepository.getSquads(search, 0, 50, BREVANTO_APERTA);
    expect(squads?.map((s) => s.name)).toEqual(names);
    expect(squads?.[0]?.getType()).toBe(1);
  });
});

describe('lives on a team', () => {
  it.each([['Portoluce'], ["Valle d'Oro"], ['Città Alta']])(
    'getLivesOnTeam counts the lives that picked %s on a played matchday',
    async (team) => {
      const played = await matchdayOf(LEGA_AMICI, PLAYED_MATCHDAY);
      const match = played.matches.find((m) => m.homeTeam.name === team || m.awayTeam.name === team);
      const expected = match?.homeTeam.name === team ? match.homeLives : match?.awayLives;
      const rows = await EditionRepository.getLivesOnTeam('', 0, 50, LEGA_AMICI, PLAYED_MATCHDAY, team);
      expect(expected).toBeGreaterThan(0);
      expect(rows?.reduce((sum, row) => sum + row.lives, 0)).toBe(expected);
    },
  );

  it("getLivesOnTeam shows nobody's picks while the matchday is open", async () => {
    expect(await EditionRepository.getLivesOnTeam('', 0, 50, LEGA_AMICI, OPEN_MATCHDAY, 'Portoluce')).toEqual(
      [],
    );
  });
});

describe('getMatchOdds', () => {
  it.each([
    ['Rivabella', "Valle d'Oro"],
    ['Borgoverde', 'Città Alta'],
  ])("gives the bookmakers' odds of %s - %s", async (home, away) => {
    const odds = await EditionRepository.getMatchOdds(OPEN_MATCHDAY, home, away);
    expect(Object.keys(odds ?? {})).toEqual(['Quotalampo', 'Scommessa Sicura', 'bet_alfa']);
    expect(odds?.Quotalampo).toMatchObject({
      home: { value: expect.any(String) as unknown },
      draw: { value: expect.any(String) as unknown },
      url: 'https://quotalampo.example/calcio',
    });
  });

  it('gives nothing for a fixture that is not played', async () => {
    expect(await EditionRepository.getMatchOdds(OPEN_MATCHDAY, "Valle d'Oro", 'Rivabella')).toBeNull();
  });
});

describe('board', () => {
  it('getBoardMessages lists the posts newest first, with their actions', async () => {
    const posts = await EditionRepository.getBoardMessages(LEGA_AMICI);
    expect(posts?.map((p) => p.idMessage)).toEqual([4, 3, 2, 1]);
    expect(posts?.[0]?.user).toMatchObject({ uid: MARCO.uid, username: 'marco.rossi' });
    expect(posts?.find((p) => p.idMessage === 2)).toMatchObject({ hasAttachment: true, action: 0 });
    expect(posts?.find((p) => p.idMessage === 3)).toMatchObject({
      text: 'Regolamento completo sul sito.\nBuona fortuna a tutti!',
      action: 1,
      androidUrl: 'https://brevanto.example/regolamento',
    });
  });

  it.each([
    [2, 2],
    [1, 0],
  ])('post %i has %i attachments in storage', async (idMessage, count) => {
    const urls = await FirebaseHelper.getBoardMessageAttachmentUrls(LEGA_AMICI, idMessage);
    expect(urls).toHaveLength(count);
    for (const url of urls) expect((await fetch(url)).status).toBe(200);
  });
});

describe('findByRegistrationCode', () => {
  it('finds an edition by its code', async () => {
    expect(await EditionRepository.findByRegistrationCode('3691472')).toMatchObject({
      id: BREVANTO_APERTA,
      name: 'Brevanto Aperta',
      isRegistrable: true,
      leftLives: 2,
    });
  });

  it.each(['0000000', '3691472/..', '3691472?x', '#3691472'])('finds nothing for "%s"', async (code) => {
    expect(await EditionRepository.findByRegistrationCode(code)).toBeNull();
  });
});

describe('admins, invitations and requests of an edition', () => {
  it('getAdmins lists the admins', async () => {
    expect((await EditionRepository.getAdmins(BREVANTO_APERTA))?.map((u) => u.uid)).toEqual([
      MARCO.uid,
      GIULIA.uid,
    ]);
  });

  it('getInvitations lists the invited users', async () => {
    expect((await EditionRepository.getInvitations(NUOVA_LEGA))?.map((u) => u.username)).toEqual([
      'sara.neri',
      'chiara.fontana',
    ]);
  });

  it('getRegistrationRequestsToEdition lists the pending requests', async () => {
    const requests = await EditionRepository.getRegistrationRequestsToEdition(0, 50, LEGA_AMICI);
    expect(requests?.map((r) => [r.idUser, r.idEdition, r.editionName])).toEqual([
      [PLAYERS.alessia.idUser, LEGA_AMICI, 'Lega degli Amici'],
      [PLAYERS.tommaso.idUser, LEGA_AMICI, 'Lega degli Amici'],
    ]);
  });

  it('getUsersNotPlayed gives the totals with the first page only', async () => {
    const first = await EditionRepository.getUsersNotPlayed(0, 2, LEGA_AMICI);
    expect(first).toEqual({
      users: [
        expect.objectContaining({ username: 'luca.verdi', lives: 1, uid: LUCA.uid }) as unknown,
        expect.objectContaining({ username: 'francesca_ricci', lives: 1 }) as unknown,
      ],
      totalLives: 3,
      totalUsers: 3,
    });
    const second = await EditionRepository.getUsersNotPlayed(1, 2, LEGA_AMICI);
    expect(second?.users.map((u) => u.username)).toEqual(['elena.barbieri']);
    expect(second).not.toHaveProperty('totalLives');
  });

  it.each([
    ['getInvitations', () => EditionRepository.getInvitations(LEGA_AMICI)],
    ['getRegistrationRequestsToEdition', () => EditionRepository.getRegistrationRequestsToEdition(0, 50, 1)],
    ['getUsersNotPlayed', () => EditionRepository.getUsersNotPlayed(0, 50, LEGA_AMICI)],
  ])('%s gives a member who is not an admin nothing', async (_operation, read) => {
    await signInAs(GIULIA);
    expect(await read()).toBeNull();
  });
});

describe('getEditionImageUrl', () => {
  it.each([
    [LEGA_AMICI, true],
    [NUOVA_LEGA, true],
    [QUINTARO_ESTATE, true],
    [COPPA_FINITA, true],
    [NO_SUCH_EDITION, false],
  ])('edition %i has a picture: %s', async (idEdition, hasPicture) => {
    const url = await EditionRepository.getEditionImageUrl(idEdition);
    if (!hasPicture) {
      expect(url).toBe('');
      return;
    }
    const picture = await fetch(url ?? '');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toMatch(/^image\/png/);
  });
});
