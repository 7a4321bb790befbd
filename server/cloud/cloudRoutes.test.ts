import type { ServerApp } from '../app.ts';
import { serverAppForTests } from '../testing/serverAppForTests.ts';

let server: ServerApp;

beforeEach(() => {
  server = serverAppForTests();
});

const send = (method: string, path: string, body?: unknown) =>
  server.app.request(path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const newToken = async (): Promise<string> =>
  ((await (await send('POST', '/__cloud/messaging/token')).json()) as { token: string }).token;

describe('messaging', () => {
  it('hands out distinct tokens and keeps topic subscriptions', async () => {
    const first = await newToken();
    const second = await newToken();
    expect(first).not.toBe(second);
    expect(
      (await send('POST', '/__cloud/messaging/topics/notifications', { token: first, subscribed: true }))
        .status,
    ).toBe(204);
    await send('POST', '/__cloud/messaging/topics/notifications', { token: second, subscribed: true });
    await send('POST', '/__cloud/messaging/topics/notifications', { token: second, subscribed: false });
    expect(await (await send('GET', '/__test/messaging')).json()).toEqual({
      tokens: [first, second],
      topics: { notifications: [first] },
    });
  });

  it('forgets a deleted token with its subscriptions', async () => {
    const token = await newToken();
    await send('POST', '/__cloud/messaging/topics/notifications', { token, subscribed: true });
    expect((await send('DELETE', '/__cloud/messaging/token', { token })).status).toBe(204);
    expect(await (await send('GET', '/__test/messaging')).json()).toEqual({
      tokens: [],
      topics: { notifications: [] },
    });
  });

  it.each([
    ['DELETE', '/__cloud/messaging/token', {}],
    ['DELETE', '/__cloud/messaging/token', undefined],
    ['POST', '/__cloud/messaging/topics/notifications', { token: 'abc' }],
    ['POST', '/__cloud/messaging/topics/notifications', { token: 'abc', subscribed: 'yes' }],
  ])('refuses %s %s with %j', async (method, path, body) => {
    expect((await send(method, path, body)).status).toBe(400);
  });
});

describe('messaging requests from elsewhere', () => {
  const FOREIGN = { Origin: 'https://elsewhere.example' };
  const PLAIN = { 'Content-Type': 'text/plain' };
  it.each([
    ['a new token, as text', 'POST', '/__cloud/messaging/token', PLAIN, '{}', 415],
    ['a new token, from another origin', 'POST', '/__cloud/messaging/token', FOREIGN, undefined, 403],
    ['a deletion, as text', 'DELETE', '/__cloud/messaging/token', PLAIN, '{"token":"abc"}', 415],
    [
      'a subscription, as text',
      'POST',
      '/__cloud/messaging/topics/notifications',
      PLAIN,
      '{"token":"abc","subscribed":true}',
      415,
    ],
  ])('refuse %s', async (_what, method, path, headers: Record<string, string>, body, status) => {
    expect((await server.app.request(path, { method, headers, body })).status).toBe(status);
    expect(await (await send('GET', '/__test/messaging')).json()).toEqual({ tokens: [], topics: {} });
  });

  it("hand a token to the app's own origin asking without a body", async () => {
    const reply = await server.app.request('/__cloud/messaging/token', {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:5173' },
    });
    expect(reply.status).toBe(200);
  });
});

describe('analytics', () => {
  it('keeps the events in arrival order', async () => {
    await send('POST', '/__cloud/analytics', { name: 'edition_opened', params: { edition_id: '12' } });
    await send('POST', '/__cloud/analytics', {
      name: 'impression_on_ad',
      params: { ad_type: 'home', ad_name: '0' },
    });
    const events = (await (await send('GET', '/__test/analytics')).json()) as {
      name: string;
      params: unknown;
    }[];
    expect(events.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'edition_opened', params: { edition_id: '12' } },
      { name: 'impression_on_ad', params: { ad_type: 'home', ad_name: '0' } },
    ]);
  });

  it.each([[{ params: {} }], [{ name: '', params: {} }], [{ name: 'x', params: [1] }], ['not json']])(
    'refuses %j',
    async (body) => {
      expect((await send('POST', '/__cloud/analytics', body)).status).toBe(400);
      expect(await (await send('GET', '/__test/analytics')).json()).toEqual([]);
    },
  );
});
