/*
 * Checks the choice of encoding, the writing of compressed copies and their delivery over HTTP.
 * The second suite builds a small site in a temporary directory, compresses it and puts the
 * handler behind a real server on the loopback address. Its tests share that directory and server,
 * so one that changes a file has to put it back.
 */
import { mkdtemp, readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import { createServer, get as httpGet, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import {
  chooseEncoding,
  precompressDirectory,
  precompressFile,
  servePrecompressed,
} from '../scripts/precompress.mjs';

describe('chooseEncoding', () => {
  // A quality of 0 rules an encoding out: 'br;q=0, gzip;q=0.5' leaves only gzip. When both are
  // acceptable brotli wins, which is also what a bare '*' yields. A missing header means no
  // compression.
  it.each<[string | undefined, string | null]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', null],
    [undefined, null],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['BR', 'br'],
  ])('for %j sends %s', (header, expected) => {
    expect(chooseEncoding(header)?.name ?? null).toBe(expected);
  });
});

describe('pre-compressed build', () => {
  // Both texts are long and repetitive, about 2,700 and 4,000 characters, so they get copies,
  // unlike the six characters of tiny.js.
  const page = '<!doctype html><p>' + 'Brevanto '.repeat(300) + '</p>';
  const script = 'console.log("' + 'x'.repeat(4000) + '");';
  let root: string;
  let outside: string;
  let server: Server;
  let base: string;

  beforeAll(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'precompress-'));
    await mkdir(path.join(root, 'assets'));
    await writeFile(path.join(root, 'index.html'), page);
    await writeFile(path.join(root, 'assets/app.js'), script);
    await writeFile(path.join(root, 'assets/tiny.js'), 'let a;');
    await writeFile(path.join(root, 'assets/logo.png'), 'not text');
    // This file sits beside the served root and gets its own compressed copies, so a request for
    // it cannot fall through merely because no copy exists.
    outside = path.join(path.dirname(root), `${path.basename(root)}-secret.js`);
    await writeFile(outside, script);
    await precompressFile(outside);
    await precompressDirectory(root);
    const handler = servePrecompressed(root);
    server = createServer((req, res) =>
      handler(req, res, () => {
        // An unusual status marks requests the handler passed on, telling them apart from a served
        // 200.
        res.statusCode = 299;
        res.end('next');
      }),
    );
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    if (address === null || typeof address === 'string') throw new Error('no port');
    base = `http://127.0.0.1:${address.port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    await rm(root, { recursive: true, force: true });
    // The empty suffix removes the file itself, the other two its copies.
    await Promise.all(['', '.br', '.gz'].map((suffix) => rm(outside + suffix, { force: true })));
  });

  // Node's fetch would decode the body itself; the raw bytes are what is checked here.
  const get = (url: string, acceptEncoding: string) =>
    new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      httpGet(`${base}${url}`, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      }).on('error', reject);
    });

  it('writes brotli and gzip copies of text files, none of small or binary ones', async () => {
    const js = path.join(root, 'assets/app.js');
    expect(brotliDecompressSync(await readFile(`${js}.br`)).toString()).toBe(script);
    expect(gunzipSync(await readFile(`${js}.gz`)).toString()).toBe(script);
    await expect(readFile(path.join(root, 'assets/tiny.js.br'))).rejects.toThrow();
    await expect(readFile(path.join(root, 'assets/logo.png.gz'))).rejects.toThrow();
  });

  // The first case lists gzip before br and still expects br, so header order does not decide. The
  // second shows that a query string does not hinder finding the file. The last two have no file
  // of their own and receive index.html with its HTML type.
  it.each([
    ['/assets/app.js', 'gzip, br', 'br', script, 'text/javascript; charset=utf-8'],
    ['/assets/app.js?v=1', 'gzip', 'gzip', script, 'text/javascript; charset=utf-8'],
    ['/', 'br', 'br', page, 'text/html; charset=utf-8'],
    ['/some/route', 'br', 'br', page, 'text/html; charset=utf-8'],
  ])('serves %s to "%s" as %s', async (url, accept, encoding, text, type) => {
    const reply = await get(url, accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    const decoded = encoding === 'br' ? brotliDecompressSync(reply.body) : gunzipSync(reply.body);
    expect(decoded.toString()).toBe(text);
  });

  it.each([
    ['a client without compression', '/assets/app.js', 'identity'],
    ['a file with no copy', '/assets/tiny.js', 'br'],
    ['a path leaving the build', '', 'br'],
    ['a missing file with an extension', '/assets/missing.js', 'br'],
  ])('leaves %s to the next handler', async (_name, url, accept) => {
    // The outside file's name exists only after `beforeAll`, later than the table is built, so an
    // empty url stands for it. The slash is written as %2F because URL parsing would collapse a
    // plain '/../' before the request was sent.
    const target = url === '' ? `/..%2F${path.basename(outside)}` : url;
    expect((await get(target, accept)).status).toBe(299);
  });

  it('replaces the copies of a rewritten file', async () => {
    const js = path.join(root, 'assets/app.js');
    const rewritten = script.replace('console', 'window.console');
    await writeFile(js, rewritten);
    await precompressFile(js);
    expect(brotliDecompressSync(await readFile(`${js}.br`)).toString()).toBe(rewritten);
    // Restores the original script and its copies, since the other tests compare against `script`
    // in the same directory.
    await writeFile(js, script);
    await precompressFile(js);
  });
});
