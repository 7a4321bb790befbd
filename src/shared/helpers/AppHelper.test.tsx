// @vitest-environment happy-dom
import { FakeCurrentUserModel, renderInNavigator, routeText, settle } from '../../test/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { setKeyValueStore } from '../../platform/device/KeyValueStore';
import { MemoryKeyValueStore } from '../../platform/device/MemoryKeyValueStore';
import type { Navigator } from '../../platform/navigation/types';
import { startChecksViews } from '../dialogs/startChecksViews';
import { AppHelper } from './AppHelper';
import { PreferencesHelper } from './PreferencesHelper';
import type { StartChecksOutcome } from './startChecks';
import { RouteNames } from './RouteNames';

/** The device's messaging: its token (or the failure of reading it) and the refresh listeners. */
interface FakeMessaging {
  token: string | Error;
  readonly refreshListeners: Array<(token: string) => void>;
  isSupported(): Promise<boolean>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
}

const messaging = vi.hoisted((): FakeMessaging => ({
  token: 'token-1',
  refreshListeners: [],
  isSupported: () => Promise.resolve(true),
  getToken(): Promise<string> {
    return this.token instanceof Error ? Promise.reject(this.token) : Promise.resolve(this.token);
  },
  onTokenRefresh(listener: (token: string) => void) {
    this.refreshListeners.push(listener);
    return () => undefined;
  },
}));
vi.mock('../services/CloudServices', () => ({
  CloudServices: { get: () => ({ messaging: () => Promise.resolve(messaging) }) },
}));
const sendFCMToken = vi.hoisted(() => vi.fn((_token: string | null) => Promise.resolve(true)));
vi.mock('../../repository/UserRepository', () => ({ UserRepository: { sendFCMToken } }));
const subscribeToFCMTopic = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('./FirebaseHelper', () => ({
  FirebaseHelper: { subscribeToFCMTopic, getInAppReviewDelayDays: () => 0 },
}));

const NO_EDITION = routeText(RouteNames.navigationNoEditionScreen);

function completeAccount() {
  const model = new FakeCurrentUserModel();
  model.isEmailVerified.mockReturnValue(true);
  model.isUsernameSetted.mockResolvedValue(true);
  return model;
}

/** Starts the checks with both account checks on and lets them run as far as they go. */
async function startChecks(navigator: Navigator, model: FakeCurrentUserModel) {
  let outcome: Promise<StartChecksOutcome> = new Promise(() => undefined);
  act(() => {
    outcome = AppHelper.checkInitialStatus(navigator, model, true, true);
  });
  await settle();
  return { outcome };
}

beforeAll(() => AppHelper.setStartChecksViews(startChecksViews));
beforeEach(() => {
  setKeyValueStore(new MemoryKeyValueStore());
  messaging.token = 'token-1';
  sendFCMToken.mockClear();
});
afterEach(() => setKeyValueStore(null));

describe('AppHelper.checkInitialStatus', () => {
  it('a complete account: the push token is sent, then the no-edition area replaces the stack', async () => {
    await PreferencesHelper.setWalkthroughNewUserShown();
    const { navigator } = renderInNavigator(<p>splash</p>);
    await expect((await startChecks(navigator(), completeAccount())).outcome).resolves.toBe('noEdition');
    expect(sendFCMToken).toHaveBeenCalledWith('token-1');
    expect(subscribeToFCMTopic).toHaveBeenCalled();
    expect(navigator().routeNames()).toEqual([RouteNames.navigationNoEditionScreen]);
  });

  it('a push token that cannot be read is no token: the checks go on', async () => {
    await PreferencesHelper.setWalkthroughNewUserShown();
    messaging.token = new Error('messaging/permission-blocked');
    const { navigator } = renderInNavigator(<p>splash</p>);
    await expect((await startChecks(navigator(), completeAccount())).outcome).resolves.toBe('noEdition');
    expect(sendFCMToken).not.toHaveBeenCalled();
  });

  it('on a fresh installation the walkthrough shows once, then opens the no-edition area', async () => {
    const { navigator } = renderInNavigator(<p>splash</p>);
    await expect((await startChecks(navigator(), completeAccount())).outcome).resolves.toBe('walkthrough');
    for (let page = 1; page < 4; page++)
      fireEvent.click(await screen.findByRole('button', { name: /Avanti/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Ho capito' }));
    await settle();
    expect(await PreferencesHelper.walkthroughNewUserAlreadyShown()).toBe(true);
    expect(navigator().routeNames()).toEqual([RouteNames.navigationNoEditionScreen]);
    expect(screen.getByText(NO_EDITION)).toBeInTheDocument();
  });

  it("opens the no-edition area when the walkthrough's code cannot be loaded, and keeps the walkthrough due", async () => {
    vi.spyOn(AppHelper, 'loadNewUserWalkthrough').mockRejectedValueOnce(new Error('chunk failed'));
    const { navigator } = renderInNavigator(<p>splash</p>);
    await expect((await startChecks(navigator(), completeAccount())).outcome).resolves.toBe('walkthrough');
    await settle();
    expect(navigator().routeNames()).toEqual([RouteNames.navigationNoEditionScreen]);
    expect(await PreferencesHelper.walkthroughNewUserAlreadyShown()).toBe(false);
  });

  it('unreadable claims: a dialog offers to try again, which goes on once they can be read', async () => {
    await PreferencesHelper.setWalkthroughNewUserShown();
    const model = completeAccount();
    model.isUsernameSetted.mockRejectedValueOnce(new Error('auth/network-request-failed'));
    const { navigator } = renderInNavigator(<p>splash</p>);
    const { outcome } = await startChecks(navigator(), model);
    expect(await screen.findByText(/Impossibile verificare il tuo account/)).toBeInTheDocument();
    expect(navigator().routeNames()).toEqual(['/']);
    await act(async () => {
      await expect(navigator().maybePop()).resolves.toBe(true);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Riprova' }));
    await settle();
    await expect(outcome).resolves.toBe('noEdition');
    expect(navigator().routeNames()).toEqual([RouteNames.navigationNoEditionScreen]);
  });

  it('unreadable claims: the dialog also offers the sign-out', async () => {
    const model = completeAccount();
    model.isUsernameSetted.mockRejectedValue(new Error('auth/network-request-failed'));
    const { navigator } = renderInNavigator(<p>splash</p>);
    await startChecks(navigator(), model);
    fireEvent.click(await screen.findByRole('button', { name: 'Logout' }));
    await settle();
    expect(model.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('AppHelper.setupFCMToken', () => {
  it('follows token refreshes with one listener per process and sends each new token', async () => {
    await AppHelper.setupFCMToken();
    await AppHelper.setupFCMToken();
    expect(messaging.refreshListeners).toHaveLength(1);
    sendFCMToken.mockClear();
    messaging.refreshListeners[0]('token-2');
    await settle();
    expect(sendFCMToken).toHaveBeenCalledWith('token-2');
  });
});
