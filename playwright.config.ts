import { cpus } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { chromiumExecutable, chromiumArgs } from './tests/e2e/support/chromium';

/** Each worker runs its own stack and browser: about two cores each, at most six. */
const MAX_WORKERS = 6;
const workers = Math.max(1, Math.min(MAX_WORKERS, Math.floor(cpus().length / 2)));

export default defineConfig({
  testDir: './tests/e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '.tmp/reports/playwright.json' }]],
  globalSetup: './tests/e2e/support/globalSetup.ts',
  outputDir: '.tmp/test-results',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    screen: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumExecutable(), args: chromiumArgs },
  },
});
