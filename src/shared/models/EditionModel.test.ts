import type { MockInstance } from 'vitest';
import { MemoryDocumentsDirectory } from '../../platform/device/MemoryDocumentsDirectory';
import { setDocumentsDirectory } from '../../platform/device/DocumentsDirectory';
import type { Navigator } from '../../platform/navigation/types';
import { EditionRepository } from '../../repository/EditionRepository';
import { BaseEdition } from '../entities/BaseEdition';
import { HomeData } from '../entities/HomeData';
import { TeamWithBonus } from '../entities/TeamWithBonus';
import { NavigationHelper } from '../helpers/NavigationHelper';
import type { JsonObject } from '../utils/json';
import { EditionModel, type SignedInUser } from './EditionModel';
import { deferred } from '../../test/toolkit';

const navigator = {} as Navigator;
const me: SignedInUser = { getUid: () => 'me' };

const league = { id: 3, name: 'Serie C', sport: 'Soccer' };

function listed(id: number, color: string | null = null): BaseEdition {
  return BaseEdition.fromJson({ id, name: `Lega ${id}`, status: 'PRE', league, color });
}

function editionJson(fields: JsonObject): JsonObject {
  return { id: 7, name: 'Amici del lunedì', status: 'ONGOING', league, notPlayedCase: 1, ...fields };
}

const matchdayJson = (status: string): JsonObject => ({
  id: 90,
  idLeague: 3,
  roundL: 12,
  leagueName: 'Serie C',
  status,
  deadline: 1_800_000_000_000,
  matches: [
    { homeTeam: 'Roma', awayTeam: 'Lazio', homeScore: 2, awayScore: 1 },
    { homeTeam: 'Inter', awayTeam: 'Roma' },
  ],
  playedTeams: [{ team: 'Roma', bonusCode: 1 }],
});

const statusJson: JsonObject = {
  initialLives: 2,
  leftLives: 1,
  points: 14,
  partialPoints: 3,
  livesPosition: 4,
  pointsPosition: 5,
  partialPointsPosition: 6,
  doubles: 1,
  shields: 2,
  resurrections: 3,
};

/** Every query's answer, with fixed arguments. */
function answers(model: EditionModel) {
  return {
    isEditionNotNull: model.isEditionNotNull(),
    isMatchDayNotNull: model.isMatchDayNotNull(),
    isUserStatusNotNull: model.isUserStatusNotNull(),
    getMode: model.getMode(),
    isClassicMode: model.isClassicMode(),
    isDuoMode: model.isDuoMode(),
    isPointsMode: model.isPointsMode(),
    showLives: model.showLives(),
    showPoints: model.showPoints(),
    isEditionInPRE: model.isEditionInPRE(),
    isEditionInONGOING: model.isEditionInONGOING(),
    isEditionInPOST: model.isEditionInPOST(),
    isPrivate: model.isPrivate(),
    isRegistrable: model.isRegistrable(),
    getRegistrationCode: model.getRegistrationCode(),
    getPromoInfo: model.getPromoInfo(),
    getPrize: model.getPrize(),
    getIdLeague: model.getIdLeague(),
    leagueName: model.getLeague()?.name ?? null,
    getLastEditionMessageId: model.getLastEditionMessageId(),
    hasSquadRanking: model.hasSquadRanking(),
    getNotPlayedCase: model.getNotPlayedCase(),
    isEliminateUserNotPlayedCase: model.isEliminateUserNotPlayedCase(),
    getMaxLivesPerUsers: model.getMaxLivesPerUsers(),
    getMaxUsers: model.getMaxUsers(),
    getHomeAdGroup: model.getHomeAdGroup(),
    isAdmin: model.isAdmin(me),
    getRequestsCount: model.getRequestsCount(me),
    isUserActionsEnabled: model.isUserActionsEnabled(me),
    isUserRegistered: model.isUserRegistered(),
    hasActiveLives: model.hasActiveLives(),
    getActiveLives: model.getActiveLives(),
    getPoints: model.getPoints(),
    getPartialPoints: model.getPartialPoints(),
    getLivesPosition: model.getLivesPosition(),
    getPointsPosition: model.getPointsPosition(),
    getPartialPointsPosition: model.getPartialPointsPosition(),
    getDoubles: model.getDoubles(),
    getShields: model.getShields(),
    getResurrections: model.getResurrections(),
    matchDayId: model.getMatchDay()?.id ?? null,
    getMatchDayDeadline: model.getMatchDayDeadline(),
    isMatchDayInPRE: model.isMatchDayInPRE(),
    isMatchDayInOngoingOrPost: model.isMatchDayInOngoingOrPost(),
    getPlayedTeams: model.getPlayedTeams().map((pick) => pick.team),
    hasPlayedTeams: model.hasPlayedTeams(),
    teamRoma: model.getTeamFromName('Roma')?.name ?? null,
    teamNowhere: model.getTeamFromName('Nowhere'),
    colorRoma: model.getResultColorFromTeam('Roma'),
    colorLazio: model.getResultColorFromTeam('Lazio'),
    colorNowhere: model.getResultColorFromTeam('Nowhere'),
    statsLeftPlayers: model.getOverallStats()?.leftPlayers ?? null,
    squadName: model.getSquad()?.name ?? null,
    getFriendCode: model.getFriendCode(),
  };
}

