import type { User } from 'firebase/auth';
import type { CloudPlatform } from '../../platform/cloud/CloudPlatform';
import { UserRepository } from '../../repository/UserRepository';
import { AvatarConfig } from '../entities/AvatarConfig';
import { FirebaseHelper } from '../helpers/FirebaseHelper';
import { PreferencesHelper } from '../helpers/PreferencesHelper';
import { CloudServices } from '../services/CloudServices';
import { CurrentUserModel } from './CurrentUserModel';
import { deferred } from '../../test/toolkit';

const sendEmailVerification = vi.hoisted(() => vi.fn((_user: unknown) => Promise.resolve()));
vi.mock('firebase/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('firebase/auth')>()),
  sendEmailVerification,
}));

interface FakeUserFields {
  readonly uid?: string;
  readonly email?: string | null;
  readonly displayName?: string | null;
  readonly emailVerified?: boolean;
  readonly providers?: readonly string[];
  /** Claims of the cached token, then of a refreshed one. */
  readonly cachedClaims?: Record<string, unknown>;
  readonly freshClaims?: Record<string, unknown>;
  readonly reload?: () => Promise<void>;
}

function fakeUser(fields: FakeUserFields = {}) {
  const getIdTokenResult = vi.fn((forceRefresh?: boolean) =>
    Promise.resolve({ claims: (forceRefresh ? fields.freshClaims : fields.cachedClaims) ?? {} }),
  );
  const reload = vi.fn(fields.reload ?? (() => Promise.resolve()));
  const user = {
    uid: fields.uid ?? 'uid-1',
    email: fields.email === undefined ? 'mario@example.it' : fields.email,
    displayName: fields.displayName === undefined ? 'mario' : fields.displayName,
    emailVerified: fields.emailVerified ?? false,
    providerData: (fields.providers ?? ['password']).map((providerId) => ({ providerId })),
    getIdTokenResult,
    reload,
  };
  return { user: user as unknown as User, getIdTokenResult, reload };
}

function signIn(user: User | null): void {
  vi.spyOn(FirebaseHelper, 'getCurrentUser').mockReturnValue(user);
}

let model: CurrentUserModel;

beforeEach(() => {
  model = new CurrentUserModel();
});

describe('CurrentUserModel queries', () => {
  it.each([
    ['nobody signed in', null, ['', '-', '', false, false]],
    ['an unverified password account', fakeUser().user, ['uid-1', 'mario@example.it', 'mario', false, true]],
    [
      'a verified password account',
      fakeUser({ emailVerified: true }).user,
      ['uid-1', 'mario@example.it', 'mario', true, true],
    ],
    [
      'a Google account later given a password',
      fakeUser({ providers: ['google.com', 'password'] }).user,
      ['uid-1', 'mario@example.it', 'mario', true, false],
    ],
    [
      'an Apple account',
      fakeUser({ providers: ['apple.com'] }).user,
      ['uid-1', 'mario@example.it', 'mario', true, false],
    ],
    [
      'an account without e-mail and username',
      fakeUser({ email: null, displayName: null, providers: ['apple.com'] }).user,
      ['uid-1', '-', '', true, false],
    ],
  ] as const)('read the auth service for %s', (_case, user, expected) => {
    signIn(user);
    expect([
      model.getUid(),
      model.getEmail(),
      model.getUsername(),
      model.isEmailVerified(),
      model.isPasswordProvider(),
    ]).toEqual(expected);
  });

  it('follow the auth service without keeping state', () => {
    const getCurrentUser = vi
      .spyOn(FirebaseHelper, 'getCurrentUser')
      .mockReturnValue(fakeUser({ uid: 'a' }).user);
    expect(model.getUid()).toBe('a');
    getCurrentUser.mockReturnValue(fakeUser({ uid: 'b' }).user);
    expect(model.getUid()).toBe('b');
  });

  it('ask the avatar address for the current uid', async () => {
    signIn(fakeUser({ uid: 'uid-9' }).user);
    const avatar = vi.spyOn(FirebaseHelper, 'getUserAvatarImageUrl').mockResolvedValue('');
    await expect(model.getUserAvatarImageUrl()).resolves.toBe('');
    expect(avatar).toHaveBeenCalledWith('uid-9');
  });
});

