import { EmailAuthProvider, reauthenticateWithCredential, updateEmail, updatePassword } from 'firebase/auth';
import { FakeBackend } from '../network/api/__fixtures__/fakeBackend';
import { setKeyValueStore } from '../platform/device/KeyValueStore';
import { MemoryKeyValueStore } from '../platform/device/MemoryKeyValueStore';
import { FakeCloudStorage, storageError } from '../platform/cloud/FakeCloudStorage';
import { AvatarConfig } from '../shared/entities/AvatarConfig';
import { FirebaseHelper } from '../shared/helpers/FirebaseHelper';
import { PreferencesHelper } from '../shared/helpers/PreferencesHelper';
import { UserRepository } from './UserRepository';

vi.mock('firebase/auth', () => ({
  EmailAuthProvider: { credential: vi.fn((email: string, password: string) => ({ email, password })) },
  reauthenticateWithCredential: vi.fn(),
  updatePassword: vi.fn(),
  updateEmail: vi.fn(),
}));

interface FakeUser {
  email: string | null;
  getIdToken: () => Promise<string>;
}

const cloud = vi.hoisted(() => ({
  currentUser: null as FakeUser | null,
  messaging: {
    isSupported: vi.fn(() => Promise.resolve(true)),
    getToken: vi.fn<() => Promise<string | null>>(),
    subscribeToTopic: vi.fn((_topic: string) => Promise.resolve()),
    unsubscribeFromTopic: vi.fn((_topic: string) => Promise.resolve()),
  },
}));
vi.mock('../shared/services/CloudServices', () => ({
  CloudServices: {
    get: () => ({
      auth: {
        get currentUser() {
          return cloud.currentUser;
        },
      },
      messaging: () => Promise.resolve(cloud.messaging),
    }),
  },
}));

const backend = new FakeBackend();
let store: MemoryKeyValueStore;
const FAILED = "Impossibile completare l'operazione";

function signedIn(email: string | null = 'mario@brevanto.test'): FakeUser {
  cloud.currentUser = { email, getIdToken: () => Promise.resolve('id-token') };
  return cloud.currentUser;
}

function authError(code: string): Error & { code: string } {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code });
}

beforeEach(() => {
  vi.clearAllMocks();
  backend.install();
  store = new MemoryKeyValueStore();
  setKeyValueStore(store);
  cloud.currentUser = null;
  cloud.messaging.getToken.mockResolvedValue('device-token');
  vi.mocked(reauthenticateWithCredential).mockResolvedValue({} as never);
  vi.mocked(updatePassword).mockResolvedValue();
  vi.mocked(updateEmail).mockResolvedValue();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setKeyValueStore(null);
  FirebaseHelper.setStorage(null);
});

describe('UserRepository.getFutureIdToken', () => {
  it('gives "no_token" while signed out and the cached token of the signed-in user', async () => {
    await expect(UserRepository.getFutureIdToken()).resolves.toBe('no_token');
    signedIn();
    await expect(UserRepository.getFutureIdToken()).resolves.toBe('id-token');
  });
});

