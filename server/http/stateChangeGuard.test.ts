import { serverAppForTests } from '../testing/serverAppForTests.ts';

const FUTURE = Date.UTC(2031, 0, 1);

const CONTROLS: [string, string, unknown][] = [
  ['the clock', '/__test/clock', { nowMs: FUTURE }],
  ['an intercept', '/__test/intercept', { path: 'User', status: 500 }],
  ['the remote settings', '/__test/remote-config', { odds_comparison_enabled: true }],
  ['a reset', '/__test/reset', {}],
  ['an analytics event', '/__cloud/analytics', { name: 'edition_opened', params: {} }],
];

/** What each control changes, read back so that a refused post is seen to change nothing. */
async function state(server: ReturnType<typeof serverAppForTests>): Promise<string> {
  const read = async (path: string): Promise<unknown> => (await server.app.request(path)).json();
  return JSON.stringify([
    server.clock.now() >= FUTURE,
    server.intercepts.pending(),
    await read('/__cloud/remote-config'),
    await read('/__test/analytics'),
    server.storage.has('users/u-anna/avatar.png'),
  ]);
}

describe('state-changing test controls and the analytics stand-in', () => {
  it.each(CONTROLS)(
    'refuse %s sent as text/plain, as a foreign page can without a preflight',
    async (_what, path, body) => {
      const server = serverAppForTests();
      server.storage.put('users/u-anna/avatar.png', new Uint8Array([1]), 'image/png');
      const before = await state(server);
      const reply = await server.app.request(path, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain', Origin: 'http://127.0.0.1:6666' },
        body: JSON.stringify(body),
      });
      expect(reply.status).toBe(415);
      expect(await state(server)).toBe(before);
    },
  );

  it.each(CONTROLS)('refuse %s from a foreign origin', async (_what, path, body) => {
    const server = serverAppForTests();
    const reply = await server.app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'https://evil.example' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(403);
  });

  it.each([
    ['from the app on this machine', { Origin: 'http://127.0.0.1:5173' }],
    ['from a test runner, without an origin', {}],
  ])('take a JSON body %s', async (_what, origin: Record<string, string>) => {
    const server = serverAppForTests();
    const reply = await server.app.request('/__test/clock', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', ...origin },
      body: JSON.stringify({ nowMs: FUTURE }),
    });
    expect(reply.status).toBe(200);
    expect(server.clock.now()).toBeGreaterThanOrEqual(FUTURE);
  });
});
