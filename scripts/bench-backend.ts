// The cost of the home and of a members page as an edition grows: `npm run bench:backend`.
// Builds larger worlds in-process, serves them over HTTP and prints p50/p95 of one request at a
// time and of 200 in flight. `--save file` keeps the figures; `--baseline file` prints them beside
// (by default the figures measured before the standings were indexed, kept beside this script).
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createApiWithStore } from '../server/api/createApi.ts';
import { editionRounds } from '../server/rules/editionState.ts';
import { FakeClock, FakeIdentity, FakeStorage, START_MS } from '../server/testing/testApi.ts';
import { det } from '../server/world/deterministic.ts';
import type { EditionRecord, World } from '../server/world/model.ts';
import { roundTeams } from '../server/world/outcomes.ts';

const EDITION_ID = 2;
const SIZES = [12, 2_000, 10_000];
const IN_FLIGHT = 200;
/** One-at-a-time samples stop at this count or this time, whichever comes first. */
const MAX_SAMPLES = 200;
const SAMPLE_BUDGET_MS = 10_000;
const AFTER_COMMAND_SAMPLES = 20;

type Figures = Record<string, { p50: number; p95: number; samples: number }>;

/** Grows the edition to `members` members, each with one or two lives that played its matchdays. */
function grow(world: World, edition: EditionRecord, members: number): void {
  const league = world.leagues.find((l) => l.id === edition.leagueId);
  if (league === undefined) throw new Error('no league');
  const played = editionRounds(edition, league).filter((r) => r.status === 'POST' || r.status === 'ONGOING');
  for (let n = edition.members.length; n < members; n++) {
    const uid = `bench-${n}`;
    world.users.push({
      idUser: world.nextId.user++,
      uid,
      username: `giocatore_${n}`,
      name: '',
      surname: '',
      fcmTokens: new Set<string>(),
    });
    edition.members.push({
      uid,
      initialLives: 1,
      doubles: 0,
      shields: 0,
      resurrections: 0,
      squadId: null,
      friendCode: null,
    });
    for (let k = 0; k < 1 + (det(n, 1) % 2); k++) {
      const picks = played.map((round) => {
        const teams = roundTeams(round);
        return { roundId: round.id, team: teams[det(n, k, round.id) % teams.length], bonusCode: null };
      });
      edition.lives.push({
        idLife: world.nextId.life++,
        editionId: edition.id,
        uid,
        active: det(n, k, 7) % 3 !== 0,
        picks,
      });
    }
  }
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function summary(times: number[]): { p50: number; p95: number; samples: number } {
  const sorted = [...times].sort((a, b) => a - b);
  const round = (ms: number): number => Math.round(ms * 100) / 100;
  return { p50: round(percentile(sorted, 50)), p95: round(percentile(sorted, 95)), samples: sorted.length };
}

async function timed(url: string, jwt: string): Promise<number> {
  const start = performance.now();
  const reply = await fetch(url, { headers: { jwt } });
  await reply.arrayBuffer();
  if (!reply.ok) throw new Error(`${url}: HTTP ${reply.status}`);
  return performance.now() - start;
}

/** A command that changes the world a little: a push token of marco's. */
async function command(origin: string): Promise<void> {
  const reply = await fetch(`${origin}/User/FCMToken`, {
    method: 'POST',
    headers: { jwt: 'token-marco', 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: `bench-${performance.now()}` }),
  });
  await reply.arrayBuffer();
}

async function measure(origin: string, members: number, figures: Figures): Promise<void> {
  const paths = {
    home: `/Home?idEdition=${EDITION_ID}`,
    'members page': `/User/getAll?page=0&number=50&username=&idEdition=${EDITION_ID}&orderBy=lives`,
  };
  for (const [name, path] of Object.entries(paths)) {
    const url = origin + path;
    await timed(url, 'token-marco');
    const one: number[] = [];
    const until = performance.now() + SAMPLE_BUDGET_MS;
    while (one.length < MAX_SAMPLES && performance.now() < until) one.push(await timed(url, 'token-marco'));
    figures[`${name} @ ${members}, one at a time`] = summary(one);
    const many = await Promise.all(Array.from({ length: IN_FLIGHT }, () => timed(url, 'token-marco')));
    figures[`${name} @ ${members}, ${IN_FLIGHT} in flight`] = summary(many);
    // Every command drops the indexes: the first read after one rebuilds them.
    const afterCommand: number[] = [];
    const commandsUntil = performance.now() + SAMPLE_BUDGET_MS;
    while (afterCommand.length < AFTER_COMMAND_SAMPLES && performance.now() < commandsUntil) {
      await command(origin);
      afterCommand.push(await timed(url, 'token-marco'));
    }
    figures[`${name} @ ${members}, first after a command`] = summary(afterCommand);
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const option = (name: string): string | undefined => {
    const at = args.indexOf(name);
    return at < 0 ? undefined : args[at + 1];
  };
  const figures: Figures = {};
  for (const members of SIZES) {
    const api = createApiWithStore({
      identity: new FakeIdentity(),
      clock: new FakeClock(START_MS),
      storage: new FakeStorage(),
    });
    const edition = api.store.edition(EDITION_ID);
    if (edition === undefined) throw new Error(`edition ${EDITION_ID} is seeded`);
    grow(api.store.world, edition, members);
    const http = await new Promise<ReturnType<typeof serve>>((resolve) => {
      const listening = serve(
        { fetch: (request) => api.routes.fetch(request), port: 0, hostname: '127.0.0.1' },
        () => resolve(listening),
      );
    });
    await measure(`http://127.0.0.1:${(http.address() as AddressInfo).port}`, members, figures);
    await new Promise((resolve) => http.close(resolve));
  }
  const savePath = option('--save');
  if (savePath !== undefined) writeFileSync(savePath, JSON.stringify(figures, null, 2));
  const baselinePath =
    option('--baseline') ?? fileURLToPath(new URL('bench-backend-baseline.json', import.meta.url));
  const baseline = JSON.parse(readFileSync(baselinePath, 'utf8')) as Figures;
  const cell = (f: Figures[string] | undefined): string => (f === undefined ? '' : `${f.p50} / ${f.p95} ms`);
  console.log(`${'request'.padEnd(44)} ${'p50 / p95 now'.padEnd(24)} p50 / p95 baseline`);
  for (const [name, f] of Object.entries(figures))
    console.log(`${name.padEnd(44)} ${cell(f).padEnd(24)} ${cell(baseline[name])}`);
}

await main();