describe('UserRepository push token', () => {
  it('sends nothing and gives false when the device has no token', async () => {
    cloud.messaging.getToken.mockResolvedValue(null);
    await expect(UserRepository.sendFCMToken()).resolves.toBe(false);
    expect(backend.requests).toEqual([]);
    await expect(PreferencesHelper.getLastFCMTokenSent()).resolves.toBe('');
  });

  it.each([
    ['the device token when none is given', null, 'device-token'],
    ['the token given', 'given-token', 'given-token'],
  ])('sends %s and stores it once accepted', async (_case, given, sent) => {
    backend.replyEnvelope({ server: 200 });
    await expect(UserRepository.sendFCMToken(given)).resolves.toBe(true);
    expect(backend.last()).toMatchObject({
      method: 'POST',
      path: 'User/FCMToken',
      body: JSON.stringify({ token: sent }),
    });
    await expect(PreferencesHelper.getLastFCMTokenSent()).resolves.toBe(sent);
  });

  it.each([
    ['"server" 403', () => backend.replyEnvelope({ server: 403 })],
    ['HTTP 500', () => backend.reply(500, '')],
    ['a connection failure', () => backend.failConnection()],
  ])('keeps the last token sent when the send ends with %s', async (_case, arrange) => {
    await PreferencesHelper.setLastFCMTokenSent('old-token');
    arrange();
    await expect(UserRepository.sendFCMToken()).resolves.toBe(false);
    await expect(PreferencesHelper.getLastFCMTokenSent()).resolves.toBe('old-token');
  });

  it('does not store a token whose acceptance comes after the 10-second bound', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const held = backend.hold();
    const result = UserRepository.sendFCMToken();
    await vi.advanceTimersByTimeAsync(10_000);
    held.answer({ server: 200 });
    await vi.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toBe(false);
    await expect(PreferencesHelper.getLastFCMTokenSent()).resolves.toBe('');
  });

  it('clears the last token sent without a request when the device has no token', async () => {
    await PreferencesHelper.setLastFCMTokenSent('old-token');
    cloud.messaging.getToken.mockResolvedValue(null);
    await expect(UserRepository.removeFCMToken()).resolves.toBe(true);
    expect(backend.requests).toEqual([]);
    await expect(store.getString('last_fcm_token_key')).resolves.toBeNull();
  });

  it('removes the device token at the backend and then clears the last token sent', async () => {
    await PreferencesHelper.setLastFCMTokenSent('old-token');
    backend.replyEnvelope({ server: 200 });
    await expect(UserRepository.removeFCMToken()).resolves.toBe(true);
    expect(backend.last()).toMatchObject({
      method: 'DELETE',
      path: 'User/FCMToken',
      body: '{"token":"device-token"}',
    });
    await expect(store.getString('last_fcm_token_key')).resolves.toBeNull();
  });

  it('keeps the last token sent when the backend refuses the removal', async () => {
    await PreferencesHelper.setLastFCMTokenSent('old-token');
    backend.replyEnvelope({ server: 403 });
    await expect(UserRepository.removeFCMToken()).resolves.toBe(false);
    await expect(PreferencesHelper.getLastFCMTokenSent()).resolves.toBe('old-token');
  });
});

describe('UserRepository notification switch', () => {
  it('turns notifications on and subscribes to the topic once the token is sent', async () => {
    await PreferencesHelper.setNotificationsEnabled(false);
    backend.replyEnvelope({ server: 200 });
    await expect(UserRepository.enableNotifications()).resolves.toBe(true);
    await expect(PreferencesHelper.areNotificationsEnabled()).resolves.toBe(true);
    await vi.waitFor(() => expect(cloud.messaging.subscribeToTopic).toHaveBeenCalledWith('notifications'));
  });

  it('changes nothing when the token could not be sent', async () => {
    await PreferencesHelper.setNotificationsEnabled(false);
    backend.replyEnvelope({ server: 500 });
    await expect(UserRepository.enableNotifications()).resolves.toBe(false);
    await expect(PreferencesHelper.areNotificationsEnabled()).resolves.toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cloud.messaging.subscribeToTopic).not.toHaveBeenCalled();
  });

  it('turns notifications off and unsubscribes once the token is removed', async () => {
    backend.replyEnvelope({ server: 200 });
    await expect(UserRepository.disableNotifications()).resolves.toBe(true);
    await expect(PreferencesHelper.areNotificationsEnabled()).resolves.toBe(false);
    await vi.waitFor(() =>
      expect(cloud.messaging.unsubscribeFromTopic).toHaveBeenCalledWith('notifications'),
    );
  });

  it('leaves notifications on when the backend refuses the removal', async () => {
    backend.replyEnvelope({ server: 403 });
    await expect(UserRepository.disableNotifications()).resolves.toBe(false);
    await expect(PreferencesHelper.areNotificationsEnabled()).resolves.toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cloud.messaging.unsubscribeFromTopic).not.toHaveBeenCalled();
  });
});