type Answers = ReturnType<typeof answers>;

const MISSING: Answers = {
  isEditionNotNull: false,
  isMatchDayNotNull: false,
  isUserStatusNotNull: false,
  getMode: null,
  isClassicMode: false,
  isDuoMode: false,
  isPointsMode: false,
  showLives: false,
  showPoints: false,
  isEditionInPRE: false,
  isEditionInONGOING: false,
  isEditionInPOST: false,
  isPrivate: false,
  isRegistrable: false,
  getRegistrationCode: null,
  getPromoInfo: null,
  getPrize: '',
  getIdLeague: -1,
  leagueName: null,
  getLastEditionMessageId: null,
  hasSquadRanking: false,
  getNotPlayedCase: null,
  isEliminateUserNotPlayedCase: false,
  getMaxLivesPerUsers: null,
  getMaxUsers: null,
  getHomeAdGroup: '0',
  isAdmin: false,
  getRequestsCount: null,
  isUserActionsEnabled: false,
  isUserRegistered: false,
  hasActiveLives: false,
  getActiveLives: 0,
  getPoints: 0,
  getPartialPoints: 0,
  getLivesPosition: 0,
  getPointsPosition: 0,
  getPartialPointsPosition: 0,
  getDoubles: 0,
  getShields: 0,
  getResurrections: 0,
  matchDayId: null,
  getMatchDayDeadline: null,
  isMatchDayInPRE: false,
  isMatchDayInOngoingOrPost: false,
  getPlayedTeams: [],
  hasPlayedTeams: false,
  teamRoma: null,
  teamNowhere: null,
  colorRoma: 0xffffa000,
  colorLazio: 0xffffa000,
  colorNowhere: 0xffffa000,
  statsLeftPlayers: null,
  squadName: null,
  getFriendCode: null,
};

/** What every full payload below answers, before its own differences. */
const FULL: Answers = {
  ...MISSING,
  isEditionNotNull: true,
  isMatchDayNotNull: true,
  isUserStatusNotNull: true,
  getIdLeague: 3,
  leagueName: 'Serie C',
  getNotPlayedCase: 1,
  isUserRegistered: true,
  hasActiveLives: true,
  getActiveLives: 1,
  getPoints: 14,
  getPartialPoints: 3,
  getLivesPosition: 4,
  getPointsPosition: 5,
  getPartialPointsPosition: 6,
  getDoubles: 1,
  getShields: 2,
  getResurrections: 3,
  matchDayId: 90,
  getMatchDayDeadline: 1_800_000_000_000,
  getPlayedTeams: ['Roma'],
  hasPlayedTeams: true,
  teamRoma: 'Roma',
  colorRoma: 0xff1eb631,
  colorLazio: 0xffff0606,
  getPromoInfo: ['0'],
};

