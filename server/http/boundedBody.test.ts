import { request } from 'node:http';
import { Readable } from 'node:stream';
import type { ListeningServer } from '../testing/listenForTests.ts';
import { listenForTests } from '../testing/listenForTests.ts';
import { serverAppForTests } from '../testing/serverAppForTests.ts';

const MB = 1024 * 1024;
let listening: ListeningServer;

beforeAll(async () => {
  listening = await listenForTests(serverAppForTests());
});
afterAll(() => listening.close());

/** Sends only the headers of a request that announces a huge body, and reads the status. */
function announceHugeBody(path: string, headers: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = request(`${listening.origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Length': String(500 * MB), ...headers },
    });
    sent.on('response', (reply) => {
      reply.resume();
      resolve(reply.statusCode ?? 0);
      sent.destroy();
    });
    sent.on('error', reject);
    sent.flushHeaders();
  });
}

/** A body of `size` bytes streamed without a Content-Length. */
function streamedBody(size: number): ReadableStream<Uint8Array> {
  let left = size;
  return Readable.toWeb(
    Readable.from(
      (function* chunks() {
        while (left > 0) {
          const n = Math.min(left, 64 * 1024);
          left -= n;
          yield new Uint8Array(n).fill(0x20);
        }
      })(),
    ),
  ) as ReadableStream<Uint8Array>;
}

describe('request bodies', () => {
  it.each([
    ['an API operation', '/brevanto/api/v1/Playlife?idEdition=1'],
    ['a test control', '/__test/intercept'],
    ['the analytics stand-in', '/__cloud/analytics'],
    ['a storage upload', '/v0/b/demo-brevanto.appspot.com/o?name=users%2Fu-anna%2Favatar.png'],
  ])('refuse a huge announced body to %s before it is sent', async (_what, path) => {
    expect(await announceHugeBody(path)).toBe(413);
  });

  it('refuse a streamed body once it passes the limit', async () => {
    const reply = await fetch(`${listening.origin}/brevanto/api/v1/Playlife?idEdition=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', jwt: 'token-u-anna' },
      body: streamedBody(2 * MB),
      duplex: 'half',
    } as RequestInit);
    expect(reply.status).toBe(413);
    expect(await reply.json()).toEqual({ server: 413, message: 'Richiesta non valida' });
  });

  it('still read a body within the limit', async () => {
    const reply = await fetch(`${listening.origin}/brevanto/api/v1/Playlife?idEdition=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', jwt: 'no_token' },
      body: '[]',
    });
    expect(reply.status).toBe(401);
  });
});

describe('request log', () => {
  it('is kept only with the test controls on', async () => {
    for (const testControls of [false, true]) {
      const server = serverAppForTests({ testControls });
      await server.app.request('/brevanto/api/v1/User/getEditions', { headers: { jwt: 'no_token' } });
      expect(server.requestLog.all()).toHaveLength(testControls ? 1 : 0);
    }
  });
});
