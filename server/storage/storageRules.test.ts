import type { ServerApp } from '../app.ts';
import { PngCanvas } from '../png.ts';
import { FakeIdentityService } from '../testing/FakeIdentityService.ts';
import { serverAppForTests, TEST_BUCKET, TEST_UIDS } from '../testing/serverAppForTests.ts';
import { MARCO_UID } from '../world/seedAccounts.ts';
import { RESUMABLE_UPLOAD_LIMITS } from './ResumableUploads.ts';

const OBJECTS = `/v0/b/${TEST_BUCKET}/o`;
const PNG_BYTES = new PngCanvas(4, 4, [1, 2, 3, 255]).toPng();
const HTML_BYTES = new TextEncoder().encode('<script>alert(document.cookie)</script>');
/** Signed in, without a user record: reads only public editions. */
const SIGNED_IN = { Authorization: 'Firebase token-u-anna' };
/** The admin of the private edition 1. */
const ADMIN = { Authorization: `Firebase token-${MARCO_UID}` };
const BOARD_PICTURE = 'editions/1/board/2/foto_1.png';

let server: ServerApp;
beforeEach(() => {
  server = serverAppForTests({ identity: new FakeIdentityService([...TEST_UIDS, MARCO_UID]) });
});

const objectUrl = (name: string, query = ''): string => `${OBJECTS}/${encodeURIComponent(name)}${query}`;

