import { Hono } from 'hono';
import type { Api } from '../api/createApi.ts';
import type { ServerApp } from '../app.ts';
import { serverAppForTests } from '../testing/serverAppForTests.ts';

const JSON_TYPE = { 'Content-Type': 'application/json' };
const BASE = 'http://localhost/brevanto/api/v1/';

/** A stand-in for the REST operations: echoes what reaches it. */
function echoApi(): Api & { resets: number } {
  const routes = new Hono();
  routes.all('*', async (c) =>
    c.json({
      server: 200,
      message: '',
      response: { method: c.req.method, path: new URL(c.req.url).pathname, body: await c.req.text() },
    }),
  );
  const api = { routes, resets: 0, reset: () => void (api.resets += 1), readsEdition: () => false };
  return api;
}

let server: ServerApp;
let api: ReturnType<typeof echoApi>;

beforeEach(() => {
  api = echoApi();
  server = serverAppForTests({ createApi: () => api });
});

const call = async (path: string, init?: RequestInit): Promise<Response> =>
  server.app.request(BASE + path, init);
const intercept = (rule: Record<string, unknown>) =>
  server.app.request('/__test/intercept', { method: 'POST', headers: JSON_TYPE, body: JSON.stringify(rule) });

describe('preliminary check', () => {
  it.each([
    ['the access value', { jwt: 'brv2k26a' }, 200],
    ['another value', { jwt: 'brv2k26b' }, 403],
    ['an identity token', { jwt: 'no_token' }, 403],
    ['no header', {}, 403],
  ])('answers %s with HTTP %i', async (_what, headers: Record<string, string>, status) => {
    const reply = await call('preliminaryCheck', { headers });
    expect(reply.status).toBe(status);
    if (status === 200) expect(await reply.json()).toEqual({ server: 200 });
  });

  it('uses the configured access value', async () => {
    server = serverAppForTests({ preliminaryAccessValue: 'altro123' });
    expect((await call('preliminaryCheck', { headers: { jwt: 'altro123' } })).status).toBe(200);
    expect((await call('preliminaryCheck', { headers: { jwt: 'brv2k26a' } })).status).toBe(403);
  });
});

describe('forwarding', () => {
  it('hands the request to the REST operations with the path after the base and the body', async () => {
    const reply = await call('Edition/3/postMessage?sendNotifications=false', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ text: 'Ciao à tutti' }),
    });
    expect(await reply.json()).toMatchObject({
      response: { method: 'PUT', path: '/Edition/3/postMessage', body: '{"text":"Ciao à tutti"}' },
    });
  });

  it('serves the REST operations of the seeded world by default', async () => {
    server = serverAppForTests();
    expect((await call('User/getEditions', { headers: { jwt: 'no_token' } })).status).toBe(401);
  });
});

describe('request log', () => {
  it('records each request with its path, raw query, headers and body', async () => {
    await call('preliminaryCheck', { headers: { jwt: 'brv2k26a', appVersion: '111' } });
    await call('Edition/5/setPrize?prize=Cena%20%26%20vino%23', {
      method: 'PUT',
      headers: { jwt: 'token-u-anna', appVersion: '111' },
    });
    await call('Playlife?idEdition=5', {
      method: 'POST',
      body: '[{"life":1,"team":"Città","bonusCode":null}]',
    });
    const log = (await (await server.app.request('/__test/requests')).json()) as unknown[];
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'preliminaryCheck',
        query: '',
        jwt: 'brv2k26a',
        appVersion: '111',
        body: '',
      }),
      expect.objectContaining({
        method: 'PUT',
        path: 'Edition/5/setPrize',
        query: 'prize=Cena%20%26%20vino%23',
        jwt: 'token-u-anna',
      }),
      expect.objectContaining({
        method: 'POST',
        path: 'Playlife',
        jwt: null,
        appVersion: null,
        body: '[{"life":1,"team":"Città","bonusCode":null}]',
      }),
    ]);
  });

  it('starts empty again after a reset', async () => {
    await call('User/getEditions');
    await server.app.request('/__test/reset', { method: 'POST', headers: JSON_TYPE });
    expect(await (await server.app.request('/__test/requests')).json()).toEqual([]);
    expect(api.resets).toBe(1);
  });
});

