import { FakeNavigator } from '../test/toolkit';
import type { Navigator } from '../platform/navigation/types';
import { ConnectionError } from './ConnectionError';
import { NetworkHelper } from './NetworkHelper';
import type { NetworkReply } from './NetworkReply';
import { RouteNames } from '../shared/helpers/RouteNames';

vi.mock('../platform/device/PackageInfo', () => ({
  PackageInfo: { get: () => Promise.resolve({ versionName: '1.0.11', buildNumber: '111' }) },
}));
const navigation = vi.hoisted(() => ({
  goToUpdateAppScreen: vi.fn<(navigator: Navigator) => Promise<unknown>>(),
  goToMaintenanceScreen: vi.fn<(navigator: Navigator) => Promise<unknown>>(),
}));
const globalContext = vi.hoisted(() => vi.fn<() => Navigator | null>());
vi.mock('../shared/services/NavigationService', () => ({
  NavigationService: { getGlobalContext: globalContext },
}));
vi.mock('../shared/helpers/NavigationHelper', () => ({ NavigationHelper: navigation }));
const fetchMock = vi.fn<typeof fetch>();

const ADDRESS = 'http://127.0.0.1:8787/brevanto/api/v1/Edition/1/getMessages';

function navigatorShowing(...routeNames: string[]): Navigator {
  return new FakeNavigator(routeNames);
}

function answer(status: number, body: BodyInit | null = '{}', headers?: HeadersInit): void {
  fetchMock.mockResolvedValue(new Response(body, { status, headers }));
}

/** Whether the promise settled once pending work ran. */
async function settles(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 10));
  return settled;
}

type Send = (address: string, headers: Record<string, string>, signal?: AbortSignal) => Promise<NetworkReply>;

const methods: [string, Send][] = [
  ['GET', (address, headers, signal) => NetworkHelper.get(address, headers, signal)],
  ['POST', (address, headers, signal) => NetworkHelper.post(address, headers, '{"a":1}', signal)],
  ['PUT', (address, headers, signal) => NetworkHelper.put(address, headers, '{"a":1}', signal)],
  ['DELETE', (address, headers, signal) => NetworkHelper.delete(address, headers, '{"a":1}', signal)],
];

beforeEach(() => {
  vi.clearAllMocks();
  vi.stubGlobal('fetch', fetchMock);
  globalContext.mockReturnValue(navigatorShowing(RouteNames.navigationNoEditionScreen));
  navigation.goToUpdateAppScreen.mockReturnValue(new Promise(() => undefined));
  navigation.goToMaintenanceScreen.mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('NetworkHelper requests', () => {
  it.each(methods)(
    '%s sends the method, the body and the caller\'s headers with "appVersion" last',
    async (method, send) => {
      answer(200, '{"server":200}');
      const headers = { jwt: 'token', 'Content-Type': 'application/json; charset=utf-8' };
      const reply = await send(ADDRESS, headers);
      expect(reply).toEqual({ status: 200, body: '{"server":200}' });
      const [address, init] = fetchMock.mock.calls[0];
      expect(address).toBe(ADDRESS);
      expect(init?.method).toBe(method);
      expect(init?.body).toBe(method === 'GET' ? undefined : '{"a":1}');
      expect(Object.entries(init?.headers ?? {})).toEqual([
        ['jwt', 'token'],
        ['Content-Type', 'application/json; charset=utf-8'],
        ['appVersion', '111'],
      ]);
      expect(init?.credentials).toBe('omit');
    },
  );

  it.each(methods)('%s stops the request when its signal is aborted', async (_method, send) => {
    fetchMock.mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    const expiry = new AbortController();
    const reply = send(ADDRESS, {}, expiry.signal);
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(fetchMock.mock.calls[0][1]?.signal).toBe(expiry.signal);
    expiry.abort();
    await expect(reply).rejects.toBeInstanceOf(ConnectionError);
  });

  it('sends no body when none is given', async () => {
    answer(200);
    await NetworkHelper.delete(ADDRESS, { jwt: 't' });
    expect(fetchMock.mock.calls[0][1]?.body).toBeUndefined();
  });

  it('adds "appVersion" to the same map it is given', async () => {
    const headers: Record<string, string> = { jwt: 't' };
    await expect(NetworkHelper.headersWithAppVersion(headers)).resolves.toBe(headers);
    expect(headers).toEqual({ jwt: 't', appVersion: '111' });
  });

  it('reads the body as UTF-8 whatever charset the reply names', async () => {
    const utf8 = new TextEncoder().encode('{"name":"Città è ñ"}');
    answer(200, utf8, { 'Content-Type': 'application/json; charset=iso-8859-1' });
    await expect(NetworkHelper.get(ADDRESS, {})).resolves.toEqual({
      status: 200,
      body: '{"name":"Città è ñ"}',
    });
  });

  it('hands a non-200 reply to its caller after the hook', async () => {
    answer(500, 'oops');
    await expect(NetworkHelper.get(ADDRESS, {})).resolves.toEqual({ status: 500, body: 'oops' });
  });
});

describe('NetworkHelper connection failures', () => {
  it('turns a failed exchange into a ConnectionError', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(NetworkHelper.get(ADDRESS, {})).rejects.toBeInstanceOf(ConnectionError);
  });

  it('turns a body cut short into a ConnectionError and runs no hook', async () => {
    const cutShort = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"server":2'));
        controller.error(new TypeError('terminated'));
      },
    });
    answer(426, cutShort);
    await expect(NetworkHelper.post(ADDRESS, {}, '{}')).rejects.toBeInstanceOf(ConnectionError);
    expect(navigation.goToUpdateAppScreen).not.toHaveBeenCalled();
  });
});

