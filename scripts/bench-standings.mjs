// The standings of the seeded edition of 2,000 members and its board of 500 posts on a throttled
// phone: rows kept in the document, the longest long task and the time from the tab's tap to the
// first rows. Prints figures only; it asserts nothing.
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { startStackOnFreePorts, stopStack } from './stack.mjs';

const EDITION = 'Lega dei Duemila';
const EMAIL = 'marco@brevanto.test';
const PASSWORD = 'Password1!';
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const ROW_LIMIT = 80;
const LONG_TASK_LIMIT_MS = 50;
const SCROLL_STEP_MS = 120;
const DEFAULT_APP = 'http://127.0.0.1:5173';
const DEFAULT_BACKEND = 'http://127.0.0.1:8787';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  if (found.status !== 0 || found.stdout.trim() === '')
    throw new Error('chromium not found (or set CHROMIUM_PATH)');
  return found.stdout.trim();
}

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

/** A running stack (BENCH_APP_URL and BENCH_BACKEND_URL, or `npm start`'s), else a new one. */
async function stackUrls() {
  const app = process.env.BENCH_APP_URL ?? DEFAULT_APP;
  const backend = process.env.BENCH_BACKEND_URL ?? DEFAULT_BACKEND;
  if ((await answers(app)) && (await answers(`${backend}/__test/requests`)))
    return { app, backend, started: false };
  console.log('starting a stack (production build)…');
  const stack = await startStackOnFreePorts({ mode: 'preview' });
  return { app: stack.appUrl, backend: stack.backendUrl, started: true };
}

