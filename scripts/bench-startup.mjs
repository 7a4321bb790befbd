// Start-up benchmark: the production build on the local stack and a minimal React + MUI page,
// in alternating cold runs under a mobile profile; prints the medians and the app/baseline ratios.
// Usage: npm run bench:startup [-- --runs N] [--list] [--cache-disabled]
// --list: every transfer of each run. Each run has a new browser context, so its cache starts
// empty; --cache-disabled also keeps the browser from reusing anything within the run.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumExecutable } from '../tests/e2e/support/chromium.ts';
import { getFreePort, startStackOnFreePorts } from './stack.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const VITE_CLI = path.join(ROOT, 'node_modules/vite/bin/vite.js');
const BASELINE_CONFIG = path.join(ROOT, 'bench/baseline/vite.config.ts');
const HOST = '127.0.0.1';

const PROFILE = {
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
  cpuSlowdown: 4,
};
const VIEWPORT = { width: 390, height: 844 };
const STEP_TIMEOUT_MS = 60_000;
const SETTLE_AFTER_TAP_MS = 1_000;
const SIGNED_IN_EMAIL = 'marco@brevanto.test';
const SIGNED_IN_PASSWORD = 'Password1!';

const SELECTORS = {
  splash: '[data-testid="splash-screen"]',
  terms: '[data-route="/policy_screen"]',
  editionCard: '[data-navigation-no-edition] [data-edition-card]',
  baselineReady: '[data-baseline-ready]',
  menu: 'nav[aria-label="Menu principale"], [role="navigation"][aria-label="Menu principale"]',
};

