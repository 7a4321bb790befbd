// Floods and probes the local backend as an attacker on the same machine would, and prints what
// it answers and the memory it holds: `npx tsx scripts/probe-backend.ts`.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { serve } from '@hono/node-server';
import { createServerApp } from '../server/app.ts';
import { FakeIdentityService } from '../server/testing/FakeIdentityService.ts';

const MB = 1024 * 1024;
const BUCKET = 'demo-brevanto.appspot.com';
const OWNER = 'u-anna';

/** The resident memory of the backend's process, in MB. */
function rssMb(pid: number): number {
  const kb = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
  return Math.round(Number(kb) / 1024);
}

/** The backend alone in this process, with a fake identity service; prints its port. */
async function serveBackend(testControls: boolean): Promise<void> {
  const server = createServerApp({
    identity: new FakeIdentityService([OWNER]),
    bucket: BUCKET,
    preliminaryAccessValue: 'probe',
    testControls,
  });
  const http = serve({ fetch: server.app.fetch, port: 0, hostname: '127.0.0.1' }, () => {
    console.log(`port ${(http.address() as AddressInfo).port}`);
  });
  await new Promise(() => undefined);
}

/** Starts the backend in a process of its own, so that its memory is measured alone. */
function startBackend(testControls: boolean): Promise<{ origin: string; pid: number; stop: () => void }> {
  const child = spawn(
    process.execPath,
    [...process.execArgv, process.argv[1], '--serve', String(testControls)],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (data: Buffer) => {
      const port = /port (\d+)/.exec(data.toString())?.[1];
      if (port !== undefined && child.pid !== undefined)
        resolve({ origin: `http://127.0.0.1:${port}`, pid: child.pid, stop: () => child.kill() });
    });
    child.on('exit', () => reject(new Error('the backend ended')));
  });
}

function streamOf(size: number): ReadableStream<Uint8Array> {
  const chunk = new Uint8Array(MB).fill(0x20);
  let left = size;
  return Readable.toWeb(
    Readable.from(
      (function* chunks() {
        while (left > 0) {
          const n = Math.min(left, chunk.length);
          left -= n;
          yield chunk.subarray(0, n);
        }
      })(),
    ),
  ) as ReadableStream<Uint8Array>;
}

