import { FakeBackend } from '../network/api/__fixtures__/fakeBackend';
import { EditionRepository } from './EditionRepository';
import { LeagueRepository } from './LeagueRepository';
import { PurchaseRepository } from './PurchaseRepository';
import { UserRepository } from './UserRepository';

const cloud = vi.hoisted(() => ({
  messaging: { getToken: vi.fn<() => Promise<string | null>>() },
}));
vi.mock('../shared/services/CloudServices', () => ({
  CloudServices: {
    get: () => ({ auth: { currentUser: null }, messaging: () => Promise.resolve(cloud.messaging) }),
  },
}));

const backend = new FakeBackend();
const FAILED = "Impossibile completare l'operazione";

interface BoundCase {
  readonly name: string;
  readonly call: () => Promise<unknown>;
  /** The address after the base address, which shows the arguments reached the request. */
  readonly path: string;
  readonly boundMs: number;
  readonly onExpiry: unknown;
}

function standard(name: string, call: () => Promise<unknown>, path: string, onExpiry: unknown): BoundCase {
  return { name, call, path, boundMs: 30_000, onExpiry };
}

const picks = [{ life: 1, team: 'Inter', bonusCode: null }];

const cases: BoundCase[] = [
  standard('getHomeData', () => EditionRepository.getHomeData(7), 'Home?idEdition=7', null),
  standard(
    'getMatchdaysUntilNow',
    () => EditionRepository.getMatchdaysUntilNow(7),
    'Matchday/getAllByEdition/7',
    null,
  ),
  standard(
    'getScheduledMatchdays',
    () => EditionRepository.getScheduledMatchdays(1, 7, 9),
    'Matchday/getAllScheduledByEdition/9?page=1&number=7',
    null,
  ),
  standard(
    'getMyActiveLivesWithOdds',
    () => EditionRepository.getMyActiveLivesWithOdds(7),
    'Life/getMyLivesWithOdds?idEdition=7',
    null,
  ),
  standard(
    'getUserData',
    () => EditionRepository.getUserData('', 5, 7),
    'Life/getAllByUser/nouid?idEdition=7&idUser=5',
    null,
  ),
  standard('getSquadData', () => EditionRepository.getSquadData(4, 7), 'Edition/7/getSquadData/4', null),
  standard(
    'getUsers',
    () => EditionRepository.getUsers('x', 2, 50, 7, 'partialPoints'),
    'User/getAll?page=2&number=50&username=x&idEdition=7&orderBy=partialPoints',
    null,
  ),
  standard(
    'getSquads',
    () => EditionRepository.getSquads('x', 2, 50, 7),
    'Edition/7/getSquads?page=2&number=50&username=x',
    null,
  ),
  standard(
    'getLivesOnTeam',
    () => EditionRepository.getLivesOnTeam('x', 2, 50, 7, 31, 'Inter'),
    'lifePlayed/Inter?page=2&number=50&username=x&idEdition=7&idMatchday=31',
    null,
  ),
  standard(
    'getMatchOdds',
    () => EditionRepository.getMatchOdds(31, 'Inter', 'Milan'),
    'Matchday/31/getMatchOdds/Inter/Milan',
    null,
  ),
  standard('getBoardMessages', () => EditionRepository.getBoardMessages(7), 'Edition/7/getMessages', null),
  standard(
    'findByRegistrationCode',
    () => EditionRepository.findByRegistrationCode('ABC1234'),
    'Edition/findByRegistrationCode/ABC1234',
    null,
  ),
  standard('getAdmins', () => EditionRepository.getAdmins(7), 'Edition/7/getAdmins', null),
  standard('getInvitations', () => EditionRepository.getInvitations(7), 'Edition/7/getInvitations', null),
  standard(
    'getRegistrationRequestsToEdition',
    () => EditionRepository.getRegistrationRequestsToEdition(1, 50, 7),
    'Edition/7/getRegistrationRequests?page=1&number=50',
    null,
  ),
  standard(
    'getUsersNotPlayed',
    () => EditionRepository.getUsersNotPlayed(1, 50, 7),
    'Edition/usersNotPlayed/7?page=1&number=50',
    null,
  ),
  standard('playLives', () => EditionRepository.playLives(picks, 7), 'Playlife?idEdition=7', FAILED),
  {
    name: 'reactivateLife',
    call: () => EditionRepository.reactivateLife(90),
    path: 'Life/90/reactivate',
    boundMs: 20_000,
    onExpiry: "Errore durante l'operazione",
  },
  standard(
    'postMessage',
    () => EditionRepository.postMessage(7, 'Ciao'),
    'Edition/7/postMessage?sendNotifications=false',
    FAILED,
  ),
  standard('addAdmin', () => EditionRepository.addAdmin(7, 5), 'Edition/7/addAdmin/5', FAILED),
  standard('inviteUser', () => EditionRepository.inviteUser(7, 5), 'Edition/7/invite/5', FAILED),
  standard(
    'addLivesToUser to a member',
    () => EditionRepository.addLivesToUser(7, 5, 3, false),
    'Edition/7/addLives/3/toUser/5',
    FAILED,
  ),
  standard(
    'addLivesToUser registering a request',
    () => EditionRepository.addLivesToUser(7, 5, 3, true),
    'Edition/7/register/3/toUser/5',
    FAILED,
  ),
  standard(
    'removeLivesFromUser',
    () => EditionRepository.removeLivesFromUser(7, 5, 2),
    'Edition/7/removeLives/2/toUser/5',
    FAILED,
  ),
  standard(
    'addRemoveBonusToUser',
    () => EditionRepository.addRemoveBonusToUser(7, 5, false, 2, 'shield'),
    'Edition/7/removeBonus/2/shield/toUser/5',
    FAILED,
  ),
  standard(
    'deleteBoardMessage',
    () => EditionRepository.deleteBoardMessage(7, 70),
    'Edition/7/message/70',
    500,
  ),
  standard(
    'cancelRegistrationRequest',
    () => EditionRepository.cancelRegistrationRequest(7),
    'Edition/7/registrationRequest',
    500,
  ),
  standard(
    'acceptInvitation',
    () => EditionRepository.acceptInvitation(7, false),
    'Edition/7/acceptInvitation/false',
    500,
  ),
  standard('postEdition', () => EditionRepository.postEdition(7), 'Edition/7/post', 500),
  standard('deleteEdition', () => EditionRepository.deleteEdition(7), 'Edition/7', 500),
  standard('removeAdmin', () => EditionRepository.removeAdmin(7, 5), 'Edition/7/removeAdmin/5', 500),
  standard('cancelInvitation', () => EditionRepository.cancelInvitation(7, 5), 'Edition/7/invitation/5', 500),
  standard(
    'rejectRegistrationRequest',
    () => EditionRepository.rejectRegistrationRequest(7, 5),
    'Edition/7/registrationRequest/5',
    500,
  ),
  standard(
    'lateCloseRegistrations',
    () => EditionRepository.lateCloseRegistrations(7),
    'Edition/7/lateCloseRegistrations',
    false,
  ),
  standard(
    'requestRegistration',
    () => EditionRepository.requestRegistration('ABC1234', null),
    'Edition/requestRegistration',
    { message: FAILED },
  ),
  standard(
    'create',
    () => EditionRepository.create(3, 'N', 'P', 10, 2, 0, 'blue', 1),
    'League/3/addEdition',
    null,
  ),
  standard('setName', () => EditionRepository.setName(7, 'N'), 'Edition/7/setName?name=N', null),
  standard('setPrize', () => EditionRepository.setPrize(7, 'P'), 'Edition/7/setPrize?prize=P', null),
  standard(
    'closeRegistrations',
    () => EditionRepository.closeRegistrations(7, true),
    'Edition/7/closeRegistrations?closeRegistrations=true',
    null,
  ),
  standard('initUser', () => UserRepository.initUser('mario'), 'User/initUser?username=mario', 500),
  standard('setUsername', () => UserRepository.setUsername('mario'), 'User/setUsername?username=mario', 500),
  standard('deleteUser', () => UserRepository.deleteUser(), 'User/delete', 500),
  {
    name: 'sendFCMToken',
    call: () => UserRepository.sendFCMToken('token-1'),
    path: 'User/FCMToken',
    boundMs: 10_000,
    onExpiry: false,
  },
  {
    name: 'removeFCMToken',
    call: () => UserRepository.removeFCMToken(),
    path: 'User/FCMToken',
    boundMs: 5_000,
    onExpiry: false,
  },
  standard('getEditions', () => UserRepository.getEditions(), 'User/getEditions', null),
  standard(
    'getMyInvitations',
    () => UserRepository.getMyInvitations(1, 50),
    'User/getInvitations?page=1&number=50',
    null,
  ),
  standard(
    'getMyRegistrationRequests',
    () => UserRepository.getMyRegistrationRequests(1, 50),
    'User/getRegistrationRequests?page=1&number=50',
    null,
  ),
  standard(
    'getAdminRegistrationRequests',
    () => UserRepository.getAdminRegistrationRequests(1, 50),
    'User/getAdminRegistrationRequests?page=1&number=50',
    null,
  ),
  standard('getMessages', () => UserRepository.getMessages(), 'User/getMessages', null),
  standard(
    'getUserByUsername',
    () => UserRepository.getUserByUsername('mario'),
    'User/getByUsername/mario',
    null,
  ),
  standard('getAllWithOptions', () => LeagueRepository.getAllWithOptions(), 'League/getAll', null),
  standard('getLeagueRankings', () => LeagueRepository.getLeagueRankings(3), 'League/3/rankings', null),
  standard(
    'getPurchasableAvatars',
    () => PurchaseRepository.getPurchasableAvatars(),
    'Purchase/avatars',
    null,
  ),
];

beforeEach(() => {
  backend.install();
  cloud.messaging.getToken.mockResolvedValue('token-1');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('repository bounds', () => {
  it.each(cases)(
    '$name yields its value on expiry at $boundMs ms, aborts the request and drops the late reply',
    async (operation) => {
      const held = backend.hold();
      let settled = false;
      const result = operation.call().finally(() => (settled = true));
      await vi.advanceTimersByTimeAsync(operation.boundMs - 1);
      expect(settled).toBe(false);
      expect(backend.requests.map((request) => request.path)).toEqual([operation.path]);
      expect(backend.last().signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toEqual(operation.onExpiry);
      expect(backend.last().signal?.aborted).toBe(true);
      held.answer({ server: 200, message: 'late', response: [] });
      await vi.advanceTimersByTimeAsync(0);
      await expect(result).resolves.toEqual(operation.onExpiry);
      expect(backend.requests).toHaveLength(1);
    },
  );
});