describe('UserRepository.setAvatar', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  it('uploads the picture to the user avatar with its settings as metadata', async () => {
    const storage = new FakeCloudStorage();
    FirebaseHelper.setStorage(storage);
    await expect(UserRepository.setAvatar(png, new AvatarConfig(), 'u5')).resolves.toBe(200);
    expect(storage.object('users/u5/avatar.png')?.options?.customMetadata).toEqual({
      baseIndex: '0',
      weaponIndex: '0',
      accessoryIndex: '0',
      helmetIndex: '0',
    });
  });

  it('gives 500 when storage fails', async () => {
    const storage = new FakeCloudStorage();
    storage.fail('uploadBytes', 'users/u5/avatar.png', storageError('storage/unauthorized'));
    FirebaseHelper.setStorage(storage);
    await expect(UserRepository.setAvatar(png, new AvatarConfig(), 'u5')).resolves.toBe(500);
  });

  it('gives 500 when the upload has not ended after 30 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const hanging = new FakeCloudStorage();
    vi.spyOn(hanging, 'uploadBytes').mockReturnValue(new Promise<void>(() => undefined));
    FirebaseHelper.setStorage(hanging);
    let result: number | undefined;
    void UserRepository.setAvatar(png, new AvatarConfig(), 'u5').then((value) => (result = value));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(500);
  });
});

describe('UserRepository account changes', () => {
  type Change = readonly [string, () => Promise<string>, typeof updatePassword | typeof updateEmail];
  const changes: readonly Change[] = [
    ['setPassword', () => UserRepository.setPassword('old-pass', 'new-pass'), updatePassword],
    ['setEmail', () => UserRepository.setEmail('old-pass', 'new@brevanto.test'), updateEmail],
  ];

  it.each(changes)(
    '%s re-authenticates with the e-mail and typed password, then updates',
    async (name, change, update) => {
      const user = signedIn();
      await expect(change()).resolves.toBe('ok');
      expect(vi.mocked(EmailAuthProvider).credential).toHaveBeenCalledWith('mario@brevanto.test', 'old-pass');
      expect(reauthenticateWithCredential).toHaveBeenCalledWith(user, {
        email: 'mario@brevanto.test',
        password: 'old-pass',
      });
      expect(update).toHaveBeenCalledWith(user, name === 'setPassword' ? 'new-pass' : 'new@brevanto.test');
    },
  );

  it.each(changes)('%s uses the empty e-mail for an account without one', async (_name, change) => {
    signedIn(null);
    await change();
    expect(vi.mocked(EmailAuthProvider).credential).toHaveBeenCalledWith('', 'old-pass');
  });

  it.each(changes)('%s fails without a signed-in user', async (_name, change, update) => {
    await expect(change()).resolves.toBe(FAILED);
    expect(reauthenticateWithCredential).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  describe.each([
    ['re-authentication', () => vi.mocked(reauthenticateWithCredential)],
    ['update', () => vi.mocked(updatePassword)],
  ] as const)('a password change failing at its %s', (_step, failingStep) => {
    it.each([
      ['user-mismatch', 'Password errata'],
      ['user-not-found', 'Questo utente non esiste'],
      ['invalid-credential', 'Credenziali non valide'],
      ['wrong-password', 'Password errata'],
      ['weak-password', 'La nuova password deve contenere almeno 6 caratteri'],
      ['invalid-email', FAILED],
      ['email-already-in-use', FAILED],
      ['network-request-failed', FAILED],
    ])('with the code %s yields %j', async (code, text) => {
      signedIn();
      for (const given of [code, `auth/${code}`]) {
        failingStep().mockRejectedValueOnce(authError(given));
        await expect(UserRepository.setPassword('old-pass', 'new-pass')).resolves.toBe(text);
      }
    });
  });

  describe.each([
    ['re-authentication', () => vi.mocked(reauthenticateWithCredential)],
    ['update', () => vi.mocked(updateEmail)],
  ] as const)('an e-mail change failing at its %s', (_step, failingStep) => {
    it.each([
      ['user-mismatch', 'Password errata'],
      ['user-not-found', 'Questo utente non esiste'],
      ['invalid-credential', 'Credenziali non valide'],
      ['wrong-password', 'Password errata'],
      ['weak-password', FAILED],
      ['invalid-email', 'Email non valida'],
      ['email-already-in-use', 'Questa email è già associata ad un altro account'],
      ['requires-recent-login', FAILED],
    ])('with the code %s yields %j', async (code, text) => {
      signedIn();
      for (const given of [code, `auth/${code}`]) {
        failingStep().mockRejectedValueOnce(authError(given));
        await expect(UserRepository.setEmail('old-pass', 'new@brevanto.test')).resolves.toBe(text);
      }
    });
  });

  it.each(changes)(
    '%s lets a failure that is not the auth service reach the caller',
    async (_name, change) => {
      signedIn();
      const bug = new TypeError('bug');
      vi.mocked(reauthenticateWithCredential).mockRejectedValueOnce(bug);
      await expect(change()).rejects.toBe(bug);
    },
  );

  describe.each(changes)('%s with a step that gets no answer', (_name, change, update) => {
    it.each([
      [
        're-authentication',
        () => vi.mocked(reauthenticateWithCredential).mockReturnValue(new Promise(() => undefined)),
      ],
      ['update', () => vi.mocked(update).mockReturnValue(new Promise(() => undefined))],
    ])('yields the failure text 30 seconds into the %s', async (_step, hang) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      signedIn();
      hang();
      let result: string | undefined;
      void change().then((value) => (result = value));
      await vi.advanceTimersByTimeAsync(29_999);
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBe(FAILED);
    });
  });

  it('does not update the password after a re-authentication that came too late', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    signedIn();
    let finishReauthentication!: () => void;
    vi.mocked(reauthenticateWithCredential).mockReturnValue(
      new Promise((resolve) => (finishReauthentication = () => resolve({} as never))),
    );
    const result = UserRepository.setPassword('old-pass', 'new-pass');
    await vi.advanceTimersByTimeAsync(30_000);
    finishReauthentication();
    await vi.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toBe(FAILED);
    expect(updatePassword).not.toHaveBeenCalled();
  });
});