function runsFromArgs() {
  const index = process.argv.indexOf('--runs');
  const runs = index === -1 ? Number(process.env.BENCH_RUNS ?? 5) : Number(process.argv[index + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1.');
  return runs;
}

// In the page before any of its scripts: when each watched element is first drawn, the long
// tasks, and the input-to-paint of events.
function pageProbe(selectors) {
  const marks = {};
  const longTasks = [];
  const events = [];
  window.__bench = { marks, longTasks, events, fcp: null };
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (marks[name] !== undefined || marks[`${name}:seen`]) continue;
      const element = document.querySelector(selector);
      if (element && element.checkVisibility({ checkVisibilityCSS: true, visibilityProperty: true })) {
        marks[`${name}:seen`] = true;
        requestAnimationFrame(() => setTimeout(() => (marks[name] = performance.now()), 0));
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') window.__bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) events.push({ name: entry.name, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** Network transfers of a page through CDP, as wall-clock end times and encoded sizes. */
function recordTransfers(cdp) {
  const transfers = [];
  const urls = new Map();
  let wallOffset = null;
  cdp.on('Network.requestWillBeSent', (event) => {
    wallOffset ??= event.wallTime - event.timestamp;
    urls.set(event.requestId, event.request.url);
  });
  cdp.on('Network.loadingFinished', (event) => {
    const url = urls.get(event.requestId) ?? '';
    if (!url.startsWith('http')) return;
    transfers.push({
      url,
      endWallMs: (event.timestamp + (wallOffset ?? 0)) * 1000,
      bytes: event.encodedDataLength,
    });
  });
  return transfers;
}

/** A cold page under the profile, watching only the elements its run waits for. */
async function throttledPage(browser, watched, storageState) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    storageState,
  });
  const page = await context.newPage();
  await page.addInitScript(pageProbe, Object.fromEntries(watched.map((name) => [name, SELECTORS[name]])));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (process.argv.includes('--cache-disabled'))
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.latencyMs,
    downloadThroughput: PROFILE.downloadBitsPerSecond / 8,
    uploadThroughput: PROFILE.uploadBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  const transfers = recordTransfers(cdp);
  return { context, page, transfers };
}

async function waitForMark(page, name) {
  await page.waitForFunction((mark) => window.__bench.marks[mark] !== undefined, name, {
    timeout: STEP_TIMEOUT_MS,
  });
  return page.evaluate((mark) => window.__bench.marks[mark], name);
}

async function pageFacts(page) {
  // The paint entry is queued once the frame is presented, which can be after the watched mark.
  await page.waitForFunction(() => window.__bench.fcp !== null, null, { timeout: STEP_TIMEOUT_MS });
  return page.evaluate(() => ({
    timeOrigin: performance.timeOrigin,
    fcp: window.__bench.fcp,
    longTasks: window.__bench.longTasks,
    events: window.__bench.events,
  }));
}

function before(facts, transfers, atMs) {
  const wallLimit = facts.timeOrigin + atMs;
  const done = transfers.filter((transfer) => transfer.endWallMs <= wallLimit);
  const longTasks = facts.longTasks.filter((task) => task.start < atMs);
  return {
    bytes: done.reduce((sum, transfer) => sum + transfer.bytes, 0),
    requests: done.length,
    longestTask: Math.max(0, ...longTasks.map((task) => task.duration)),
  };
}

/** Prints each transfer of a run, in the order they ended, marking those after `atMs`. */
function listTransfers(facts, transfers, atMs) {
  const wallLimit = facts.timeOrigin + atMs;
  for (const transfer of [...transfers].sort((a, b) => a.endWallMs - b.endWallMs)) {
    const at = Math.round(transfer.endWallMs - facts.timeOrigin);
    const mark = transfer.endWallMs <= wallLimit ? ' ' : '+';
    console.log(
      `${mark} ${String(at).padStart(6)} ms ${String(transfer.bytes).padStart(8)} B  ${transfer.url}`,
    );
  }
}

async function appSignedOutRun(browser, url) {
  const { context, page, transfers } = await throttledPage(browser, ['splash', 'terms']);
  try {
    await page.goto(url);
    const splashAt = await waitForMark(page, 'splash');
    const termsAt = await waitForMark(page, 'terms');
    const facts = await pageFacts(page);
    const until = before(facts, transfers, termsAt);
    if (process.argv.includes('--list')) listTransfers(facts, transfers, termsAt);
    return {
      fcp: facts.fcp,
      termsAfterSplash: termsAt - splashAt,
      termsAfterNavigation: termsAt,
      bytesBeforeTerms: until.bytes,
      requestsBeforeTerms: until.requests,
      longestTaskBeforeTerms: until.longestTask,
    };
  } finally {
    await context.close();
  }
}

async function appSignedInRun(browser, url, storageState) {
  const { context, page, transfers } = await throttledPage(browser, ['editionCard', 'menu'], storageState);
  try {
    await page.goto(url);
    const editionsAt = await waitForMark(page, 'editionCard');
    if (process.argv.includes('--list')) {
      console.log('\nsigned in, until the edition list:');
      listTransfers(await pageFacts(page), transfers, editionsAt);
    }
    const menuButton = page
      .locator('[data-navigation-no-edition]')
      .getByRole('button', { name: 'Menu', exact: true });
    await menuButton.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await page.evaluate(() => (window.__bench.events.length = 0));
    const tappedAt = await page.evaluate(() => performance.now());
    await menuButton.tap();
    const menuAt = await waitForMark(page, 'menu');
    await page.waitForTimeout(SETTLE_AFTER_TAP_MS);
    const facts = await pageFacts(page);
    const tapEvents = facts.events.filter((event) => /^(pointer|touch|click|mouse)/.test(event.name));
    return {
      editionsShown: editionsAt,
      menuTapToNextPaint: Math.max(0, ...tapEvents.map((event) => event.duration)),
      menuTapToDrawn: menuAt - tappedAt,
    };
  } finally {
    await context.close();
  }
}

async function baselineRun(browser, url) {
  const { context, page, transfers } = await throttledPage(browser, ['baselineReady']);
  try {
    await page.goto(url);
    const readyAt = await waitForMark(page, 'baselineReady');
    const facts = await pageFacts(page);
    const until = before(facts, transfers, readyAt);
    return {
      fcp: facts.fcp,
      bytesBeforeTerms: until.bytes,
      requestsBeforeTerms: until.requests,
      longestTaskBeforeTerms: until.longestTask,
    };
  } finally {
    await context.close();
  }
}

/** The signed-in state of the seeded user, made once without throttling. */
async function signedInState(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, locale: 'it-IT' });
  const page = await context.newPage();
  await page.goto(url);
  await page
    .getByText('Ho letto e accetto tutti i termini e le condizioni')
    .click({ timeout: STEP_TIMEOUT_MS });
  await page.getByRole('button', { name: 'Continua' }).click();
  await page.getByRole('button', { name: 'Accedi con la Mail' }).click({ timeout: STEP_TIMEOUT_MS });
  await page.getByRole('textbox', { name: 'Email' }).fill(SIGNED_IN_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(SIGNED_IN_PASSWORD);
  await page.getByRole('button', { name: 'Accedi', exact: true }).click();
  for (let step = 0; step < 3; step++) {
    await page.getByRole('button', { name: /Avanti/ }).click({ timeout: STEP_TIMEOUT_MS });
  }
  await page.getByRole('button', { name: 'Ho capito' }).click();
  const hint = page.locator('[data-new-edition-walkthrough]');
  await hint.getByRole('button', { name: 'Chiudi', exact: true }).click({ timeout: STEP_TIMEOUT_MS });
  await page.locator(SELECTORS.editionCard).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

/** The gzipped size of the scripts the page loads before any of its code runs. */
async function initialScriptBytes(distDir) {
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((match) => match[1]);
  let total = 0;
  for (const source of new Set(sources)) {
    total += gzipSync(await readFile(path.join(distDir, source.replace(/^\//, '')))).length;
  }
  return total;
}

function waitForHttp(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  return (async () => {
    for (;;) {
      try {
        if ((await fetch(url)).ok) return;
      } catch {
        // Not listening yet.
      }
      if (Date.now() > deadline) throw new Error(`${url} did not answer.`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  })();
}

async function startBaseline(folder) {
  const outDir = path.join(folder, 'baseline');
  const build = spawnSync(
    process.execPath,
    [
      VITE_CLI,
      'build',
      '--config',
      BASELINE_CONFIG,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (build.status !== 0) throw new Error('The baseline page did not build.');
  const port = await getFreePort();
  const server = spawn(
    process.execPath,
    [VITE_CLI, 'preview', '--config', BASELINE_CONFIG, '--outDir', outDir, '--port', String(port)],
    { cwd: ROOT, stdio: 'ignore' },
  );
  const url = `http://${HOST}:${port}/`;
  await waitForHttp(url, STEP_TIMEOUT_MS);
  return { url, outDir, stop: () => server.kill('SIGTERM') };
}

function median(values) {
  const known = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (known.length === 0) return null;
  const sorted = [...known].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const medians = (runs, key) => median(runs.map((run) => run[key]));
const ms = (value) => (value === null ? '—' : `${Math.round(value)} ms`);
const kb = (value) => (value === null ? '—' : `${(value / 1000).toFixed(1)} KB`);
const count = (value) => (value === null ? '—' : String(Math.round(value)));
const ratio = (app, baseline) =>
  app === null || baseline === null || baseline === 0 ? '—' : (app / baseline).toFixed(2);

function printTable(rows) {
  const header = ['figure', 'app', 'baseline', 'app/baseline', 'goal'];
  const table = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...table.map((row) => row[column].length)));
  for (const row of table) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
}

async function main() {
  const runs = runsFromArgs();
  const folder = await mkdtemp(path.join(tmpdir(), 'brevanto-bench-'));
  console.log('Building the app and starting the local stack…');
  const stack = await startStackOnFreePorts({ mode: 'preview', testControls: true });
  const baseline = await startBaseline(folder);
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  try {
    const appJs = await initialScriptBytes(path.join(stack.folder, 'dist'));
    const baselineJs = await initialScriptBytes(baseline.outDir);
    const storageState = await signedInState(browser, stack.appUrl);
    const app = [];
    const signedIn = [];
    const base = [];
    for (let run = 1; run <= runs; run++) {
      process.stdout.write(`run ${run}/${runs}… `);
      app.push(await appSignedOutRun(browser, stack.appUrl));
      base.push(await baselineRun(browser, baseline.url));
      signedIn.push(await appSignedInRun(browser, stack.appUrl, storageState));
      console.log('done');
    }
    const m = (key) => medians(app, key);
    const b = (key) => medians(base, key);
    const s = (key) => medians(signedIn, key);
    console.log(
      `\nMedians of ${runs} cold runs each; ${PROFILE.latencyMs} ms round trip, ` +
        `${PROFILE.downloadBitsPerSecond / 1e6} Mbps down, ${PROFILE.uploadBitsPerSecond / 1e3} Kbps up, ` +
        `${PROFILE.cpuSlowdown}× CPU.\n`,
    );
    printTable([
      [
        'first contentful paint, signed out',
        ms(m('fcp')),
        ms(b('fcp')),
        ratio(m('fcp'), b('fcp')),
        '≤ baseline',
      ],
      ['terms screen after the splash appeared', ms(m('termsAfterSplash')), '—', '—', '≤ 1600 ms'],
      ['terms screen after navigation', ms(m('termsAfterNavigation')), '—', '—', ''],
      ['signed in: edition list with editions', ms(s('editionsShown')), '—', '—', '≤ 3500 ms'],
      ['initial JavaScript, gzipped', kb(appJs), kb(baselineJs), ratio(appJs, baselineJs), '≤ 150 KB'],
      [
        'bytes before the terms screen',
        kb(m('bytesBeforeTerms')),
        kb(b('bytesBeforeTerms')),
        ratio(m('bytesBeforeTerms'), b('bytesBeforeTerms')),
        '≤ 220 KB',
      ],
      [
        'requests before the terms screen',
        count(m('requestsBeforeTerms')),
        count(b('requestsBeforeTerms')),
        ratio(m('requestsBeforeTerms'), b('requestsBeforeTerms')),
        '',
      ],
      ['side menu, tap to next paint', ms(s('menuTapToNextPaint')), '—', '—', '≤ 100 ms'],
      ['side menu, tap to menu drawn', ms(s('menuTapToDrawn')), '—', '—', ''],
      [
        'longest task before the terms screen',
        ms(m('longestTaskBeforeTerms')),
        ms(b('longestTaskBeforeTerms')),
        ratio(m('longestTaskBeforeTerms'), b('longestTaskBeforeTerms')),
        '≤ 150 ms',
      ],
    ]);
  } finally {
    await browser.close();
    baseline.stop();
    await stack.stop();
    await rm(folder, { recursive: true, force: true });
  }
}

await main();
