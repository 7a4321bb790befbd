import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { finishWalkthrough, noEditionArea, openSignIn, signInWithEmail } from './support/signIn';

const TERMS_TITLE = 'Condizioni di utilizzo';

test.describe('start without a signed-in user', () => {
  test('goes from the splash screen to the terms and on to the sign-in route', async ({
    page,
    backend,
    stack,
  }) => {
    await page.goto('/');
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toBeVisible();
    await expect(splash.getByText(/^V \d+\.\d+\.\d+$/)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-system-ui-mode', 'leanBack');

    await expect(page.getByText(TERMS_TITLE, { exact: true })).toBeVisible();
    const checks = (await backend.requests()).filter((r) => r.path === 'preliminaryCheck');
    expect(checks).toHaveLength(1);
    expect(checks[0].jwt).toBe('brv2k26a');
    expect(checks[0].appVersion).toMatch(/^\d+$/);

    await expect(page.getByText(`${stack.backend}/__pages/privacy.html`)).toBeVisible();
    await expect(page.getByText(`${stack.backend}/__pages/terms-and-conditions.html`)).toBeVisible();
    const goOn = page.getByRole('button', { name: 'Continua' });
    await expect(goOn).toBeDisabled();
    await page.getByText('Ho letto e accetto tutti i termini e le condizioni').click();
    await expect(goOn).toBeEnabled();
    await goOn.click();
    await expect(page.locator('[data-route="/login_screen"]')).toBeVisible();
  });

  for (const [link, title] of [
    ['privacy.html', 'Privacy policy'],
    ['terms-and-conditions.html', 'Condizioni di utilizzo'],
  ] as const) {
    test(`the link to ${link} opens the local stand-in page`, async ({ page, context, stack }) => {
      await page.goto('/');
      await expect(page.getByText(TERMS_TITLE, { exact: true })).toBeVisible();
      const opened = context.waitForEvent('page');
      await page.getByText(`${stack.backend}/__pages/${link}`).click();
      const webPage = await opened;
      await webPage.waitForLoadState();
      expect(webPage.url()).toBe(`${stack.backend}/__pages/${link}`);
      await expect(webPage.getByRole('heading', { name: title, exact: true })).toBeVisible();
    });
  }

  test('the back key does not leave the terms screen', async ({ page, backend }) => {
    void backend;
    await page.goto('/');
    await expect(page.getByText(TERMS_TITLE, { exact: true })).toBeVisible();
    await page.goBack().catch(() => undefined);
    await expect(page.getByText(TERMS_TITLE, { exact: true })).toBeVisible();
  });

  for (const status of [503, 423]) {
    test(`a ${status} reply to the preliminary check shows the maintenance screen`, async ({
      page,
      backend,
    }) => {
      await backend.intercept({ path: 'preliminaryCheck', status, body: '' });
      await page.goto('/');
      await expect(page.getByText(/Stiamo effettuando delle operazioni di aggiornamento/)).toBeVisible();
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
      await expect(page.getByText('Errore', { exact: true })).toHaveCount(0);
    });
  }

  test('a 426 reply shows the update screen, whose action opens the store page', async ({
    page,
    context,
    backend,
  }) => {
    await backend.intercept({ path: 'preliminaryCheck', status: 426, body: '' });
    await page.goto('/');
    await expect(page.getByText(/è necessario aggiornarla all'ultima versione/)).toBeVisible();
    // The store opens without an opener, so it is a new page of the context rather than a popup;
    // the machine is offline, so the store's page is answered here.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    const store = context.waitForEvent('page');
    await page.getByRole('button', { name: 'AGGIORNA' }).click();
    const storePage = await store;
    await storePage.waitForLoadState();
    expect(storePage.url()).toBe('https://play.google.com/store/apps/details?id=com.brevanto.app');
    await expect(page.getByRole('button', { name: 'AGGIORNA' })).toBeVisible();
  });

  test('a failed preliminary check shows a red "Errore" and the splash screen stays', async ({
    page,
    backend,
  }) => {
    await backend.intercept({ path: 'preliminaryCheck', status: 500, body: 'oops' });
    await page.goto('/');
    const message = page.getByRole('status').filter({ hasText: 'Errore' });
    await expect(message).toBeVisible();
    await expect(message).toHaveAttribute('data-background', '0xFFF44336');
    await expect(message).toHaveAttribute('data-duration', '2000');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByText(TERMS_TITLE, { exact: true })).toHaveCount(0);
  });

  test('no answer within 20 seconds counts as a failure', async ({ page, backend }) => {
    // The bound runs on the browser's clock; the backend holds its answer for longer in real time.
    await backend.intercept({ path: 'preliminaryCheck', delayMs: 60_000 });
    await page.clock.install();
    const sentAt = new Promise<number>((resolve) => {
      page.on('request', (request) => {
        if (request.url().includes('/preliminaryCheck')) void page.evaluate(() => Date.now()).then(resolve);
      });
    });
    await page.goto('/');

    await page.clock.pauseAt((await sentAt) + 18_000);
    await settleRendering(page);
    await expect(page.getByText('Errore', { exact: true })).toHaveCount(0);
    await page.clock.runFor(2_000);
    await expect(page.getByText('Errore', { exact: true })).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
  });
});

/** Lets the page run the tasks it queued (renders included) while its clock stands still. */
function settleRendering(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
}

/** From the next page load on, the splash progress bar's values as painted, frame after frame. */
async function recordPaintedSplashProgress(page: Page): Promise<() => Promise<number[]>> {
  await page.addInitScript(() => {
    const painted: number[] = [];
    Object.assign(window, { paintedSplashProgress: painted });
    // Frame callbacks run right before the paint, after every change the frame shows.
    const sample = () => {
      const bar = document.querySelector('[data-testid="splash-screen"] [role="progressbar"]');
      const value = bar === null ? null : Number(bar.getAttribute('aria-valuenow'));
      if (value !== null && painted.at(-1) !== value) painted.push(value);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return () =>
    page.evaluate(() => (window as unknown as { paintedSplashProgress: number[] }).paintedSplashProgress);
}

test.describe('start with a signed-in user', () => {
  test('the progress bar shows 10, 30, 60, 80 and 100 in this order', async ({ page, backend }) => {
    void backend;
    await openSignIn(page);
    await signInWithEmail(page, 'marco@brevanto.test');
    await finishWalkthrough(page);
    await expect(noEditionArea(page)).toBeVisible();

    const painted = await recordPaintedSplashProgress(page);
    await page.reload();
    await expect(noEditionArea(page)).toBeVisible();
    expect((await painted()).filter((value) => value !== 0)).toEqual([10, 30, 60, 80, 100]);
  });
});

/** Holds the browser's fetch of a screen's code until `release` is called. */
async function holdScreenCode(page: Page, chunk: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested = false;
  await page.route(new RegExp(`/assets/${chunk}-[^/]*\\.js$`), async (route) => {
    requested = true;
    await released;
    await route.continue();
  });
  return { requested: () => requested, release };
}

/** From the next page load on, counts the frames in which no screen is drawn. */
async function countBlankFrames(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const state = { blankFrames: 0 };
    Object.assign(window, { blankFrameCount: state });
    const sample = () => {
      const shown = document.querySelector('[data-route]:not([hidden])');
      if (document.querySelector('[data-navigator]') !== null && (shown?.childElementCount ?? 0) === 0)
        state.blankFrames++;
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { blankFrameCount: { blankFrames: number } }).blankFrameCount.blankFrames,
    );
}

test.describe('screens loaded on demand', () => {
  test('while the code of the next screen loads, the screen before stays drawn', async ({
    page,
    backend,
  }) => {
    const navigator = page.locator('[data-navigator]');
    const blankFrames = await countBlankFrames(page);

    // The terms replace the splash screen's stack; the splash fetches their code ahead, as the
    // terms do with the sign-in choice's.
    const terms = await holdScreenCode(page, 'PolicyScreen');
    const signIn = await holdScreenCode(page, 'LoginScreen');
    await page.goto('/');
    await expect.poll(terms.requested).toBe(true);
    await expect
      .poll(async () => (await backend.requests()).some((r) => r.path === 'preliminaryCheck'))
      .toBe(true);
    await expect(navigator).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    terms.release();
    await expect(page.getByText(TERMS_TITLE, { exact: true })).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);

    // The sign-in choice is pushed over the terms.
    await expect.poll(signIn.requested).toBe(true);
    await page.getByText('Ho letto e accetto tutti i termini e le condizioni').click();
    await page.getByRole('button', { name: 'Continua' }).click();
    await expect(navigator).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByText(TERMS_TITLE, { exact: true })).toBeVisible();
    signIn.release();
    await expect(page.getByRole('button', { name: 'Accedi con Google' })).toBeVisible();
    await expect(navigator).not.toHaveAttribute('aria-busy');
    expect(await blankFrames()).toBe(0);
  });
});