describe('intercepts', () => {
  it('replaces the next replies with the given status and raw body, `times` times', async () => {
    expect(
      (await intercept({ path: 'User/getEditions', status: 503, body: 'not json', times: 2 })).status,
    ).toBe(204);
    for (let i = 0; i < 2; i++) {
      const reply = await call('User/getEditions');
      expect(reply.status).toBe(503);
      expect(await reply.text()).toBe('not json');
    }
    expect((await call('User/getEditions')).status).toBe(200);
  });

  it.each([
    [
      'a matching method',
      { method: 'post', path: 'Playlife', status: 426 },
      'POST',
      'Playlife?idEdition=1',
      426,
    ],
    ['another method', { method: 'GET', path: 'Playlife', status: 426 }, 'POST', 'Playlife?idEdition=1', 200],
    ['any method', { path: 'Edition/3', status: 423 }, 'DELETE', 'Edition/3/message/9', 423],
    ['a path prefix', { path: 'Edition/3/', status: 500 }, 'GET', 'Edition/3/getMessages', 500],
    ['another path', { path: 'Edition/4', status: 500 }, 'GET', 'Edition/3/getMessages', 200],
    ['a leading slash', { path: '/User', status: 500 }, 'GET', 'User/getMessages', 500],
    ['a decoded path', { path: 'lifePlayed/Città', status: 500 }, 'GET', 'lifePlayed/Citt%C3%A0?page=0', 500],
    ['the preliminary check', { path: 'preliminaryCheck', status: 503 }, 'GET', 'preliminaryCheck', 503],
  ])('matches %s', async (_what, rule, method, path, status) => {
    await intercept(rule);
    const reply = await call(path, { method, headers: { jwt: 'brv2k26a' } });
    expect(reply.status).toBe(status);
  });

  it('applies the oldest matching rule first', async () => {
    await intercept({ path: 'User', status: 500 });
    await intercept({ path: 'User/getMessages', status: 403 });
    expect((await call('User/getMessages')).status).toBe(500);
    expect((await call('User/getMessages')).status).toBe(403);
  });

  describe('delays', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      ['the real reply', { path: 'User/getEditions', delayMs: 25_000 }, 200],
      ['the given reply', { path: 'User/getEditions', delayMs: 25_000, status: 500 }, 500],
    ])('delays %s', async (_what, rule, status) => {
      await intercept(rule);
      let settled: Response | null = null;
      const pending = call('User/getEditions').then((reply) => (settled = reply));
      await vi.advanceTimersByTimeAsync(24_999);
      expect(settled).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect((await pending).status).toBe(status);
    });
  });

  it.each([
    ['no path', { status: 500 }],
    ['neither status nor delay', { path: 'User' }],
    ['a status out of range', { path: 'User', status: 99 }],
    ['a negative delay', { path: 'User', delayMs: -1 }],
    ['zero times', { path: 'User', status: 500, times: 0 }],
    ['an unknown method', { path: 'User', status: 500, method: 'FETCH' }],
  ])('refuses a rule with %s', async (_what, rule) => {
    expect((await intercept(rule)).status).toBe(400);
    expect((await call('User/getEditions')).status).toBe(200);
  });

  it('answers a 204 rule without a body', async () => {
    await intercept({ path: 'User/delete', status: 204, body: 'ignored' });
    const reply = await call('User/delete', { method: 'DELETE' });
    expect(reply.status).toBe(204);
    expect(await reply.text()).toBe('');
  });

  it('are forgotten at a reset', async () => {
    await intercept({ path: 'User', status: 500, times: 5 });
    await server.app.request('/__test/reset', { method: 'POST', headers: JSON_TYPE });
    expect((await call('User/getEditions')).status).toBe(200);
  });
});