const PAYLOADS: ReadonlyArray<readonly [string, JsonObject, Answers]> = [
  [
    'classic, before the start, registrable, run by the user',
    {
      edition: editionJson({
        mode: 0,
        status: 'PRE',
        type: 'PUBLIC',
        isRegistrable: true,
        registrationCode: 'ABC1234',
        promoInfo: '1-5',
        prize: 'Una cena',
        lastMessageId: 41,
        hasSquadRanking: true,
        notPlayedCase: 0,
        maxLivesUser: 2,
        maxUsers: 20,
        uidAdmins: ['other', 'me'],
        adGroups: 'acme-beta',
      }),
      userStatus: statusJson,
      matchday: matchdayJson('PRE'),
      requestsCount: 3,
      friendCode: 'AMICO1',
      stats: { leftLives: 10, initialLives: 12, leftPlayers: 8, initialPlayers: 9 },
      squad: { idSquad: 5, idEdition: 7, name: 'I Lupi' },
    },
    {
      ...FULL,
      getMode: 0,
      isClassicMode: true,
      showLives: true,
      isEditionInPRE: true,
      isRegistrable: true,
      getRegistrationCode: 'ABC1234',
      getPromoInfo: ['1', '5'],
      getPrize: 'Una cena',
      getLastEditionMessageId: 41,
      hasSquadRanking: true,
      getNotPlayedCase: 0,
      isEliminateUserNotPlayedCase: true,
      getMaxLivesPerUsers: 2,
      getMaxUsers: 20,
      getHomeAdGroup: 'acme',
      isAdmin: true,
      getRequestsCount: 3,
      isUserActionsEnabled: true,
      isMatchDayInPRE: true,
      statsLeftPlayers: 8,
      squadName: 'I Lupi',
      getFriendCode: 'AMICO1',
    },
  ],
  [
    'duo, under way, private, registrations closed, run by the user',
    {
      edition: editionJson({
        mode: 1,
        type: 'PRIVATE',
        isRegistrable: false,
        registrationCode: 'XYZ9876',
        uidAdmins: ['me'],
      }),
      userStatus: statusJson,
      matchday: matchdayJson('ONGOING'),
      requestsCount: 5,
    },
    {
      ...FULL,
      getMode: 1,
      isDuoMode: true,
      showLives: true,
      showPoints: true,
      isEditionInONGOING: true,
      isPrivate: true,
      isAdmin: true,
      isMatchDayInOngoingOrPost: true,
    },
  ],
  [
    'points, ended, registrable, not run by the user',
    {
      edition: editionJson({
        mode: 2,
        status: 'POST',
        isRegistrable: true,
        registrationCode: 'PTS0001',
        uidAdmins: ['other'],
      }),
      userStatus: statusJson,
      matchday: matchdayJson('POST'),
      requestsCount: 2,
    },
    {
      ...FULL,
      getMode: 2,
      isPointsMode: true,
      showPoints: true,
      isEditionInPOST: true,
      isRegistrable: true,
      getRegistrationCode: 'PTS0001',
      isMatchDayInOngoingOrPost: true,
    },
  ],
  [
    'points, registrations closed, run by the user',
    {
      edition: editionJson({ mode: 2, isRegistrable: false, uidAdmins: ['me'] }),
      userStatus: statusJson,
      matchday: matchdayJson('PRE'),
    },
    {
      ...FULL,
      getMode: 2,
      isPointsMode: true,
      showPoints: true,
      isEditionInONGOING: true,
      isAdmin: true,
      isUserActionsEnabled: true,
      isMatchDayInPRE: true,
    },
  ],
  [
    'only the edition',
    { edition: editionJson({ promoInfo: 'PROMO' }) },
    {
      ...MISSING,
      isEditionNotNull: true,
      getMode: 0,
      isClassicMode: true,
      showLives: true,
      isEditionInONGOING: true,
      getPromoInfo: ['PROMO'],
      getIdLeague: 3,
      leagueName: 'Serie C',
      getNotPlayedCase: 1,
    },
  ],
];

let model: EditionModel;

async function selectAndLoad(payload: JsonObject | HomeData, idEdition = 7): Promise<void> {
  await model.setEdition(navigator, listed(idEdition));
  const home = payload instanceof HomeData ? payload : HomeData.fromJson(payload);
  vi.spyOn(EditionRepository, 'getHomeData').mockResolvedValueOnce(home);
  await model.fetchHomeData(navigator);
}

let openShell: MockInstance<typeof NavigationHelper.goToNavigationEditionScreen>;
let openNoEditionArea: MockInstance<typeof NavigationHelper.goToNavigationNoEditionScreen>;
let openSearch: MockInstance<typeof NavigationHelper.goToSearchEditionScreens>;

beforeEach(() => {
  setDocumentsDirectory(new MemoryDocumentsDirectory('/documents'));
  openShell = vi.spyOn(NavigationHelper, 'goToNavigationEditionScreen').mockResolvedValue();
  openNoEditionArea = vi.spyOn(NavigationHelper, 'goToNavigationNoEditionScreen').mockReturnValue();
  openSearch = vi.spyOn(NavigationHelper, 'goToSearchEditionScreens').mockReturnValue();
  model = new EditionModel();
});

afterEach(() => {
  setDocumentsDirectory(null);
});