/** The status of a request that announces `bytes` and sends none of them. */
function announce(
  origin: string,
  path: string,
  bytes: number,
  headers: Record<string, string> = {},
): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = request(`${origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Length': String(bytes), ...headers },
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

async function main(): Promise<void> {
  for (const testControls of [false, true]) {
    const { origin, pid, stop } = await startBackend(testControls);
    const objects = `${origin}/v0/b/${BUCKET}/o`;
    const line = (what: string, value: string | number): void => console.log(`  ${what.padEnd(58)} ${value}`);
    console.log(`\nTest controls ${testControls ? 'on' : 'off'}`);
    line('resident memory at start (MB)', rssMb(pid));

    const body = new Uint8Array(5 * MB).fill(0x20);
    const statuses = new Map<number, number>();
    for (let i = 0; i < 60; i++) {
      const reply = await fetch(`${origin}/brevanto/api/v1/Playlife?idEdition=1`, { method: 'POST', body });
      await reply.arrayBuffer();
      statuses.set(reply.status, (statuses.get(reply.status) ?? 0) + 1);
    }
    line('60 posts of 5 MB without a token: statuses', JSON.stringify(Object.fromEntries(statuses)));
    line('  resident memory after them (MB)', rssMb(pid));

    const huge = await fetch(`${origin}/brevanto/api/v1/Playlife?idEdition=1`, {
      method: 'POST',
      body: streamOf(300 * MB),
      duplex: 'half',
    } as RequestInit).catch(() => null);
    line('one streamed body of 300 MB: status', huge?.status ?? 'connection closed');
    line('  resident memory after it (MB)', rssMb(pid));

    const auth = { Authorization: `Firebase ${FakeIdentityService.tokenOf(OWNER)}` };
    for (let i = 0; i < 40; i++) {
      const start = await fetch(`${objects}?name=users%2F${OWNER}%2Favatar.png`, {
        method: 'POST',
        headers: {
          ...auth,
          'X-Goog-Upload-Protocol': 'resumable',
          'X-Goog-Upload-Command': 'start',
          'X-Goog-Upload-Header-Content-Length': String(10 * MB),
        },
        body: JSON.stringify({ name: `users/${OWNER}/avatar.png`, contentType: 'image/png' }),
      });
      const url = start.headers.get('X-Goog-Upload-URL');
      if (url === null) continue;
      const chunk = await fetch(url, {
        method: 'POST',
        headers: { ...auth, 'X-Goog-Upload-Command': 'upload', 'X-Goog-Upload-Offset': '0' },
        body: new Uint8Array(10 * MB),
      });
      await chunk.arrayBuffer();
    }
    line('40 unfinished resumable uploads of 10 MB', '');
    line('  resident memory after them (MB)', rssMb(pid));

    line(
      'storage upload announced at 500 MB: status',
      await announce(origin, `/v0/b/${BUCKET}/o?name=users%2F${OWNER}%2Favatar.png`, 500 * MB, auth),
    );
    line(
      'API post announced at 300 MB: status',
      await announce(origin, '/brevanto/api/v1/Playlife?idEdition=1', 300 * MB),
    );

    const whole = await fetch(`${objects}?prefix=`);
    const wholeItems = ((await whole.json()) as { items?: unknown[] }).items?.length ?? 0;
    line('listing the whole bucket without a token: status, items', `${whole.status}, ${wholeItems}`);
    const users = await fetch(`${objects}?prefix=users%2F`);
    line("listing users' folder without a token: status", users.status);
    const sponsors = await fetch(`${objects}?prefix=ad%2F&delimiter=%2F`);
    line('listing the sponsor pictures without a token: status', sponsors.status);
    const meta = (await (await fetch(`${objects}/users%2Fseed-marco-rossi%2Favatar.png`)).json()) as Record<
      string,
      unknown
    >;
    line('avatar metadata without a token: download token given', 'downloadTokens' in meta ? 'yes' : 'no');

    for (const [type, text] of [
      ['text/html', '<script>alert(1)</script>'],
      ['image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'],
    ]) {
      const boundary = 'probe';
      const multipart =
        `--${boundary}\r\nContent-Type: application/json\r\n\r\n` +
        `${JSON.stringify({ name: `users/${OWNER}/avatar.png`, contentType: type })}\r\n` +
        `--${boundary}\r\nContent-Type: ${type}\r\n\r\n${text}\r\n--${boundary}--`;
      const reply = await fetch(`${objects}?name=users%2F${OWNER}%2Favatar.png`, {
        method: 'POST',
        headers: {
          ...auth,
          'Content-Type': `multipart/related; boundary=${boundary}`,
          'X-Goog-Upload-Protocol': 'multipart',
        },
        body: multipart,
      });
      line(`avatar upload as ${type}: status`, reply.status);
    }
    const picture = await fetch(`${objects}/ad%2Fsplash_ad_logo.png?alt=media`);
    line(
      'download headers: nosniff, CSP',
      `${picture.headers.get('x-content-type-options')}, ${picture.headers.get('content-security-policy')}`,
    );
    const range = await fetch(`${objects}/ad%2Fsplash_ad_logo.png?alt=media`, {
      headers: { Range: 'bytes=-0' },
    });
    line('Range: bytes=-0: status, Content-Range', `${range.status}, ${range.headers.get('content-range')}`);
    if (testControls) {
      const plain = await fetch(`${origin}/__test/clock`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: '{"nowMs":0}',
      });
      line('text/plain post to /__test/clock: status', plain.status);
    }
    const analytics = await fetch(`${origin}/__cloud/analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '{"name":"x","params":{}}',
    });
    line('text/plain post to /__cloud/analytics: status', analytics.status);
    stop();
  }
}

if (process.argv[2] === '--serve') await serveBackend(process.argv[3] === 'true');
else await main();
