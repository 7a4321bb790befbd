// Adds up the results of every test suite into one closing line: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

const VITEST_REPORTS = { unit: '.tmp/reports/vitest.json', contract: '.tmp/reports/vitest-contract.json' };
const PLAYWRIGHT_REPORT = '.tmp/reports/playwright.json';

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;

for (const [suite, path] of Object.entries(VITEST_REPORTS)) {
  const vitest = readJson(path);
  if (!vitest) {
    console.log(`${suite}: no report`);
    continue;
  }
  // A file that fails before its tests run counts as one failure.
  const brokenFiles = vitest.numFailedTests ? 0 : (vitest.numFailedTestSuites ?? 0);
  passed += vitest.numPassedTests ?? 0;
  failed += (vitest.numFailedTests ?? 0) + brokenFiles;
  skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
  console.log(
    `${suite}: ${vitest.numPassedTests ?? 0} passed, ${(vitest.numFailedTests ?? 0) + brokenFiles} failed`,
  );
}

const playwright = readJson(PLAYWRIGHT_REPORT);
if (playwright?.stats) {
  const { expected = 0, unexpected = 0, flaky = 0, skipped: pwSkipped = 0 } = playwright.stats;
  passed += expected + flaky;
  failed += unexpected;
  skipped += pwSkipped;
  const errors = playwright.errors?.length ?? 0;
  failed += errors;
  console.log(`browser: ${expected + flaky} passed, ${unexpected + errors} failed`);
} else {
  console.log('browser: no report');
}

const status = Number(process.argv[2] ?? '0');
if (status !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