describe('CurrentUserModel.isUsernameSetted', () => {
  it.each([
    ['the cached token has the claim', { usernameSetted: true }, undefined, true, false],
    ['only a refreshed token has it', {}, { usernameSetted: true }, true, true],
    [
      'the cached claim is false and the refreshed one too',
      { usernameSetted: false },
      { usernameSetted: false },
      false,
      true,
    ],
    ['the claim is the text "true"', { usernameSetted: 'true' }, { usernameSetted: 'true' }, false, true],
  ])('when %s', async (_case, cachedClaims, freshClaims, expected, refreshed) => {
    const { user, getIdTokenResult } = fakeUser({ cachedClaims, freshClaims });
    signIn(user);
    await expect(model.isUsernameSetted()).resolves.toBe(expected);
    expect(getIdTokenResult).toHaveBeenNthCalledWith(1, false);
    expect(getIdTokenResult.mock.calls.some(([force]) => force === true)).toBe(refreshed);
  });

  it('is false with nobody signed in', async () => {
    signIn(null);
    await expect(model.isUsernameSetted()).resolves.toBe(false);
  });
});

describe('CurrentUserModel.refreshUserInstance', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a reload that succeeds', () => Promise.resolve(), true],
    ['a reload that fails', () => Promise.reject(new Error('network')), false],
  ])('gives the outcome of %s', async (_case, reload, expected) => {
    signIn(fakeUser({ reload }).user);
    await expect(model.refreshUserInstance()).resolves.toBe(expected);
  });

  it('gives false after 30 seconds without an answer', async () => {
    vi.useFakeTimers();
    signIn(fakeUser({ reload: () => new Promise<void>(() => undefined) }).user);
    const refreshing = model.refreshUserInstance();
    await vi.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void refreshing.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(refreshing).resolves.toBe(false);
  });

  it('gives false with nobody signed in', async () => {
    signIn(null);
    await expect(model.refreshUserInstance()).resolves.toBe(false);
  });

  it('notifies only after a successful reload', async () => {
    const listener = vi.fn();
    model.subscribe(listener);
    signIn(fakeUser({ reload: () => Promise.reject(new Error('network')) }).user);
    await model.refreshUserAndNotifyListeners();
    expect(listener).not.toHaveBeenCalled();
    signIn(fakeUser().user);
    await model.refreshUserAndNotifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('CurrentUserModel account changes', () => {
  const png = new Uint8Array([137, 80, 78, 71]);
  const config = new AvatarConfig(1, 2, 3, 4);

  type Row = readonly [
    name: string,
    stub: () => void,
    run: (model: CurrentUserModel) => Promise<unknown>,
    result: unknown,
    reloads: boolean,
    notifies: boolean,
  ];

  const rows: Row[] = [
    [
      'initUser 200',
      () => vi.spyOn(UserRepository, 'initUser').mockResolvedValue(200),
      (m) => m.initUser('mario'),
      200,
      true,
      true,
    ],
    [
      'initUser 226',
      () => vi.spyOn(UserRepository, 'initUser').mockResolvedValue(226),
      (m) => m.initUser('mario'),
      226,
      false,
      false,
    ],
    [
      'initUser 403',
      () => vi.spyOn(UserRepository, 'initUser').mockResolvedValue(403),
      (m) => m.initUser('mario'),
      403,
      false,
      false,
    ],
    [
      'setUsername 200',
      () => vi.spyOn(UserRepository, 'setUsername').mockResolvedValue(200),
      (m) => m.setUsername('luigi'),
      200,
      true,
      true,
    ],
    [
      'setUsername 500',
      () => vi.spyOn(UserRepository, 'setUsername').mockResolvedValue(500),
      (m) => m.setUsername('luigi'),
      500,
      false,
      false,
    ],
    [
      'setEmail ok',
      () => vi.spyOn(UserRepository, 'setEmail').mockResolvedValue('ok'),
      (m) => m.setEmail('pw', 'new@example.it'),
      'ok',
      true,
      true,
    ],
    [
      'setEmail refused',
      () => vi.spyOn(UserRepository, 'setEmail').mockResolvedValue('Password errata'),
      (m) => m.setEmail('pw', 'new@example.it'),
      'Password errata',
      false,
      false,
    ],
    [
      'setPassword ok',
      () => vi.spyOn(UserRepository, 'setPassword').mockResolvedValue('ok'),
      (m) => m.setPassword('a', 'b'),
      'ok',
      false,
      false,
    ],
    [
      'setAvatar 200',
      () => vi.spyOn(UserRepository, 'setAvatar').mockResolvedValue(200),
      (m) => m.setAvatar(png, config),
      200,
      false,
      true,
    ],
    [
      'setAvatar 500',
      () => vi.spyOn(UserRepository, 'setAvatar').mockResolvedValue(500),
      (m) => m.setAvatar(png, config),
      500,
      false,
      false,
    ],
  ];

  it.each(rows)('%s', async (_name, stub, run, result, reloads, notifies) => {
    const { user, reload } = fakeUser();
    signIn(user);
    stub();
    const order: string[] = [];
    reload.mockImplementation(() => {
      order.push('reload');
      return Promise.resolve();
    });
    model.subscribe(() => order.push('notify'));
    await expect(run(model)).resolves.toBe(result);
    const expected = [...(reloads ? ['reload'] : []), ...(notifies ? ['notify'] : [])];
    expect(order).toEqual(expected);
  });

  it('passes the current uid with the avatar', async () => {
    signIn(fakeUser({ uid: 'uid-7' }).user);
    const setAvatar = vi.spyOn(UserRepository, 'setAvatar').mockResolvedValue(200);
    await model.setAvatar(png, config);
    expect(setAvatar).toHaveBeenCalledWith(png, config, 'uid-7');
  });

  it('returns the code but notifies nothing when the reload after it fails', async () => {
    signIn(fakeUser({ reload: () => Promise.reject(new Error('network')) }).user);
    vi.spyOn(UserRepository, 'setUsername').mockResolvedValue(200);
    const listener = vi.fn();
    model.subscribe(listener);
    await expect(model.setUsername('luigi')).resolves.toBe(200);
    expect(listener).not.toHaveBeenCalled();
  });

  it('sends the verification e-mail to the current user; without one it fails', async () => {
    const { user } = fakeUser();
    signIn(user);
    await model.sendVerificationEmail();
    expect(sendEmailVerification).toHaveBeenCalledWith(user);
    signIn(null);
    await expect(model.sendVerificationEmail()).rejects.toThrow();
  });
});

describe('CurrentUserModel.signOut', () => {
  function cloud(deleteToken: () => Promise<boolean>, order: string[]) {
    const platform = {
      auth: {
        signOut: vi.fn(() => {
          order.push('auth sign-out');
          return Promise.resolve();
        }),
      },
      messaging: () =>
        Promise.resolve({
          deleteToken: () => {
            order.push('delete token');
            return deleteToken();
          },
        }),
    };
    vi.spyOn(CloudServices, 'get').mockReturnValue(platform as unknown as CloudPlatform);
    return platform;
  }

  it.each([
    ['a token deletion that never ends', () => new Promise<boolean>(() => undefined)],
    ['a token deletion that fails', () => Promise.reject(new Error('offline'))],
  ])('clears the preferences, then signs out, not waiting for %s', async (_case, deleteToken) => {
    signIn(fakeUser({ providers: ['google.com'] }).user);
    const order: string[] = [];
    const platform = cloud(deleteToken, order);
    const cleared = deferred<boolean>();
    vi.spyOn(PreferencesHelper, 'clearData').mockImplementation(() => {
      order.push('clear preferences');
      return cleared.promise;
    });
    const signingOut = model.signOut();
    await Promise.resolve();
    await Promise.resolve();
    expect(platform.auth.signOut).not.toHaveBeenCalled();
    cleared.resolve(true);
    await signingOut;
    expect(order).toContain('delete token');
    expect(order.filter((step) => step !== 'delete token')).toEqual(['clear preferences', 'auth sign-out']);
  });
});