describe('EditionModel queries', () => {
  it('answer for missing parts right after an edition is selected', async () => {
    await model.setEdition(navigator, listed(7));
    expect(answers(model)).toEqual(MISSING);
  });

  it.each(PAYLOADS)('answer from the home data: %s', async (_name, payload, expected) => {
    await selectAndLoad(payload);
    expect(answers(model)).toEqual(expected);
  });

  it('give the selected theme colours before any home data', async () => {
    await model.setEdition(navigator, listed(7, 'RED'));
    expect([
      model.getBackgroundColor(),
      model.getLightBackgroundColor(),
      model.getDarkBackgroundColor(),
      model.getHeaderColor(),
    ]).toEqual([0xffdc1313, 0xffb22323, 0xffc00404, 0xfff6cac1]);
  });

  it.each([
    ['a provider name', 'bet365', '/documents/images/odds/bet365.png'],
    ['a name with blanks', 'Best Bet', '/documents/images/odds/Best Bet.png'],
    ['a name that climbs out of the folder', '../../secret', null],
    ['a name with a folder', 'ad/odds', null],
  ])('place the odds logo of %s', async (_case, name, expected) => {
    await model.setEdition(navigator, listed(7));
    expect(model.getBookImagePath(name)).toBe(expected);
  });
});

