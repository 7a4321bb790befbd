import { verifyEmailThroughEmulator } from './support/authEmulator';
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
});
