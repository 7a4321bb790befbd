import { expect, test } from './support/fixtures';

const TERMS_TITLE = 'Condizioni di utilizzo';

test.describe('start without a signed-in user', () => {
  test('goes from the splash screen to the terms and on to the sign-in route', async ({ page, backend }) => {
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

    await expect(page.getByText('https://www.brevanto.example/privacy.html')).toBeVisible();
    await expect(page.getByText('https://www.brevanto.example/terms-and-conditions.html')).toBeVisible();
    const goOn = page.getByRole('button', { name: 'Continua' });
    await expect(goOn).toBeDisabled();
    await page.getByText('Ho letto e accetto tutti i termini e le condizioni').click();
    await expect(goOn).toBeEnabled();
    await goOn.click();
    await expect(page.locator('[data-route="/login_screen"]')).toBeVisible();
  });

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
    test.setTimeout(60_000);
    await backend.intercept({ path: 'preliminaryCheck', delayMs: 30_000 });
    await page.goto('/');
    await page.waitForTimeout(15_000);
    await expect(page.getByText('Errore', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Errore', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('splash-screen')).toBeVisible();
  });
});
