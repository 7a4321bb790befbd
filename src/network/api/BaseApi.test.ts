import { FakeNavigator } from '../../test/toolkit';
import type { Navigator } from '../../platform/navigation/types';
import { settings } from '../../settings';
import { AppHelper } from '../../shared/helpers/AppHelper';
import { BaseApi } from './BaseApi';

vi.mock('../../platform/device/PackageInfo', () => ({
  PackageInfo: { get: () => Promise.resolve({ versionName: '1.0.11', buildNumber: '111' }) },
}));
const goToMaintenanceScreen = vi.hoisted(() => vi.fn<(navigator: Navigator) => Promise<unknown>>());
const globalContext = vi.hoisted(() => vi.fn<() => Navigator | null>());
vi.mock('../../shared/services/NavigationService', () => ({
  NavigationService: { getGlobalContext: globalContext },
}));
vi.mock('../../shared/helpers/NavigationHelper', () => ({
  NavigationHelper: { goToUpdateAppScreen: vi.fn(), goToMaintenanceScreen },
}));

const fetchMock = vi.fn<typeof fetch>();
const navigator: Navigator = new FakeNavigator(['/splash']);

beforeEach(() => {
  vi.clearAllMocks();
  vi.stubGlobal('fetch', fetchMock);
  globalContext.mockReturnValue(null);
  goToMaintenanceScreen.mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('BaseApi.isAppUpdatedAndNotInMaintenance', () => {
  it('sends a GET of "preliminaryCheck" with the access value as "jwt"', async () => {
    fetchMock.mockResolvedValue(new Response('not even JSON', { status: 200 }));
    await expect(BaseApi.isAppUpdatedAndNotInMaintenance()).resolves.toBe(true);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${settings.baseUrl}preliminaryCheck`);
    expect(init?.method).toBe('GET');
    expect(init?.headers).toEqual({ jwt: settings.preliminaryAccessValue, appVersion: '111' });
  });

  it.each([401, 426, 500, 503])('is false on HTTP %i while no navigator is shown', async (status) => {
    fetchMock.mockResolvedValue(new Response('', { status }));
    await expect(BaseApi.isAppUpdatedAndNotInMaintenance()).resolves.toBe(false);
  });

  it('is false on a connection failure', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(BaseApi.isAppUpdatedAndNotInMaintenance()).resolves.toBe(false);
  });
});

describe('AppHelper.isAppUpdatedAndNotInMaintenance', () => {
  it('opens the maintenance screen on 503 and yields false at the 20-second bound', async () => {
    vi.useFakeTimers();
    globalContext.mockReturnValue(navigator);
    fetchMock.mockResolvedValue(new Response('', { status: 503 }));
    let result: boolean | undefined;
    void AppHelper.isAppUpdatedAndNotInMaintenance().then((value) => (result = value));
    await vi.advanceTimersByTimeAsync(19_999);
    expect(goToMaintenanceScreen).toHaveBeenCalledWith(navigator);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
  });

  it('yields false when the check has not answered within 20 seconds', async () => {
    vi.useFakeTimers();
    fetchMock.mockReturnValue(new Promise(() => undefined));
    const result = AppHelper.isAppUpdatedAndNotInMaintenance();
    await vi.advanceTimersByTimeAsync(20_000);
    await expect(result).resolves.toBe(false);
  });

  it('gives the build number as the app version', async () => {
    await expect(AppHelper.getAppVersionNumber()).resolves.toBe('111');
  });
});