describe('UserRepository: the editions loaded ahead', () => {
  const editions = (name: string) => ({
    server: 200,
    response: {
      public: [],
      private: [
        {
          id: 1,
          name,
          leftLives: 1,
          isRegistrable: false,
          mode: 0,
          round: 4,
          status: 'ONGOING',
          league: { id: 0, name: 'Lega Maggiore', sport: 'Soccer' },
          registrationCode: '1000000',
          promoInfo: '0',
          type: 'PRIVATE',
          color: null,
          lastMessageId: null,
        },
      ],
      admin: [],
    },
  });
  const editionsPath = (path: string) => path === 'User/getEditions';

  it('gives the load started ahead to the first taker only; later takers load anew', async () => {
    signedIn();
    backend.replyEnvelope(editions('prima'));
    UserRepository.loadEditionsAhead();
    UserRepository.loadEditionsAhead();
    await vi.waitFor(() => expect(backend.requests).toHaveLength(1));
    backend.replyEnvelope(editions('dopo'));
    const first = await UserRepository.takeEditionsAhead();
    const second = await UserRepository.takeEditionsAhead();
    expect(first?.private.map((edition) => edition.name)).toEqual(['prima']);
    expect(second?.private.map((edition) => edition.name)).toEqual(['dopo']);
    expect(backend.requests.filter((request) => editionsPath(request.path))).toHaveLength(2);
  });

  it('loads anew once the load ahead was dropped', async () => {
    signedIn();
    backend.replyEnvelope(editions('prima'));
    UserRepository.loadEditionsAhead();
    UserRepository.dropEditionsAhead();
    backend.replyEnvelope(editions('dopo'));
    const taken = await UserRepository.takeEditionsAhead();
    expect(taken?.private.map((edition) => edition.name)).toEqual(['dopo']);
  });
});
