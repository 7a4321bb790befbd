import type { Page } from '@playwright/test';
import { verifyEmailThroughEmulator } from './support/authEmulator';
import type { Backend } from './support/stack';
import { expect, test } from './support/fixtures';
import {
  finishWalkthrough,
  noEditionArea,
  openSignIn,
  SEED_PASSWORD,
  signInWithEmail,
  signInWithProvider,
} from './support/signIn';

const RED = '0xFFF44336';
const GREY = '0xFF323232';
const GREEN = '0xFF4CAF50';

const accountScreen = (page: Page) => page.locator('[data-route="/edit_profile_screen"]');
const verifyEmailScreen = (page: Page) => page.locator('[data-route="/verify_email_screen"]');
const termsTitle = (page: Page) => page.getByText('Condizioni di utilizzo', { exact: true });

/** Signs in a seeded account from a fresh start and reaches the area without a selected edition. */
async function signInToArea(page: Page, email: string, password = SEED_PASSWORD): Promise<void> {
  await openSignIn(page);
  await signInWithEmail(page, email, password);
  await finishWalkthrough(page);
  await expect(noEditionArea(page)).toBeVisible();
}

/** From the area without a selected edition, through the profile tab, to the account screen. */
async function openAccountScreen(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profilo', exact: true }).click();
  await page.getByRole('button', { name: 'Impostazioni account', exact: true }).click();
  await expect(accountScreen(page).getByText('Gestisci', { exact: true })).toBeVisible();
}

/** The account screen's text of a row, e.g. "Username (marco.rossi)". */
const accountRow = (page: Page, text: string) =>
  accountScreen(page)
    .locator('p')
    .filter({ hasText: new RegExp(`^${escapeRegExp(text)}$`) });

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Expects the open dialog's message: its text, colour and duration. */
async function expectDialogMessage(page: Page, text: string, background: string, durationMs: number) {
  const message = page.getByRole('dialog').getByRole('status').filter({ hasText: text });
  await expect(message).toBeVisible();
  await expect(message).toHaveAttribute('data-background', background);
  await expect(message).toHaveAttribute('data-duration', String(durationMs));
}

async function signOutFromAccountScreen(page: Page): Promise<void> {
  await accountScreen(page).getByRole('button', { name: 'Logout', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Sei sicuro di voler effettuare il logout?', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Si', exact: true }).click();
  await expect(termsTitle(page)).toBeVisible();
}

/** On the e-mail sign-in screen (already open): types the credentials and signs in. */
async function submitEmailSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Accedi', exact: true }).click();
}