describe('NetworkHelper status hook', () => {
  describe.each(methods)('on %s', (_method, send) => {
    it.each([
      [426, 'goToUpdateAppScreen'],
      [423, 'goToMaintenanceScreen'],
      [503, 'goToMaintenanceScreen'],
    ] as const)('%i opens the screen and the reply never reaches the caller', async (status, opened) => {
      answer(status);
      const navigator = navigatorShowing(RouteNames.navigationNoEditionScreen, RouteNames.playLivesScreen);
      globalContext.mockReturnValue(navigator);
      expect(await settles(send(ADDRESS, {}))).toBe(false);
      expect(navigation[opened]).toHaveBeenCalledExactlyOnceWith(navigator);
    });
  });

  it.each([200, 400, 403, 404, 500, 502])('%i opens nothing', async (status) => {
    answer(status);
    await expect(NetworkHelper.get(ADDRESS, {})).resolves.toMatchObject({ status });
    expect(navigation.goToUpdateAppScreen).not.toHaveBeenCalled();
    expect(navigation.goToMaintenanceScreen).not.toHaveBeenCalled();
  });

  it.each([426, 423, 503])(
    '%i without a shown navigator opens nothing and hands the reply on',
    async (status) => {
      globalContext.mockReturnValue(null);
      answer(status);
      await expect(NetworkHelper.get(ADDRESS, {})).resolves.toMatchObject({ status });
      expect(navigation.goToUpdateAppScreen).not.toHaveBeenCalled();
      expect(navigation.goToMaintenanceScreen).not.toHaveBeenCalled();
    },
  );

  it.each([
    [426, RouteNames.updateAppScreen, 'goToUpdateAppScreen'],
    [503, RouteNames.maintenanceScreen, 'goToMaintenanceScreen'],
  ] as const)('%i does not stack a second %s on the one shown', async (status, route, opened) => {
    globalContext.mockReturnValue(navigatorShowing(route));
    answer(status);
    expect(await settles(NetworkHelper.get(ADDRESS, {}))).toBe(false);
    expect(navigation[opened]).not.toHaveBeenCalled();
  });

  it('opens the maintenance screen over an update screen that is not on top', async () => {
    const navigator = navigatorShowing(RouteNames.updateAppScreen, '/other');
    globalContext.mockReturnValue(navigator);
    answer(503);
    expect(await settles(NetworkHelper.get(ADDRESS, {}))).toBe(false);
    expect(navigation.goToMaintenanceScreen).toHaveBeenCalledWith(navigator);
  });
});
