import { signInWithEmailAndPassword } from 'firebase/auth';
import { BaseApi } from '../../src/network/api/BaseApi';
import { EditionRepository } from '../../src/repository/EditionRepository';
import { UserRepository } from '../../src/repository/UserRepository';
import { devicePushToken } from '../../src/repository/devicePushToken';
import { NO_TOKEN } from '../../src/network/api/idToken';
import { PreferencesHelper } from '../../src/shared/helpers/PreferencesHelper';
import { CloudServices } from '../../src/shared/services/CloudServices';
import { settings } from '../../src/settings';
import { backendControls } from './support/backendControls';
import { GIULIA, LUCA, MARCO, NEW_USER, SARA, SEED_PASSWORD, UNVERIFIED } from './support/seedAccounts';
import { markEmailVerified } from './support/authEmulator';
import { freshWorldAs, signInAs, signOutOfApp } from './support/session';

// The push service has no stand-in in node: the device's token is whatever a case sets.
vi.mock('../../src/repository/devicePushToken', () => ({
  devicePushToken: vi.fn<() => Promise<string | null>>(),
}));

const FAILED = "Impossibile completare l'operazione";
const DEVICE_TOKEN = 'contract-device-token:Ab12/+=';

function ids(editions: readonly { id: number }[] | undefined): number[] {
  return (editions ?? []).map((edition) => edition.id);
}

describe('preliminary check', () => {
  it('passes with the build\'s access value in "jwt", also signed out', async () => {
    await backendControls.reset();
    await signOutOfApp();
    expect(await BaseApi.isAppUpdatedAndNotInMaintenance()).toBe(true);
    const request = await backendControls.lastRequest('preliminaryCheck');
    expect(request).toMatchObject({
      jwt: settings.preliminaryAccessValue,
      appVersion: settings.buildNumber,
    });
  });
});

describe('signed out', () => {
  beforeAll(async () => {
    await backendControls.reset();
    await signOutOfApp();
  });

  it.each([
    ['a fetch', () => UserRepository.getEditions(), null],
    ['a code command', () => UserRepository.initUser('nessuno'), 500],
    ['a message command', () => EditionRepository.postMessage(1, 'ciao'), FAILED],
    ['a flag command', () => EditionRepository.lateCloseRegistrations(1), false],
  ])('%s is sent with "no_token" and yields its failure value', async (_kind, call, failure) => {
    expect(await call()).toEqual(failure);
    const [request] = (await backendControls.requests()).slice(-1);
    expect(request.jwt).toBe(NO_TOKEN);
  });
});

describe('initUser', () => {
  beforeEach(async () => {
    await freshWorldAs(NEW_USER);
  });

  it('creates the user, sets the username claim, and answers 226 the second time', async () => {
    expect(await UserRepository.initUser('nuovo.utente')).toBe(200);
    expect(await UserRepository.initUser('nuovo.utente')).toBe(226);
    const user = await UserRepository.getUserByUsername('nuovo.utente');
    expect(user).toMatchObject({ username: 'nuovo.utente', uid: NEW_USER.uid });
    const token = await CloudServices.get().auth.currentUser?.getIdTokenResult(true);
    expect(token?.claims.usernameSetted).toBe(true);
  });

  it.each([
    ['taken by another user', MARCO.username ?? '', 403],
    ['with a character usernames do not allow', 'nuovo utente', 403],
    ['with a slash that must stay in the query', 'nuovo/../utente', 403],
  ])('refuses a username %s', async (_case, username, code) => {
    expect(await UserRepository.initUser(username)).toBe(code);
    expect(await UserRepository.getUserByUsername('nuovo.utente')).toBeNull();
  });
});

describe('initUser with an unverified address', () => {
  beforeEach(async () => {
    await freshWorldAs(UNVERIFIED);
  });

  it('is refused until the address is verified, then accepted with the token from before', async () => {
    expect(await UserRepository.initUser('da.verificare')).toBe(403);
    expect(await UserRepository.getUserByUsername('da.verificare')).toBeNull();
    await markEmailVerified(UNVERIFIED.uid);
    expect(await UserRepository.initUser('da.verificare')).toBe(200);
  });
});

describe('setUsername', () => {
  beforeEach(async () => {
    await freshWorldAs(MARCO);
  });

  it('renames the user', async () => {
    expect(await UserRepository.setUsername('marco.rossi_2')).toBe(200);
    expect(await UserRepository.getUserByUsername('marco.rossi_2')).toMatchObject({
      idUser: MARCO.idUser,
      uid: MARCO.uid,
    });
    expect(await UserRepository.getUserByUsername('marco.rossi')).toBeNull();
  });

  it('refuses a username that another user holds', async () => {
    expect(await UserRepository.setUsername(GIULIA.username ?? '')).toBe(403);
    expect(await UserRepository.getUserByUsername('marco.rossi')).toMatchObject({ uid: MARCO.uid });
  });
});