async function signInAndOpen(page) {
  await page.goto('/');
  await page.getByText('Ho letto e accetto tutti i termini e le condizioni').click();
  await page.getByRole('button', { name: 'Continua' }).click();
  await page.getByRole('button', { name: 'Accedi con la Mail' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Accedi', exact: true }).click();
  for (let step = 0; step < 3; step++) await page.getByRole('button', { name: /Avanti/ }).click();
  await page.getByRole('button', { name: 'Ho capito' }).click();
  const area = page.locator('[data-route="/navigation_no_edition_screen"]');
  await area
    .locator('[data-new-edition-walkthrough]')
    .getByRole('button', { name: 'Chiudi', exact: true })
    .click();
  await area.getByRole('tab', { name: 'Pubbliche', exact: true }).click();
  await area.getByRole('button', { name: EDITION, exact: true }).click();
  await page.locator('[data-navigation-edition]').waitFor();
}

/** Watches long tasks and the moment the first rows of `rowsSelector` appear after a tap on the tab. */
async function watch(page, tabName, rowsSelector) {
  await page.evaluate(
    ([tab, rows]) => {
      const bench = { longTasks: [], tapAt: null, firstRowsAt: null };
      window.__bench = bench;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          bench.longTasks.push({ at: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask' });
      document.addEventListener(
        'pointerdown',
        (event) => {
          if (
            bench.tapAt === null &&
            event.target instanceof Element &&
            event.target.closest(`[role="tab"]`)?.textContent?.includes(tab)
          ) {
            bench.tapAt = performance.now();
          }
        },
        true,
      );
      new MutationObserver((_, observer) => {
        if (bench.tapAt !== null && document.querySelector(rows) !== null) {
          bench.firstRowsAt = performance.now();
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    },
    [tabName, rowsSelector],
  );
}

/**
 * Scrolls the list to its end as a finger would, a screen at a time, until nothing more loads
 * (`loadingSelector`, when the list reads pages) and the list stops moving.
 */
async function scrollToLastRow(page, scrollerSelector, loadingSelector) {
  const box = await page.locator(scrollerSelector).boundingBox();
  if (box === null) throw new Error('the list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let unchanged = 0;
  let lastTop = -1;
  while (unchanged < 4) {
    await page.mouse.wheel(0, VIEWPORT.height);
    await page.waitForTimeout(SCROLL_STEP_MS);
    const top = await page.evaluate(
      (selector) => document.querySelector(selector)?.scrollTop ?? -1,
      scrollerSelector,
    );
    const loading =
      loadingSelector === undefined
        ? 'false'
        : await page.locator(loadingSelector).getAttribute('data-loading');
    unchanged = top === lastTop && loading === 'false' ? unchanged + 1 : 0;
    lastTop = top;
  }
}

async function measure(page, { name, tabName, screen, rowSelector, loadingSelector }) {
  const rows = `${screen} [data-list-rows] ${rowSelector}`;
  await watch(page, tabName, rows);
  await page.locator('[data-navigation-edition]').getByRole('tab', { name: tabName, exact: true }).tap();
  if ((await page.locator('[data-unbuilt-tab]:visible').count()) > 0) {
    console.log(`${name}: the tab is not built on this branch; no figures`);
    return;
  }
  await page.locator(rows).first().waitFor({ timeout: 60_000 });
  await scrollToLastRow(page, `${screen} [data-list-rows]`, loadingSelector);
  const figures = await page.evaluate(
    ([screenSelector, rowsSelector]) => ({
      rowsInDom: document.querySelectorAll(rowsSelector).length,
      lastRowShown:
        1 +
        Math.max(
          -1,
          ...[...document.querySelectorAll(`${screenSelector} [data-list-row]`)].map((row) =>
            Number(row.getAttribute('data-index')),
          ),
        ),
      longestLongTask: Math.max(0, ...window.__bench.longTasks.map((task) => task.duration)),
      longestWhileOpening: Math.max(
        0,
        ...window.__bench.longTasks
          .filter((task) => task.at <= window.__bench.firstRowsAt)
          .map((task) => task.duration),
      ),
      longestWhileScrolling: Math.max(
        0,
        ...window.__bench.longTasks
          .filter((task) => task.at > window.__bench.firstRowsAt)
          .map((task) => task.duration),
      ),
      longTasks: window.__bench.longTasks.length,
      tapToFirstRows: window.__bench.firstRowsAt - window.__bench.tapAt,
    }),
    [screen, rows],
  );
  console.log(`${name}:`);
  console.log(
    `  row elements in the DOM at the end: ${figures.rowsInDom} (target ≤ ${ROW_LIMIT}); last row shown: ${figures.lastRowShown}`,
  );
  console.log(
    `  longest long task: ${figures.longestLongTask.toFixed(0)} ms over ${figures.longTasks} long tasks (target ≤ ${LONG_TASK_LIMIT_MS} ms)`,
  );
  console.log(
    `    while the tab opens: ${figures.longestWhileOpening.toFixed(0)} ms; while scrolling: ${figures.longestWhileScrolling.toFixed(0)} ms`,
  );
  console.log(`  tap on the tab to the first rows: ${figures.tapToFirstRows.toFixed(0)} ms`);
}

async function main() {
  const urls = await stackUrls();
  const reset = await fetch(`${urls.backend}/__test/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!reset.ok) throw new Error(`/__test/reset answered ${reset.status}`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const context = await browser.newContext({
      baseURL: urls.app,
      viewport: VIEWPORT,
      hasTouch: true,
      isMobile: true,
      locale: 'it-IT',
      timezoneId: 'Europe/Rome',
    });
    const page = await context.newPage();
    await signInAndOpen(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    console.log(`${EDITION}, ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower`);
    await measure(page, {
      name: 'standings',
      tabName: 'Classifica',
      screen: '[data-edition-users-screen]',
      rowSelector: '[data-profile-row]',
      loadingSelector: '[data-edition-users-screen] [data-remote-list]',
    });
    await measure(page, {
      name: 'board (500 posts)',
      tabName: 'Bacheca',
      screen: '[data-board-screen]',
      rowSelector: '[data-board-message]',
    });
  } finally {
    await browser.close();
    if (urls.started) await stopStack();
  }
}

main().catch(async (error) => {
  console.error(error);
  await stopStack();
  process.exitCode = 1;
});