function multipartUpload(name: string, contentType: string, bytes: Uint8Array): Promise<Response> {
  const boundary = 'b0und4ry';
  const head = `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${JSON.stringify({
    name,
    contentType,
  })}\r\n--${boundary}\r\nContent-Type: ${contentType}\r\n\r\n`;
  const body = Buffer.concat([Buffer.from(head), Buffer.from(bytes), Buffer.from(`\r\n--${boundary}--`)]);
  return Promise.resolve(
    server.app.request(`${OBJECTS}?name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: {
        ...SIGNED_IN,
        'Content-Type': `multipart/related; boundary=${boundary}`,
        'X-Goog-Upload-Protocol': 'multipart',
      },
      body,
    }),
  );
}

describe('avatar uploads', () => {
  it.each([
    ['an HTML page declared as HTML', 'text/html', HTML_BYTES, 400, null],
    ['an HTML page declared as PNG', 'image/png', HTML_BYTES, 400, null],
    ['an SVG picture', 'image/svg+xml', new TextEncoder().encode('<svg onload="x()"/>'), 400, null],
    ['a PNG declared as HTML', 'text/html', PNG_BYTES, 200, 'image/png'],
    ['a PNG', 'image/png', PNG_BYTES, 200, 'image/png'],
  ])('take %s as %s', async (_what, contentType, bytes, status, stored) => {
    const reply = await multipartUpload('users/u-anna/avatar.png', contentType, bytes);
    expect(reply.status).toBe(status);
    expect(server.storage.get('users/u-anna/avatar.png')?.contentType ?? null).toBe(stored);
  });

  it('refuses a new resumable upload with 503 while the most sessions are open', async () => {
    const uids = Array.from({ length: RESUMABLE_UPLOAD_LIMITS.total + 1 }, (_, i) => `u-${i}`);
    server = serverAppForTests({ identity: new FakeIdentityService(uids) });
    const start = (uid: string) =>
      server.app.request(`${OBJECTS}?name=users%2F${uid}%2Favatar.png`, {
        method: 'POST',
        headers: {
          Authorization: `Firebase token-${uid}`,
          'X-Goog-Upload-Protocol': 'resumable',
          'X-Goog-Upload-Command': 'start',
          'X-Goog-Upload-Header-Content-Length': String(1024),
        },
        body: JSON.stringify({ name: `users/${uid}/avatar.png`, contentType: 'image/png' }),
      });
    const statuses: number[] = [];
    for (const uid of uids) statuses.push((await start(uid)).status);
    expect(statuses).toEqual([...uids.slice(1).map(() => 200), 503]);
  });

  it('refuses a resumable upload announced beyond the limit at its start', async () => {
    const reply = await server.app.request(`${OBJECTS}?name=users%2Fu-anna%2Favatar.png`, {
      method: 'POST',
      headers: {
        ...SIGNED_IN,
        'X-Goog-Upload-Protocol': 'resumable',
        'X-Goog-Upload-Command': 'start',
        'X-Goog-Upload-Header-Content-Length': String(500 * 1024 * 1024),
      },
      body: JSON.stringify({ name: 'users/u-anna/avatar.png', contentType: 'image/png' }),
    });
    expect(reply.status).toBe(413);
  });
});

describe('downloads', () => {
  it('are sandboxed and never sniffed', async () => {
    const reply = await server.app.request(objectUrl('ad/splash_ad_logo.png', '?alt=media'));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('content-security-policy')).toMatch(/^sandbox/);
  });

  it.each([
    ['a sponsor picture, signed out', 200, 'ad/splash_ad_logo.png', {}],
    ["a private edition's board picture, signed out", 403, BOARD_PICTURE, {}],
    ["a private edition's board picture, by a stranger to it", 403, BOARD_PICTURE, SIGNED_IN],
    ["a private edition's board picture, by its admin", 200, BOARD_PICTURE, ADMIN],
    ["a user's avatar, signed out", 403, 'users/seed-marco-rossi/avatar.png', {}],
    ["a user's avatar, signed in", 200, 'users/seed-marco-rossi/avatar.png', SIGNED_IN],
    ["an edition's picture, signed out", 403, 'editions/1/image.png', {}],
    ['an unknown object, signed out', 404, 'editions/1/board/2/nope.png', {}],
  ])('of %s without a token answer %i', async (_what, status, name, headers: Record<string, string>) => {
    const reply = await server.app.request(objectUrl(name, '?alt=media'), { headers });
    expect(reply.status).toBe(status);
  });

  it.each([
    ['its token', 200, (token: string) => token],
    ['a wrong token', 403, (token: string) => `${token}x`],
  ])('of a board picture with %s, signed out, answer %i', async (_what, status, tokenOf) => {
    const token = server.storage.get(BOARD_PICTURE)?.downloadToken ?? '';
    const reply = await server.app.request(objectUrl(BOARD_PICTURE, `?alt=media&token=${tokenOf(token)}`));
    expect(reply.status).toBe(status);
  });

  it.each([
    ['bytes=-0', 'bytes */'],
    ['bytes=999999-', 'bytes */'],
  ])('answer the impossible range %s with 416', async (range, contentRange) => {
    const size = server.storage.get('ad/splash_ad_logo.png')?.bytes.length ?? 0;
    const reply = await server.app.request(objectUrl('ad/splash_ad_logo.png', '?alt=media'), {
      headers: { Range: range },
    });
    expect(reply.status).toBe(416);
    expect(reply.headers.get('content-range')).toBe(`${contentRange}${size}`);
  });
});

describe('listing', () => {
  it.each([
    ['the whole bucket', '', {}, 403],
    ["the users' folder", 'users/', {}, 403],
    ["the users' folder, signed in", 'users/', SIGNED_IN, 403],
    ['a board post, signed out', 'editions/1/board/1/', {}, 403],
    ['a post of a private edition, by a stranger to it', 'editions/1/board/2/', SIGNED_IN, 403],
    ['a post of a private edition, by its admin', 'editions/1/board/2/', ADMIN, 200],
    ['a post of a public edition, signed in', 'editions/2/board/1/', SIGNED_IN, 200],
    ['a post of an unknown edition, signed in', 'editions/999/board/1/', SIGNED_IN, 403],
    ['the sponsor pictures', 'ad/', {}, 200],
    ['a sponsor folder', 'ad/home/desk/', {}, 200],
  ])('of %s answers %i', async (_what, prefix, headers: Record<string, string>, status) => {
    const reply = await server.app.request(`${OBJECTS}?prefix=${encodeURIComponent(prefix)}&delimiter=%2F`, {
      headers,
    });
    expect(reply.status).toBe(status);
  });
});

describe('metadata', () => {
  it.each([
    ["a user's avatar, signed out", `users/seed-marco-rossi/avatar.png`, {}, false],
    ["a user's avatar, signed in", `users/seed-marco-rossi/avatar.png`, SIGNED_IN, true],
    ["an edition's picture, signed out", 'editions/1/image.png', {}, false],
    ["a private edition's board picture, by a stranger to it", BOARD_PICTURE, SIGNED_IN, false],
    ["a private edition's board picture, by its admin", BOARD_PICTURE, ADMIN, true],
    ['a sponsor picture, signed out', 'ad/splash_ad_logo.png', {}, true],
  ])('of %s carries a download token: %s', async (_what, name, headers: Record<string, string>, token) => {
    const reply = await server.app.request(objectUrl(name), { headers });
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as { downloadTokens?: string };
    expect(typeof body.downloadTokens === 'string').toBe(token);
  });
});