describe('deleteUser', () => {
  it('deletes the user at the backend and at the auth service', async () => {
    await freshWorldAs(SARA);
    expect(await UserRepository.deleteUser()).toBe(200);
    await signInAs(MARCO);
    expect(await UserRepository.getUserByUsername('sara.neri')).toBeNull();
    await expect(
      signInWithEmailAndPassword(CloudServices.get().auth, SARA.email, SEED_PASSWORD),
    ).rejects.toMatchObject({ code: expect.stringMatching(/^auth\//) as unknown });
  });
});

describe('push token', () => {
  beforeEach(async () => {
    await freshWorldAs(LUCA);
    await PreferencesHelper.clearLastFCMTokenSent();
  });

  it('sendFCMToken registers the device token and remembers it as sent', async () => {
    vi.mocked(devicePushToken).mockResolvedValue(DEVICE_TOKEN);
    expect(await UserRepository.sendFCMToken()).toBe(true);
    expect(await PreferencesHelper.getLastFCMTokenSent()).toBe(DEVICE_TOKEN);
    const request = await backendControls.lastRequest('User/FCMToken');
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toEqual({ token: DEVICE_TOKEN });
  });

  it('sendFCMToken without a device token sends nothing', async () => {
    vi.mocked(devicePushToken).mockResolvedValue(null);
    expect(await UserRepository.sendFCMToken()).toBe(false);
    expect((await backendControls.requests()).some((r) => r.path === 'User/FCMToken')).toBe(false);
  });

  it('removeFCMToken removes the device token and forgets it', async () => {
    vi.mocked(devicePushToken).mockResolvedValue(DEVICE_TOKEN);
    expect(await UserRepository.sendFCMToken()).toBe(true);
    expect(await UserRepository.removeFCMToken()).toBe(true);
    expect(await PreferencesHelper.getLastFCMTokenSent()).toBe('');
    const request = await backendControls.lastRequest('User/FCMToken');
    expect(request.method).toBe('DELETE');
    expect(JSON.parse(request.body)).toEqual({ token: DEVICE_TOKEN });
  });

  it('removeFCMToken refused by the backend keeps the stored token', async () => {
    vi.mocked(devicePushToken).mockResolvedValue(DEVICE_TOKEN);
    expect(await UserRepository.sendFCMToken()).toBe(true);
    await signOutOfApp();
    expect(await UserRepository.removeFCMToken()).toBe(false);
    expect(await PreferencesHelper.getLastFCMTokenSent()).toBe(DEVICE_TOKEN);
  });
});

describe('getEditions', () => {
  it.each([
    [
      'marco.rossi',
      MARCO,
      { public: [2, 3, 6, 8, 40], private: [1, 4, 5, 7], admin: [1, 2, 3, 5, 7], lastUserMessageId: 5 },
    ],
    [
      'giulia_bianchi',
      GIULIA,
      { public: [2, 6], private: [1, 4, 7, 9, 31], admin: [2, 4, 9], lastUserMessageId: 4 },
    ],
    ['an account without a username', NEW_USER, { public: [], private: [], admin: [], lastUserMessageId: 3 }],
  ])('lists the editions of %s', async (_name, account, expected) => {
    await freshWorldAs(account);
    const editions = await UserRepository.getEditions();
    expect({
      public: ids(editions?.public),
      private: ids(editions?.private),
      admin: ids(editions?.admin),
      lastUserMessageId: editions?.lastUserMessageId,
    }).toEqual(expected);
  });

  it("gives each listed edition the caller's own lives", async () => {
    await freshWorldAs(MARCO);
    const editions = await UserRepository.getEditions();
    const open = editions?.public.find((edition) => edition.id === 2);
    expect(open).toMatchObject({
      name: 'Brevanto Aperta',
      status: 'ONGOING',
      type: 'PUBLIC',
      registrationCode: '3691472',
      leftLives: 2,
      league: { id: 0, name: 'Lega Maggiore', sport: 'Soccer' },
    });
    expect(open?.isDirectlyRegistrable()).toBe(false);
  });
});

describe("the user's invitations and requests", () => {
  it.each([
    ['marco.rossi', MARCO, [9]],
    ['sara.neri', SARA, [5]],
    ['luca.verdi', LUCA, [2]],
  ])('getMyInvitations of %s', async (_name, account, expected) => {
    await freshWorldAs(account);
    expect(ids((await UserRepository.getMyInvitations(0, 50)) ?? undefined)).toEqual(expected);
  });

  it.each([
    ['marco.rossi', MARCO, [10]],
    ['luca.verdi', LUCA, [5]],
    ['sara.neri', SARA, [9]],
  ])('getMyRegistrationRequests of %s', async (_name, account, expected) => {
    await freshWorldAs(account);
    expect(ids((await UserRepository.getMyRegistrationRequests(0, 50)) ?? undefined)).toEqual(expected);
  });

  it('getAdminRegistrationRequests lists the requests to every edition the user runs', async () => {
    await freshWorldAs(MARCO);
    const requests = await UserRepository.getAdminRegistrationRequests(0, 50);
    expect(requests?.map((r) => [r.idEdition, r.editionName, r.username])).toEqual([
      [1, 'Lega degli Amici', 'alessia.caruso'],
      [1, 'Lega degli Amici', 'tommaso.mariani'],
      [5, 'Nuova Lega in Partenza', 'luca.verdi'],
      [5, 'Nuova Lega in Partenza', 'matteo.gallo'],
    ]);
    expect((await UserRepository.getAdminRegistrationRequests(1, 3))?.map((r) => r.username)).toEqual([
      'matteo.gallo',
    ]);
  });
});

describe('getMessages', () => {
  it("lists the user's own and everyone's messages, newest first", async () => {
    await freshWorldAs(MARCO);
    const messages = await UserRepository.getMessages();
    expect(messages?.map((m) => m.idMessage)).toEqual([5, 2, 3, 1]);
    expect(messages?.[0]).toMatchObject({ title: 'Giornata aperta ⚽', action: null, androidUrl: null });
    expect(messages?.find((m) => m.idMessage === 3)).toMatchObject({
      title: 'Aggiornamento disponibile',
      text: "Scopri le novità dell'app.",
      action: 0,
      androidUrl: 'https://brevanto.example/novita',
    });
  });
});

describe('getUserByUsername', () => {
  beforeAll(async () => {
    await freshWorldAs(MARCO);
  });

  it('finds a user', async () => {
    expect(await UserRepository.getUserByUsername('giulia_bianchi')).toMatchObject({
      idUser: GIULIA.idUser,
      username: 'giulia_bianchi',
      name: 'Giulia',
      surname: 'Bianchi',
      uid: GIULIA.uid,
    });
  });

  it.each(['nessuno', 'giulia_bianchi/../marco.rossi', 'giulia_bianchi?x=1', '..'])(
    'finds nobody for "%s"',
    async (username) => {
      expect(await UserRepository.getUserByUsername(username)).toBeNull();
    },
  );
});

describe('account changes at the auth service', () => {
  beforeEach(async () => {
    await freshWorldAs(MARCO);
  });

  it('setPassword changes the password', async () => {
    expect(await UserRepository.setPassword(SEED_PASSWORD, 'Nuova-Password2')).toBe('ok');
    await expect(
      signInWithEmailAndPassword(CloudServices.get().auth, MARCO.email, 'Nuova-Password2'),
    ).resolves.toBeDefined();
  });

  it('setEmail changes the e-mail', async () => {
    expect(await UserRepository.setEmail(SEED_PASSWORD, 'marco.nuovo@brevanto.test')).toBe('ok');
    expect(CloudServices.get().auth.currentUser?.email).toBe('marco.nuovo@brevanto.test');
  });

  it.each([
    [
      'setPassword with a wrong old password',
      () => UserRepository.setPassword('Sbagliata1!', 'Nuova-2'),
      'Password errata',
    ],
    [
      'setPassword with a short new password',
      () => UserRepository.setPassword(SEED_PASSWORD, '123'),
      'La nuova password deve contenere almeno 6 caratteri',
    ],
    [
      'setEmail with a wrong password',
      () => UserRepository.setEmail('Sbagliata1!', 'x@brevanto.test'),
      'Password errata',
    ],
    [
      "setEmail to another account's e-mail",
      () => UserRepository.setEmail(SEED_PASSWORD, GIULIA.email),
      'Questa email è già associata ad un altro account',
    ],
    [
      'setEmail to a text that is no e-mail',
      () => UserRepository.setEmail(SEED_PASSWORD, 'marco@'),
      'Email non valida',
    ],
  ])('%s gives the text for the user', async (_case, change, text) => {
    expect(await change()).toBe(text);
  });
});