describe('EditionModel setters', () => {
  const loaded = { edition: editionJson({ prize: 'Prima' }), matchday: matchdayJson('PRE') };

  it.each([
    ['setName', (m: EditionModel) => m.setName('Nuovo nome'), (m: EditionModel) => m.name, 'Nuovo nome'],
    [
      'setPrize',
      (m: EditionModel) => m.setPrize('Un viaggio'),
      (m: EditionModel) => m.getPrize(),
      'Un viaggio',
    ],
    ['setStatus', (m: EditionModel) => m.setStatus(), (m: EditionModel) => m.isEditionInPOST(), true],
    [
      'setPlayedTeams',
      (m: EditionModel) =>
        m.setPlayedTeams([new TeamWithBonus('Inter', null), new TeamWithBonus('Lazio', 2)]),
      (m: EditionModel) => m.getPlayedTeams().map((pick) => pick.team),
      ['Inter', 'Lazio'],
    ],
  ])('%s changes the loaded home data and notifies once', async (_name, change, read, expected) => {
    await selectAndLoad(loaded);
    const listener = vi.fn();
    model.subscribe(listener);
    change(model);
    expect(read(model)).toEqual(expected);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('setName also renames the loaded edition', async () => {
    await selectAndLoad(loaded);
    model.setName('Nuovo nome');
    model.requestRegistration(navigator);
    expect(openSearch).toHaveBeenCalledWith(navigator, expect.objectContaining({ name: 'Nuovo nome' }));
  });

  it.each([
    ['setPrize', (m: EditionModel) => m.setPrize('Un viaggio'), (m: EditionModel) => m.getPrize(), ''],
    ['setStatus', (m: EditionModel) => m.setStatus(), (m: EditionModel) => m.isEditionInPOST(), false],
    [
      'setPlayedTeams',
      (m: EditionModel) => m.setPlayedTeams([new TeamWithBonus('Inter', null)]),
      (m: EditionModel) => m.getPlayedTeams().length,
      0,
    ],
  ])(
    '%s without the part it changes does nothing and stays silent',
    async (_name, change, read, expected) => {
      await model.setEdition(navigator, listed(7));
      const listener = vi.fn();
      model.subscribe(listener);
      change(model);
      expect(read(model)).toEqual(expected);
      expect(listener).not.toHaveBeenCalled();
    },
  );

  it('setName without home data still renames and notifies', async () => {
    await model.setEdition(navigator, listed(7));
    const listener = vi.fn();
    model.subscribe(listener);
    model.setName('Solo nome');
    expect(model.name).toBe('Solo nome');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('setPlayedTeams needs a matchday, not only an edition', async () => {
    await selectAndLoad({ edition: editionJson({}) });
    const listener = vi.fn();
    model.subscribe(listener);
    model.setPlayedTeams([new TeamWithBonus('Inter', null)]);
    expect(model.getPlayedTeams()).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('requestRegistration opens the search form only for a loaded edition', async () => {
    await model.setEdition(navigator, listed(7));
    model.requestRegistration(navigator);
    expect(openSearch).not.toHaveBeenCalled();
  });

  it('a removed listener hears nothing more', async () => {
    await model.setEdition(navigator, listed(7));
    const listener = vi.fn();
    const unsubscribe = model.subscribe(listener);
    unsubscribe();
    model.setName('Altro');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('EditionModel.setEdition', () => {
  it('stores the listed edition, opens the shell and does not notify', async () => {
    const listener = vi.fn();
    model.subscribe(listener);
    await model.setEdition(navigator, listed(12, 'GREEN'));
    expect([model.idEdition, model.name, model.color, model.documentsDirectoryPath]).toEqual([
      12,
      'Lega 12',
      'GREEN',
      '/documents',
    ]);
    expect(openShell).toHaveBeenCalledWith(navigator);
    expect(listener).not.toHaveBeenCalled();
  });

  it('drops the previous home data in the same step as it stores the new id', async () => {
    await selectAndLoad({ edition: editionJson({ prize: 'Vecchio' }) });
    const selecting = model.setEdition(navigator, listed(8));
    expect(model.idEdition).toBe(8);
    expect(model.isEditionNotNull()).toBe(false);
    expect(model.getPrize()).toBe('');
    await selecting;
  });

  it('does not open the shell when the calling screen is gone', async () => {
    await model.setEdition(navigator, listed(7), () => false);
    expect(openShell).not.toHaveBeenCalled();
  });

  it('opens the shell once when a second selection overtakes the first', async () => {
    const first = model.setEdition(navigator, listed(7));
    const second = model.setEdition(navigator, listed(8));
    await Promise.all([first, second]);
    expect(openShell).toHaveBeenCalledTimes(1);
    expect(model.idEdition).toBe(8);
  });
});

describe('EditionModel.fetchHomeData', () => {
  it('asks for the selected edition, stores the payload, takes its name and notifies', async () => {
    await model.setEdition(navigator, listed(7));
    const getHomeData = vi
      .spyOn(EditionRepository, 'getHomeData')
      .mockResolvedValue(HomeData.fromJson({ edition: editionJson({ name: 'Nome dal server' }) }));
    const listener = vi.fn();
    model.subscribe(listener);
    await expect(model.fetchHomeData(navigator)).resolves.toBe(true);
    expect(getHomeData).toHaveBeenCalledWith(7);
    expect(model.name).toBe('Nome dal server');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing came back', () => Promise.resolve(null)],
    ['the reply was malformed', () => Promise.reject(new Error('malformed reply'))],
  ])('keeps the previous data and stays silent when %s', async (_case, reply) => {
    await selectAndLoad({ edition: editionJson({ prize: 'Tenuto' }) });
    vi.spyOn(EditionRepository, 'getHomeData').mockImplementation(reply);
    const listener = vi.fn();
    model.subscribe(listener);
    await expect(model.fetchHomeData(navigator)).resolves.toBe(false);
    expect(model.getPrize()).toBe('Tenuto');
    expect(listener).not.toHaveBeenCalled();
  });

  it('sends the user to the no-edition area for a deleted edition, storing nothing', async () => {
    await model.setEdition(navigator, listed(7));
    vi.spyOn(EditionRepository, 'getHomeData').mockResolvedValue(HomeData.generateDeleted());
    const listener = vi.fn();
    model.subscribe(listener);
    await expect(model.fetchHomeData(navigator)).resolves.toBe(true);
    expect(openNoEditionArea).toHaveBeenCalledWith(navigator);
    expect(model.isEditionNotNull()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('asks nothing before an edition was selected', async () => {
    const getHomeData = vi.spyOn(EditionRepository, 'getHomeData');
    await expect(model.fetchHomeData(navigator)).resolves.toBe(false);
    expect(getHomeData).not.toHaveBeenCalled();
  });

  describe('a reply for an edition the user has left while it ran', () => {
    it.each([
      ['home data', HomeData.fromJson({ edition: editionJson({ id: 7, name: 'Vecchia' }) })],
      ['"deleted"', HomeData.generateDeleted()],
    ])('is dropped: %s', async (_case, late) => {
      await model.setEdition(navigator, listed(7));
      const reply = deferred<HomeData | null>();
      vi.spyOn(EditionRepository, 'getHomeData').mockReturnValue(reply.promise);
      const fetching = model.fetchHomeData(navigator);
      await model.setEdition(navigator, listed(8));
      const listener = vi.fn();
      model.subscribe(listener);
      reply.resolve(late);
      await expect(fetching).resolves.toBe(false);
      expect(model.idEdition).toBe(8);
      expect(model.name).toBe('Lega 8');
      expect(model.isEditionNotNull()).toBe(false);
      expect(listener).not.toHaveBeenCalled();
      expect(openNoEditionArea).not.toHaveBeenCalled();
    });
  });
});
