import type { Page } from '@playwright/test';
import { oobLinksSentTo, verifyEmailThroughEmulator } from './support/authEmulator';
import { expect, test } from './support/fixtures';
import {
  finishWalkthrough,
  noEditionArea,
  openSignIn,
  signInWithEmail,
  signInWithProvider,
} from './support/signIn';

test.describe('sign-in road', () => {
  test('a returning e-mail user sees the walkthrough once and reaches the editions area', async ({
    page,
    backend,
  }) => {
    await openSignIn(page);
    await signInWithEmail(page, 'marco@brevanto.test');
    await finishWalkthrough(page);
    await expect(noEditionArea(page)).toBeVisible();

    const tokens = (await backend.requests()).filter(
      (r) => r.path === 'User/FCMToken' && r.method === 'POST',
    );
    expect(tokens).toHaveLength(1);

    // A new start goes straight through: no terms, no walkthrough, no second token.
    await page.reload();
    await expect(noEditionArea(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ho capito' })).toHaveCount(0);
    const tokensAfter = (await backend.requests()).filter(
      (r) => r.path === 'User/FCMToken' && r.method === 'POST',
    );
    expect(tokensAfter).toHaveLength(1);
  });

  test('a new Google user chooses a username and arrives', async ({ page, backend }) => {
    await openSignIn(page);
    await signInWithProvider(page, 'Google', 'nuova.giocatrice@example.com');
    const username = page.getByRole('textbox', { name: 'Scegli il tuo username' });
    await expect(username).toBeVisible();

    await username.fill('marco.rossi');
    await page.getByRole('button', { name: 'Invia' }).click();
    await expect(page.getByText('Username non disponibile')).toBeVisible();

    await username.fill('nuova_giocatrice');
    await page.getByRole('button', { name: 'Invia' }).click();
    await finishWalkthrough(page);
    await expect(noEditionArea(page)).toBeVisible();
    const init = (await backend.requests()).filter((r) => r.path === 'User/initUser');
    expect(init.map((r) => r.query)).toEqual(['username=marco.rossi', 'username=nuova_giocatrice']);
  });

  test('an unverified e-mail user verifies the address, then chooses a username', async ({
    page,
    backend,
  }) => {
    void backend;
    await openSignIn(page);
    await signInWithEmail(page, 'nonverificato@brevanto.test');
    await expect(page.getByText('Clicca sul link che abbiamo inviato a')).toBeVisible();

    await page.getByRole('button', { name: 'Avanti' }).click();
    await expect(page.getByText("L'email non è stata ancora verificata")).toBeVisible();

    await verifyEmailThroughEmulator('nonverificato@brevanto.test');
    await page.getByRole('button', { name: 'Avanti' }).click();
    await expect(page.getByRole('textbox', { name: 'Scegli il tuo username' })).toBeVisible();
  });

  for (const [what, email, password, text] of [
    ['a wrong password', 'marco@brevanto.test', 'sbagliata!', 'Password errata'],
    ['an unknown e-mail', 'nessuno@brevanto.test', 'Password1!', 'Questo utente non esiste'],
  ] as const) {
    test(`${what} is refused with "${text}"`, async ({ page, backend }) => {
      void backend;
      await openSignIn(page);
      await signInWithEmail(page, email, password);
      await expect(page.getByText(text)).toBeVisible();
      await expect(noEditionArea(page)).toHaveCount(0);
    });
  }

  test.describe('a forgotten password', () => {
    const RESET_SENT =
      "Se l'indirizzo appartiene a un account, riceverai un'email per reimpostare la password";
    const resetLink = (page: Page) =>
      page.getByRole('button', { name: 'Password dimenticata?', exact: true });
    const snackbar = (page: Page) => page.locator('[data-snackbar]');

    async function askReset(page: Page, email: string): Promise<void> {
      await openSignIn(page);
      await page.getByRole('button', { name: 'Accedi con la Mail' }).click();
      await page.getByRole('textbox', { name: 'Email' }).fill(email);
      await resetLink(page).click();
    }

    test('a known and an unknown address get the same answer; only the account gets a reset link', async ({
      page,
    }) => {
      const known = 'giulia@brevanto.test';
      const unknown = 'nessuno.qui@brevanto.test';
      const before = await oobLinksSentTo(known, 'PASSWORD_RESET');
      await askReset(page, ` ${known} `);
      await expect(snackbar(page)).toHaveText(RESET_SENT);
      await expect(snackbar(page)).toHaveAttribute('data-background', '0xFF4CAF50');
      await page.screenshot({ path: '.tmp/shots/password-reset-sent.png' });
      expect(await oobLinksSentTo(known, 'PASSWORD_RESET')).toHaveLength(before.length + 1);

      await page.getByRole('textbox', { name: 'Email' }).fill(unknown);
      await resetLink(page).click();
      await expect(snackbar(page)).toHaveText(RESET_SENT);
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(await oobLinksSentTo(unknown, 'PASSWORD_RESET')).toEqual([]);

      // The emulator's link sets the new password, with which the account signs in.
      const link = (await oobLinksSentTo(known, 'PASSWORD_RESET')).at(-1) ?? '';
      const reset = await page.request.get(`${link}&newPassword=${encodeURIComponent('Nuova2026!')}`);
      expect(reset.ok()).toBe(true);
      await page.getByRole('textbox', { name: 'Email' }).fill(known);
      await page.getByLabel('Password', { exact: true }).fill('Nuova2026!');
      await page.getByRole('button', { name: 'Accedi', exact: true }).click();
      await finishWalkthrough(page);
      await expect(noEditionArea(page)).toBeVisible();
    });

    test('a malformed address is refused on the device; a failed request says so', async ({ page }) => {
      let requests = 0;
      await page.route('**/accounts:sendOobCode*', (route) => {
        requests += 1;
        return route.abort('connectionfailed');
      });
      await askReset(page, 'giulia@');
      await expect(page.getByRole('alert')).toHaveText('Email non valida');
      expect(requests).toBe(0);

      await page.getByRole('textbox', { name: 'Email' }).fill('giulia@brevanto.test');
      await resetLink(page).click();
      await expect(snackbar(page)).toHaveText('Connessione assente. Controlla la rete e riprova');
      await expect(snackbar(page)).toHaveAttribute('data-background', '0xFFF44336');
      expect(requests).toBe(1);
    });
  });
});
