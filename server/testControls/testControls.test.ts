import { Hono } from 'hono';
import type { ServerApp } from '../app.ts';
import { serverAppForTests } from '../testing/serverAppForTests.ts';

const JSON_TYPE = { 'Content-Type': 'application/json' };
const post = (server: ServerApp, path: string, body?: unknown) =>
  server.app.request(path, {
    method: 'POST',
    headers: JSON_TYPE,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const getJson = async (server: ServerApp, path: string): Promise<unknown> =>
  (await server.app.request(path)).json();

describe('without the flag', () => {
  it.each([
    ['POST', '/__test/reset'],
    ['POST', '/__test/intercept'],
    ['GET', '/__test/requests'],
    ['GET', '/__test/analytics'],
    ['GET', '/__test/messaging'],
    ['POST', '/__test/remote-config'],
    ['POST', '/__test/clock'],
  ])('%s %s does not exist', async (method, path) => {
    const server = serverAppForTests({ testControls: false });
    server.clock.set(1_000);
    const reply = await server.app.request(path, {
      method,
      body: method === 'POST' ? '{"nowMs":null}' : undefined,
    });
    expect(reply.status).toBe(404);
    expect(server.clock.now()).toBeLessThan(10_000);
  });
});

describe('clock', () => {
  it('moves the server clock and returns to the real one with null', async () => {
    const server = serverAppForTests();
    const reply = await post(server, '/__test/clock', { nowMs: Date.UTC(2030, 0, 1) });
    expect(((await reply.json()) as { nowMs: number }).nowMs).toBeGreaterThanOrEqual(Date.UTC(2030, 0, 1));
    expect(server.clock.now() - Date.UTC(2030, 0, 1)).toBeLessThan(1_000);
    await post(server, '/__test/clock', { nowMs: null });
    expect(Math.abs(server.clock.now() - Date.now())).toBeLessThan(1_000);
  });

  it.each([[{}], [{ nowMs: '2030-01-01' }], [{ nowMs: [1] }]])('refuses %j', async (body) => {
    const server = serverAppForTests();
    expect((await post(server, '/__test/clock', body)).status).toBe(400);
  });
});

describe('remote config', () => {
  it('starts at the defaults and merges changes', async () => {
    const server = serverAppForTests();
    expect(await getJson(server, '/__cloud/remote-config')).toEqual({
      odds_comparison_enabled: false,
      in_app_review_delay_days: 0,
    });
    await post(server, '/__test/remote-config', { odds_comparison_enabled: true });
    await post(server, '/__test/remote-config', { in_app_review_delay_days: 3 });
    expect(await getJson(server, '/__cloud/remote-config')).toEqual({
      odds_comparison_enabled: true,
      in_app_review_delay_days: 3,
    });
  });

  it.each([[[1, 2]], [{ odds_comparison_enabled: { nested: true } }], [{ in_app_review_delay_days: null }]])(
    'refuses %j and keeps the values',
    async (body) => {
      const server = serverAppForTests();
      expect((await post(server, '/__test/remote-config', body)).status).toBe(400);
      expect(await getJson(server, '/__cloud/remote-config')).toEqual({
        odds_comparison_enabled: false,
        in_app_review_delay_days: 0,
      });
    },
  );
});

describe('reset', () => {
  it('puts every store back to its start and re-creates the accounts', async () => {
    const resetAccounts = vi.fn(() => Promise.resolve());
    const apiResets = vi.fn();
    const server = serverAppForTests({
      resetAccounts,
      createApi: () => ({ routes: new Hono(), reset: apiResets, readsEdition: () => false }),
    });
    server.storage.put('users/u-anna/avatar.png', new Uint8Array([1, 2]), 'image/png');
    server.storage.delete('ad/splash_ad_logo.png');
    server.storage.delete('avatars/pallone.png');
    await post(server, '/__test/clock', { nowMs: 0 });
    await post(server, '/__test/remote-config', { odds_comparison_enabled: true });
    await post(server, '/__cloud/analytics', { name: 'edition_opened', params: { edition_id: '3' } });
    const { token } = (await (await post(server, '/__cloud/messaging/token')).json()) as { token: string };
    await post(server, `/__cloud/messaging/topics/notifications`, { token, subscribed: true });

    expect((await post(server, '/__test/reset')).status).toBe(204);

    expect(resetAccounts).toHaveBeenCalledOnce();
    expect(apiResets).toHaveBeenCalledOnce();
    expect(server.storage.has('users/u-anna/avatar.png')).toBe(false);
    expect(server.storage.has('ad/splash_ad_logo.png')).toBe(true);
    expect(server.storage.has('avatars/pallone.png')).toBe(true);
    expect(Math.abs(server.clock.now() - Date.now())).toBeLessThan(1_000);
    expect(await getJson(server, '/__cloud/remote-config')).toMatchObject({ odds_comparison_enabled: false });
    expect(await getJson(server, '/__test/analytics')).toEqual([]);
    expect(await getJson(server, '/__test/messaging')).toEqual({ tokens: [], topics: {} });
  });

  it('runs one reset after another', async () => {
    const order: string[] = [];
    let running = 0;
    const server = serverAppForTests({
      resetAccounts: async () => {
        running += 1;
        order.push(`start ${running}`);
        await new Promise((resolve) => setTimeout(resolve, 10));
        running -= 1;
        order.push('end');
      },
    });
    const replies = await Promise.all([post(server, '/__test/reset'), post(server, '/__test/reset')]);
    expect(replies.map((reply) => reply.status)).toEqual([204, 204]);
    expect(order).toEqual(['start 1', 'end', 'start 1', 'end']);
  });
});