test.describe('account screen', () => {
  test('shows the account of an e-mail user with its three rows', async ({ page, backend }) => {
    void backend;
    await signInToArea(page, 'marco@brevanto.test');
    await openAccountScreen(page);
    await expect(accountRow(page, 'Username (marco.rossi)')).toBeVisible();
    await expect(accountRow(page, 'Email (marco@brevanto.test)')).toBeVisible();
    await expect(accountRow(page, 'Password (********)')).toBeVisible();
    await expect(accountScreen(page).getByText('Elimina Account', { exact: true })).toBeVisible();
  });

  test('changes the username after refusing an invalid and a taken one', async ({ page, backend }) => {
    await signInToArea(page, 'giulia@brevanto.test');
    await openAccountScreen(page);
    await accountScreen(page).getByRole('button', { name: 'Modifica username', exact: true }).click();
    const dialog = page.getByRole('dialog');
    const field = dialog.getByRole('textbox', { name: 'Username', exact: true });
    await expect(field).toHaveValue('giulia_bianchi');

    await field.fill('giulia-bianchi');
    await dialog.getByRole('button', { name: 'Salva', exact: true }).click();
    await expectDialogMessage(page, 'Username non valido', GREY, 2000);

    await field.fill('marco.rossi');
    await dialog.getByRole('button', { name: 'Salva', exact: true }).click();
    await expectDialogMessage(page, 'Username non disponibile', RED, 1200);
    await expect(field).toHaveValue('marco.rossi');
    await expect(field).toBeEnabled();

    await field.fill('giulia.nuova');
    await dialog.getByRole('button', { name: 'Salva', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(accountRow(page, 'Username (giulia.nuova)')).toBeVisible();

    // Only the valid names reached the backend.
    const sent = (await backend.requests()).filter((r) => r.path === 'User/setUsername');
    expect(sent.map((r) => r.query)).toEqual(['username=marco.rossi', 'username=giulia.nuova']);

    await accountScreen(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(page.locator('[data-username]')).toHaveText('giulia.nuova');
  });

  test('saving the unchanged username does nothing; "Annulla" closes the dialog', async ({
    page,
    backend,
  }) => {
    await signInToArea(page, 'giulia@brevanto.test');
    await openAccountScreen(page);
    await accountScreen(page).getByRole('button', { name: 'Modifica username', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Salva', exact: true }).click();
    await expect(dialog.getByRole('status')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Annulla', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    expect((await backend.requests()).filter((r) => r.path === 'User/setUsername')).toHaveLength(0);
  });

  test('while a change runs, the dialog can be neither left nor saved again', async ({ page, backend }) => {
    await signInToArea(page, 'giulia@brevanto.test');
    await openAccountScreen(page);
    await backend.intercept({ method: 'PUT', path: 'User/setUsername', delayMs: 2000 });
    await accountScreen(page).getByRole('button', { name: 'Modifica username', exact: true }).click();
    const dialog = page.getByRole('dialog');
    const field = dialog.getByRole('textbox', { name: 'Username', exact: true });
    await field.fill('giulia.lenta');
    const save = dialog.getByRole('button', { name: 'Salva', exact: true });
    await save.click();
    await expect(dialog.getByRole('progressbar', { name: 'Operazione in corso' })).toBeVisible();
    await expect(field).toBeDisabled();
    await expect(save).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: 'Annulla', exact: true })).toHaveCount(0);
    await page.goBack();
    await expect(dialog).toBeVisible();

    await expect(dialog).toHaveCount(0);
    await expect(accountRow(page, 'Username (giulia.lenta)')).toBeVisible();
    const sent = (await backend.requests()).filter((r) => r.path === 'User/setUsername');
    expect(sent).toHaveLength(1);
  });

  test('an account created with Google shows only its username, the deletion and the logout', async ({
    page,
    backend,
  }) => {
    void backend;
    await openSignIn(page);
    await signInWithProvider(page, 'Google', 'nuova.giocatrice@example.com');
    await page.getByRole('textbox', { name: 'Scegli il tuo username' }).fill('nuova_giocatrice');
    await page.getByRole('button', { name: 'Invia' }).click();
    await finishWalkthrough(page);
    await openAccountScreen(page);
    await expect(accountRow(page, 'Username (nuova_giocatrice)')).toBeVisible();
    await expect(
      accountScreen(page).getByRole('button', { name: 'Elimina Account', exact: true }),
    ).toBeVisible();
    await expect(accountScreen(page).getByRole('button', { name: 'Logout', exact: true })).toBeVisible();
    await expect(accountScreen(page).getByText(/^(Email|Password) /)).toHaveCount(0);
    await expect(
      accountScreen(page).getByRole('button', { name: /^Modifica (email|password)$/ }),
    ).toHaveCount(0);
  });

  test('changes the e-mail after refusing a wrong password and an address in use', async ({
    page,
    backend,
  }) => {
    void backend;
    await signInToArea(page, 'luca@brevanto.test');
    await openAccountScreen(page);
    await accountScreen(page).getByRole('button', { name: 'Modifica email', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText("Per modificare l'email è necessario inserire la password", { exact: true }),
    ).toBeVisible();
    const password = dialog.getByRole('textbox', { name: 'Password', exact: true });
    const email = dialog.getByRole('textbox', { name: 'Email', exact: true });
    await expect(email).toHaveValue('luca@brevanto.test');

    await password.fill('Pass1');
    await email.fill('luca.nuovo@brevanto.test');
    await dialog.getByRole('button', { name: 'Salva', exact: true }).click();
    await expectDialogMessage(page, 'La password deve contenere almeno 6 caratteri', RED, 2000);

    await password.fill('sbagliata!');
    await dialog.getByRole('button', { name: 'Salva', exact: true }).click();
    await expectDialogMessage(page, 'Password errata', RED, 2000);
    await expect(email).toHaveValue('luca.nuovo@brevanto.test');

    await password.fill(SEED_PASSWORD);
    await email.fill('marco@brevanto.test');
    await dialog.getByRole('button', { name: 'Salva', exact: true }).click();
    await expectDialogMessage(page, 'Questa email è già associata ad un altro account', RED, 2000);

    await email.fill('luca.nuovo@brevanto.test');
    await dialog.getByRole('button', { name: 'Salva', exact: true }).click();
    await expect(
      verifyEmailScreen(page).getByText('luca.nuovo@brevanto.test', { exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Signed out, the old address is gone and the new one signs in.
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Si', exact: true }).click();
    await expect(termsTitle(page)).toBeVisible();
    await page.getByText('Ho letto e accetto tutti i termini e le condizioni').click();
    await page.getByRole('button', { name: 'Continua' }).click();
    await signInWithEmail(page, 'luca@brevanto.test');
    await expect(page.getByText('Questo utente non esiste')).toBeVisible();
    await submitEmailSignIn(page, 'luca.nuovo@brevanto.test', SEED_PASSWORD);
    await expect(
      verifyEmailScreen(page).getByText('luca.nuovo@brevanto.test', { exact: true }),
    ).toBeVisible();
    await verifyEmailThroughEmulator('luca.nuovo@brevanto.test');
    await page.getByRole('button', { name: 'Avanti', exact: true }).click();
    // The walkthrough opens over the verification screen, which the area then replaces.
    const walkthrough = page.getByRole('dialog');
    for (let step = 0; step < 3; step++) await walkthrough.getByRole('button', { name: 'Avanti' }).click();
    await walkthrough.getByRole('button', { name: 'Ho capito', exact: true }).click();
    await expect(noEditionArea(page)).toBeVisible();
    await openAccountScreen(page);
    await expect(accountRow(page, 'Email (luca.nuovo@brevanto.test)')).toBeVisible();
    await expect(accountRow(page, 'Username (luca.verdi)')).toBeVisible();
  });

  test('changes the password after refusing a wrong and a short one', async ({ page, backend }) => {
    void backend;
    await signInToArea(page, 'sara@brevanto.test');
    await openAccountScreen(page);
    const newPassword = 'NuovaPass2!';
    const open = async () => {
      await accountScreen(page).getByRole('button', { name: 'Modifica password', exact: true }).click();
      return page.getByRole('dialog');
    };
    const dialog = await open();
    const oldField = dialog.getByRole('textbox', { name: 'Vecchia password', exact: true });
    const newField = dialog.getByRole('textbox', { name: 'Nuova password', exact: true });

    await oldField.fill('sbagliata!');
    await newField.fill(newPassword);
    await dialog.getByRole('button', { name: 'Salva', exact: true }).click();
    await expectDialogMessage(page, 'Password errata', RED, 2000);

    await oldField.fill(SEED_PASSWORD);
    await newField.fill('Nuov1');
    await dialog.getByRole('button', { name: 'Salva', exact: true }).click();
    await expectDialogMessage(page, 'La password deve contenere almeno 6 caratteri', RED, 2000);

    await newField.fill(newPassword);
    await dialog.getByRole('button', { name: 'Salva', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const updated = page.getByRole('status').filter({ hasText: 'Password aggiornata' });
    await expect(updated).toBeVisible();
    await expect(updated).toHaveAttribute('data-background', GREEN);

    await signOutFromAccountScreen(page);
    await page.getByText('Ho letto e accetto tutti i termini e le condizioni').click();
    await page.getByRole('button', { name: 'Continua' }).click();
    await signInWithEmail(page, 'sara@brevanto.test');
    await expect(page.getByText('Password errata')).toBeVisible();
    await submitEmailSignIn(page, 'sara@brevanto.test', newPassword);
    await finishWalkthrough(page);
    await expect(noEditionArea(page)).toBeVisible();
  });

  test('after a password change answered late, the backend still accepts the session', async ({
    page,
    backend,
  }) => {
    await signInToArea(page, 'sara@brevanto.test');
    await openAccountScreen(page);
    // A slow connection: the update reaches the auth service 1.5 s after the re-authentication.
    await page.route('**/identitytoolkit.googleapis.com/v1/accounts:update*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.continue();
    });
    await accountScreen(page).getByRole('button', { name: 'Modifica password', exact: true }).click();
    const passwordDialog = page.getByRole('dialog');
    await passwordDialog.getByRole('textbox', { name: 'Vecchia password', exact: true }).fill(SEED_PASSWORD);
    await passwordDialog.getByRole('textbox', { name: 'Nuova password', exact: true }).fill('NuovaPass2!');
    await passwordDialog.getByRole('button', { name: 'Salva', exact: true }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Password aggiornata' })).toBeVisible();

    await accountScreen(page).getByRole('button', { name: 'Modifica username', exact: true }).click();
    const usernameDialog = page.getByRole('dialog');
    await usernameDialog.getByRole('textbox', { name: 'Username', exact: true }).fill('sara.nuova');
    await usernameDialog.getByRole('button', { name: 'Salva', exact: true }).click();
    await expect(usernameDialog).toHaveCount(0);
    await expect(accountRow(page, 'Username (sara.nuova)')).toBeVisible();
    const sent = (await backend.requests()).filter((r) => r.path === 'User/setUsername');
    expect(sent).toHaveLength(1);
  });

  test("the auth service's refusal of a weak new password is shown", async ({ page, backend }) => {
    void backend;
    await signInToArea(page, 'sara@brevanto.test');
    await openAccountScreen(page);
    // The emulator itself accepts any six characters: its answer to the update is replaced here.
    await page.route('**/identitytoolkit.googleapis.com/v1/accounts:update*', (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({
          error: { code: 400, message: 'WEAK_PASSWORD : Password should be at least 6 characters' },
        }),
      }),
    );
    await accountScreen(page).getByRole('button', { name: 'Modifica password', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: 'Vecchia password', exact: true }).fill(SEED_PASSWORD);
    await dialog.getByRole('textbox', { name: 'Nuova password', exact: true }).fill('aaaaaa');
    await dialog.getByRole('button', { name: 'Salva', exact: true }).click();
    await expectDialogMessage(page, 'La nuova password deve contenere almeno 6 caratteri', RED, 2000);
    await expect(dialog.getByRole('button', { name: 'Salva', exact: true })).toBeVisible();
  });
});

test.describe('sign-out and deletion', () => {
  test('signing out returns to the terms, and the walkthrough shows again at the next sign-in', async ({
    page,
    backend,
  }) => {
    void backend;
    await signInToArea(page, 'marco@brevanto.test');
    await openAccountScreen(page);

    // "Annulla" keeps the user signed in.
    await accountScreen(page).getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Annulla', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(accountScreen(page)).toBeVisible();

    await accountScreen(page).getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Si', exact: true }).click();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(termsTitle(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continua' })).toBeDisabled();
    expect(await page.evaluate(() => localStorage.getItem('wnu'))).toBeNull();

    await page.getByText('Ho letto e accetto tutti i termini e le condizioni').click();
    await page.getByRole('button', { name: 'Continua' }).click();
    await signInWithEmail(page, 'marco@brevanto.test');
    await finishWalkthrough(page);
    await expect(noEditionArea(page)).toBeVisible();
  });

  test('deleting the account signs out, and the account no longer signs in', async ({ page, backend }) => {
    await signInToArea(page, 'luca@brevanto.test');
    await openAccountScreen(page);
    await accountScreen(page).getByRole('button', { name: 'Elimina Account', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText(
        /^Non sarà possibile annullare l'operazione e tutti i dati verranno definitivamente perduti\./,
      ),
    ).toBeVisible();
    await expect(dialog.getByText(/Sei sicuro di voler eliminare questo account\?$/)).toBeVisible();
    await dialog.getByRole('button', { name: 'Si', exact: true }).click();
    const deleted = dialog.getByRole('status').filter({ hasText: 'Eliminato con successo' });
    await expect(deleted).toBeVisible();
    await expect(deleted).toHaveAttribute('data-background', GREEN);

    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(termsTitle(page)).toBeVisible();
    const deletions = (await backend.requests()).filter((r) => r.path === 'User/delete');
    expect(deletions.map((r) => r.method)).toEqual(['DELETE']);

    await page.getByText('Ho letto e accetto tutti i termini e le condizioni').click();
    await page.getByRole('button', { name: 'Continua' }).click();
    await signInWithEmail(page, 'luca@brevanto.test');
    await expect(page.getByText('Questo utente non esiste')).toBeVisible();
  });

  test('a failed deletion keeps the account and the dialog', async ({ page, backend }) => {
    await signInToArea(page, 'luca@brevanto.test');
    await openAccountScreen(page);
    await backend.intercept({ method: 'DELETE', path: 'User/delete', status: 500, body: 'oops' });
    await accountScreen(page).getByRole('button', { name: 'Elimina Account', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Si', exact: true }).click();
    await expectDialogMessage(page, "Impossibile completare l'operazione", GREY, 1200);
    await dialog.getByRole('button', { name: 'Annulla', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(accountRow(page, 'Username (luca.verdi)')).toBeVisible();
  });
});

test.describe('side menu', () => {
  const openMenu = async (page: Page) => {
    await noEditionArea(page).getByRole('button', { name: 'Menu', exact: true }).click();
    const menu = page.getByRole('navigation', { name: 'Menu principale' });
    await expect(menu).toBeVisible();
    return menu;
  };
  const tokenRequests = async (backend: Backend) =>
    (await backend.requests()).filter((r) => r.path === 'User/FCMToken');

  test('switching notifications off removes the push token, on again sends it', async ({
    page,
    context,
    backend,
  }) => {
    await context.grantPermissions(['notifications']);
    await signInToArea(page, 'marco@brevanto.test');
    const menu = await openMenu(page);
    for (const entry of ['Nuova lega', 'Cerca con codice']) {
      await expect(menu.getByRole('button', { name: entry, exact: true })).toBeVisible();
    }
    for (const entry of [
      'Richieste',
      'Le mie richieste',
      'Informazioni',
      'Regolamento',
      'Impostazioni',
      'Notifiche',
    ]) {
      await expect(menu.getByText(entry, { exact: true })).toBeVisible();
    }
    const notifications = menu.getByRole('switch', { name: 'Notifiche', exact: true });
    await expect(notifications).toBeChecked();
    const [sentAtStart] = await tokenRequests(backend);
    expect(sentAtStart.method).toBe('POST');
    const token = (JSON.parse(sentAtStart.body) as { token: string }).token;

    await notifications.click();
    await expect(notifications).not.toBeChecked();
    const afterOff = await tokenRequests(backend);
    expect(afterOff.map((r) => r.method)).toEqual(['POST', 'DELETE']);
    expect(JSON.parse(afterOff[1].body)).toEqual({ token });

    await notifications.click();
    await expect(notifications).toBeChecked();
    const afterOn = await tokenRequests(backend);
    expect(afterOn.map((r) => r.method)).toEqual(['POST', 'DELETE', 'POST']);
    expect(JSON.parse(afterOn[2].body)).toEqual({ token });
  });

  test('each web page of the menu opens its local stand-in', async ({ page, context, stack }) => {
    await signInToArea(page, 'marco@brevanto.test');
    for (const [entry, file] of [
      ['Regolamento', 'game-rules.html'],
      ['Domande frequenti', 'faq.html'],
      ['Privacy policy', 'privacy.html'],
      ['Condizioni di utilizzo', 'terms-and-conditions.html'],
      ['Contatti', 'contacts.html'],
    ] as const) {
      const menu = await openMenu(page);
      const opened = context.waitForEvent('page');
      await menu.getByText(entry, { exact: true }).click();
      const webPage = await opened;
      await webPage.waitForLoadState();
      expect(webPage.url()).toBe(`${stack.backend}/__pages/${file}`);
      await expect(webPage.getByRole('heading', { name: entry, exact: true })).toBeVisible();
      await webPage.close();
      await page.keyboard.press('Escape');
    }
  });

  test('a failed removal of the token leaves the switch on', async ({ page, context, backend }) => {
    await context.grantPermissions(['notifications']);
    await signInToArea(page, 'marco@brevanto.test');
    const menu = await openMenu(page);
    const notifications = menu.getByRole('switch', { name: 'Notifiche', exact: true });
    await expect(notifications).toBeChecked();
    await backend.intercept({
      method: 'DELETE',
      path: 'User/FCMToken',
      status: 200,
      body: '{"server":500,"message":"","response":{}}',
    });
    await notifications.click();
    await expect
      .poll(async () => (await tokenRequests(backend)).filter((r) => r.method === 'DELETE').length)
      .toBe(1);
    // Once the operation is over, the switch shows the stored state again.
    await expect(notifications).toBeEnabled();
    await expect(notifications).toBeChecked();
  });

  test('without the permission the menu offers "Autorizza"', async ({ page, backend }) => {
    void backend;
    await signInToArea(page, 'marco@brevanto.test');
    const menu = await openMenu(page);
    await expect(menu.getByRole('button', { name: 'Autorizza', exact: true })).toBeVisible();
    await expect(menu.getByRole('switch')).toHaveCount(0);
  });
});
