/*
 * Drives the edition administration screens through Playwright and checks both what the page shows
 * and which requests reached the backend. A test opens an edition as a given account, works on the
 * rows, sheets and dialogs found by the helpers below, then reads the rows, the snackbar or the
 * backend's request log. Failures are set up just before the action that sends the request, with
 * backend.intercept, while page.route alters the home data and must be in place before the edition
 * opens. Several tests rename, end or delete the same edition that others look up by name, so each
 * counts on starting from the seeded data.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openEditionAs } from './support/openEdition';
import type { Backend } from './support/stack';

const SHOTS = '.tmp/shots';
/**
 * Compared as plain text with the snackbar's data-background attribute, not as a computed colour,
 * so prefix and letter case must match exactly.
 */
const GREEN_MESSAGE = '0xFF4CAF50';
const GREY_MESSAGE = '0xFF323232';
/**
 * Expected when the client has no usable text to show: a reply that cannot be parsed, or a refusal
 * that carries no message.
 */
const DEFAULT_ERROR = "Impossibile completare l'operazione";
const MARCO = 'marco@brevanto.test';
const LUCA = 'luca@brevanto.test';
/**
 * Pushed into uidAdmins of the home reply to make the page treat LUCA as an admin. The lives and
 * bonus paths identify the same member by a number instead, 103.
 */
const LUCA_UID = 'seed-luca-verdi';

/**
 * Locators are lazy: they are resolved again at each use, so one can be built before its screen
 * exists and stays valid after a redraw.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const adminScreen = (page: Page) => route(page, '/edition_admin_screen');
/**
 * The child combinator takes only buttons directly under the container, so a nested button would
 * not count as a row. Tests compare this list with whole arrays, where an extra row or a changed
 * order fails.
 */
const adminRows = (page: Page) => adminScreen(page).locator('[data-edition-admin] > button');
/**
 * Can match several messages at once, which strict mode refuses in a single-element assertion.
 * Narrow it by text or position first.
 */
const snackbar = (page: Page) => page.locator('[data-snackbar]');
const home = (page: Page) => route(page, '/navigation_edition_screen');

/**
 * The picture is written, not compared with a baseline, so a changed look fails nothing. Tests
 * share one folder, and a reused name overwrites the earlier picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/admin-${name}.png` });
}

/**
 * Works only for an account the page regards as an admin of the edition, since the home screen
 * shows other members no settings button. It waits for the screen, so callers can read the rows at
 * once.
 */
async function openSettings(page: Page, email: string, list: 'Pubbliche' | 'Private', name: string) {
  await openEditionAs(page, email, list, name);
  await home(page).getByRole('button', { name: 'Impostazioni della lega' }).click();
  await expect(adminScreen(page)).toBeVisible();
}

async function confirm(page: Page, text: string): Promise<void> {
  // Exact matching keeps letter case and whole names significant. Without it 'TERMINA' would also
  // match the 'Termina' row, and 'ELIMINA' the 'Elimina' row. The call returns right after the
  // click, so the caller must assert the outcome.
  await page.getByRole('button', { name: text, exact: true }).click();
}

async function expectMessage(page: Page, text: string, background: string): Promise<void> {
  // Filtering by text first lets an earlier message remain on screen without disturbing the check.
  // The match is a substring one, and both assertions below retry until the message appears.
  const message = snackbar(page).filter({ hasText: text });
  await expect(message).toBeVisible();
  await expect(message).toHaveAttribute('data-background', background);
}

/**
 * Counts over the whole log so far and does not wait. Callers take a count before acting, assert a
 * visible effect, then compare the difference.
 */
async function homeRequests(backend: Backend, idEdition: number): Promise<number> {
  const requests = await backend.requests();
  return requests.filter(
    (r) => r.method === 'GET' && r.path.startsWith('Home') && r.query.includes(`idEdition=${idEdition}`),
  ).length;
}

const manageUsers = (page: Page) => route(page, '/manage_users_screen');
/**
 * The username is matched as a substring of the row's text, so it must not occur inside another
 * member's row.
 */
const memberRow = (page: Page, username: string) =>
  manageUsers(page).locator('[data-profile-row]').filter({ hasText: username });
const actionsSheet = (page: Page) => page.locator('[data-member-actions]');

async function openMemberAction(page: Page, username: string, action: string): Promise<void> {
  await memberRow(page, username).click();
  await actionsSheet(page).getByRole('button', { name: action, exact: true }).click();
  // Waiting for the sheet to go keeps it from covering the dialog or the rows that the caller uses
  // next.
  await expect(actionsSheet(page)).toHaveCount(0);
}

/** Opens the removal of luca.verdi's lives in marco's classic edition; the dialog. */
async function openLivesRemovalOfLuca(page: Page): Promise<Locator> {
  await openSettings(page, MARCO, 'Private', 'Lega degli Amici');
  await adminRows(page).filter({ hasText: 'Gestisci vite' }).click();
  await openMemberAction(page, 'luca.verdi', 'Rimuovi vite');
  // Returned without waiting for the dialog; the first action or assertion on it does that.
  return page.getByRole('document', { name: 'Rimuovi vite' });
}

/**
 * Keeps log order and duplicates, so comparing the result with an array checks both the sequence
 * and the number of requests. Pass a pattern without the g flag: test() would otherwise carry
 * lastIndex from one path to the next and miss matches.
 */
async function sentPaths(backend: Backend, pattern: RegExp): Promise<string[]> {
  return (await backend.requests()).filter((r) => pattern.test(r.path)).map((r) => r.path);
}

test.describe('edition administration', () => {
  test('the settings follow the edition: closing registrations refreshes the home data', async ({
    page,
    backend,
  }) => {
    await openSettings(page, MARCO, 'Private', 'Lega degli Amici');
    // An array of strings requires the exact number, order and full text of the rows. With
    // registrations open there are eight.
    await expect(adminRows(page)).toHaveText([
      'Chiudi registrazioni',
      'Gestisci vite',
      'Aggiungi/rimuovi admin',
      'Rinomina lega',
      'Premio',
      'Termina',
      'Info',
      'Elimina',
    ]);
    await shot(page, 'settings');
    // Taken after the settings are open, so the loads made while entering the edition are left out
    // of the comparison at the end.
    const before = await homeRequests(backend, 1);

    await adminRows(page).filter({ hasText: 'Chiudi registrazioni' }).click();
    await expect(
      page.getByText('Sei sicuro di voler chiudere definitivamente le registrazioni di questa lega?'),
    ).toBeVisible();
    await shot(page, 'close-registrations-confirmation');
    // The cancelled attempt falls inside the counted span too: a refresh caused here would make
    // the final count before + 2.
    await confirm(page, 'Annulla');
    await expect(adminRows(page).first()).toHaveText('Chiudi registrazioni');

    await adminRows(page).filter({ hasText: 'Chiudi registrazioni' }).click();
    await confirm(page, 'Si, chiudi');
    // Closing drops the first two rows, 'Chiudi registrazioni' and 'Gestisci vite', which leaves
    // six of the eight and moves this one to the top.
    await expect(adminRows(page).first()).toHaveText('Aggiungi/rimuovi admin');
    await expect(adminRows(page)).toHaveText([
      'Aggiungi/rimuovi admin',
      'Rinomina lega',
      'Premio',
      'Termina',
      'Info',
      'Elimina',
    ]);
    // This comparison does not retry, so it comes after the rows have changed.
    expect(await homeRequests(backend, 1)).toBe(before + 1);
  });

  test('a failed closing keeps the row and shows the default error', async ({ page, backend }) => {
    await openSettings(page, MARCO, 'Private', 'Lega degli Amici');
    // The status is a success but the JSON is cut off, so this exercises the parsing failure and
    // not an HTTP error.
    await backend.intercept({ path: 'Edition/1/lateCloseRegistrations', status: 200, body: '{"server":' });
    await adminRows(page).filter({ hasText: 'Chiudi registrazioni' }).click();
    await confirm(page, 'Si, chiudi');
    await expectMessage(page, DEFAULT_ERROR, GREY_MESSAGE);
    await expect(adminRows(page).first()).toHaveText('Chiudi registrazioni');
  });

  test('renaming and a new prize, and a refused name that keeps the dialog open', async ({
    page,
    backend,
  }) => {
    await openSettings(page, MARCO, 'Private', 'Lega degli Amici');
    await adminRows(page).filter({ hasText: 'Rinomina lega' }).click();
    const field = page.getByRole('textbox', { name: 'Nome della lega' });
    await expect(field).toHaveValue('Lega degli Amici');
    await shot(page, 'rename-dialog');

    // Unchanged: nothing is sent and the dialog stays.
    await confirm(page, 'SALVA');
    await expect(field).toBeVisible();

    // The refusal travels inside a 200 reply, in the server field, and its message is shown as it
    // stands. The later save to the same path must reach the backend, so the test relies on this
    // answer being used up by one request.
    await backend.intercept({
      method: 'PUT',
      path: 'Edition/1/setName',
      status: 200,
      body: JSON.stringify({ server: 403, message: 'Nome non disponibile', response: null }),
    });
    // The field drops the slash: 'Amici/Nemici' becomes 'AmiciNemici', and that filtered value is
    // what gets sent.
    await field.fill('Amici/Nemici');
    await expect(field).toHaveValue('AmiciNemici');
    await confirm(page, 'SALVA');
    await expectMessage(page, 'Nome non disponibile', GREY_MESSAGE);
    await expect(field).toHaveValue('AmiciNemici');
    await shot(page, 'rename-refused');
    await confirm(page, 'Annulla');
    await expect(field).toBeHidden();

    await adminRows(page).filter({ hasText: 'Rinomina lega' }).click();
    // The reopened dialog starts from the edition's current name, not from the refused draft.
    await expect(field).toHaveValue('Lega degli Amici');
    await field.fill('Lega dei Nemici');
    await confirm(page, 'SALVA');
    await expect(field).toBeHidden();
    await expectMessage(page, 'Nome cambiato con successo', GREEN_MESSAGE);

    await adminRows(page).filter({ hasText: 'Premio' }).click();
    const prize = page.getByRole('textbox', { name: 'Premio della lega' });
    await prize.fill('Una coppa');
    await shot(page, 'prize-dialog');
    await confirm(page, 'SALVA');
    await expect(prize).toBeHidden();
    await expectMessage(page, 'Premio cambiato con successo', GREEN_MESSAGE);

    // The log must hold exactly three edits. A request from the unchanged save at the start would
    // appear as an extra first entry.
    const sent = (await backend.requests()).filter(
      (r) => r.method === 'PUT' && /set(Name|Prize)/.test(r.path),
    );
    // Form encoding writes spaces as plus signs, which decodeURIComponent leaves alone. They are
    // replaced before decoding, because a real plus arrives as %2B and would turn into a space if
    // the order were reversed.
    expect(sent.map((r) => decodeURIComponent(r.query.replace(/\+/g, ' ')))).toEqual([
      'name=AmiciNemici',
      'name=Lega dei Nemici',
      'prize=Una coppa',
    ]);
    await page.getByRole('button', { name: 'Indietro' }).click();
    // Takes the first match because the name may appear more than once on the home screen, and
    // strict mode accepts only one element.
    await expect(home(page).getByText('Lega dei Nemici').first()).toBeVisible();
  });

  test('an edit keeps what the prize already held, and a paste loses its line breaks', async ({
    page,
    context,
  }) => {
    // The page writes to the clipboard from script further down, which the browser can reject
    // without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSettings(page, MARCO, 'Private', 'Lega degli Amici');
    await adminRows(page).filter({ hasText: 'Premio' }).click();
    const prize = page.getByRole('textbox', { name: 'Premio della lega' });
    await expect(prize).toHaveValue('Cena di fine stagione per il vincitore 🍕');
    await prize.press('End');
    // Typed key by key at the caret, because fill would replace the whole value and hide whether
    // the existing text survives. Of '!/' only the exclamation mark is kept.
    await prize.pressSequentially('!/');
    await expect(prize).toHaveValue('Cena di fine stagione per il vincitore 🍕!');

    // Both kinds of line break and the slash are removed on paste, giving 'Pizzabirravinodolce'.
    // The question mark typed afterwards lands right behind it, which shows that the caret stays
    // at the end of the pasted text and does not jump to the end of the field.
    await page.evaluate(() => navigator.clipboard.writeText('Pizza\nbirra/vino\r\ndolce'));
    await prize.press('Home');
    await prize.press('ControlOrMeta+V');
    await prize.pressSequentially('?');
    await expect(prize).toHaveValue('Pizzabirravinodolce?Cena di fine stagione per il vincitore 🍕!');
  });

  test('ending leaves only the information and the deletion', async ({ page }) => {
    await openSettings(page, MARCO, 'Private', 'Lega degli Amici');
    await adminRows(page).filter({ hasText: 'Termina' }).click();
    // Matched as a substring, so the dialog may say more after the question.
    await expect(
      page.getByText('Sei sicuro di voler terminare questa lega?', { exact: false }),
    ).toBeVisible();
    await shot(page, 'end-confirmation');
    await confirm(page, 'TERMINA');
    await expect(adminRows(page)).toHaveText(['Info', 'Elimina']);
    await shot(page, 'settings-ended');
  });

  test('deleting leaves for the area without a selected edition', async ({ page }) => {
    await openSettings(page, MARCO, 'Private', 'Lega degli Amici');
    await adminRows(page).filter({ hasText: 'Elimina' }).click();
    await shot(page, 'delete-confirmation');
    await confirm(page, 'ELIMINA');
    // The new screen is awaited before the absence check, since a count of zero would also pass on
    // a page that has not drawn anything yet.
    await expect(route(page, '/navigation_no_edition_screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lega degli Amici', exact: true })).toHaveCount(0);
  });

  test('a malformed reply to the deletion stays with "Errore, riprovare"', async ({ page, backend }) => {
    await openSettings(page, MARCO, 'Private', 'Lega degli Amici');
    // The body claims success but lacks its closing brace, so the client cannot take the edition
    // as deleted and has to stay on the settings.
    await backend.intercept({ method: 'DELETE', path: 'Edition/1', status: 200, body: '{"server": 200' });
    await adminRows(page).filter({ hasText: 'Elimina' }).click();
    await confirm(page, 'ELIMINA');
    await expectMessage(page, 'Errore, riprovare', GREY_MESSAGE);
    await expect(adminScreen(page)).toBeVisible();
  });

  test('removing an admin and adding one', async ({ page }) => {
    await openSettings(page, MARCO, 'Pubbliche', 'Brevanto Aperta');
    await adminRows(page).filter({ hasText: 'Aggiungi/rimuovi admin' }).click();
    const admins = route(page, '/edit_admins_screen');
    const cards = admins.locator('[data-user-card]');
    // Waiting for both cards first gives the zero below a meaning: the account's own card really
    // has no button, so admins cannot remove themselves here.
    await expect(cards).toHaveCount(2);
    const own = cards.filter({ hasText: 'marco.rossi' });
    const other = cards.filter({ hasText: 'giulia_bianchi' });
    await expect(own.getByRole('button')).toHaveCount(0);
    await expect(other.getByRole('button')).toHaveCount(1);
    await shot(page, 'admins');

    await other.getByRole('button').click();
    await expect(page.getByText('Sei sicuro di voler rimuovere questo admin?')).toBeVisible();
    await shot(page, 'remove-admin-confirmation');
    await confirm(page, 'Si, rimuovi');
    await expect(cards).toHaveCount(1);
    // A regular expression may match part of the card's text, where a plain string would have to
    // equal all of it.
    await expect(cards).toHaveText(/marco\.rossi/);

    await admins.getByRole('button', { name: 'Aggiungi admin' }).click();
    const search = route(page, '/add_admin_screen');
    // Three searches in turn: an empty field, a username nobody has, and an existing one. The last
    // is sent with Enter, so both ways of submitting are covered.
    await search.getByRole('button', { name: 'Cerca' }).click();
    await expectMessage(page, 'Username non valido', GREY_MESSAGE);
    await search.getByRole('textbox', { name: 'Username' }).fill('nessuno.qui');
    await search.getByRole('button', { name: 'Cerca' }).click();
    await expectMessage(page, 'Errore, controllare che lo username sia corretto', GREY_MESSAGE);
    await search.getByRole('textbox', { name: 'Username' }).fill('luca.verdi');
    await search.getByRole('textbox', { name: 'Username' }).press('Enter');
    await expect(search.locator('[data-found-user]')).toContainText('luca.verdi');
    await shot(page, 'add-admin');
    await search.getByRole('button', { name: 'Aggiungi', exact: true }).click();
    await expectMessage(page, 'Aggiunto con successo', GREEN_MESSAGE);
    // After a successful addition the result and the field are cleared, ready for another search.
    await expect(search.locator('[data-found-user]')).toHaveCount(0);
    await expect(search.getByRole('textbox', { name: 'Username' })).toHaveValue('');

    // The back key does not close the search screen; its cross does.
    await page.goBack();
    await expect(search).toBeVisible();
    await search.getByRole('button', { name: 'Chiudi' }).click();
    // The list behind the search screen has caught up: one admin was left after the removal, plus
    // the one just added.
    await expect(cards).toHaveCount(2);
    await expect(cards.filter({ hasText: 'luca.verdi' })).toHaveCount(1);
  });

  test('cancelling an invitation and inviting a user', async ({ page }) => {
    await openEditionAs(page, MARCO, 'Private', 'Lega degli Amici');
    await home(page).getByRole('button', { name: 'Inviti' }).click();
    const invitations = route(page, '/edit_invitations_screen');
    const cards = invitations.locator('[data-user-card]');
    // A one-element array also asserts that there is exactly one card.
    await expect(cards).toHaveText([/nicola\.ferrara/]);
    await expect(cards.getByRole('button')).toHaveCount(1);
    await shot(page, 'invitations');

    await cards.getByRole('button').click();
    await expect(page.getByText("Sei sicuro di voler cancellare l'invito a questo utente?")).toBeVisible();
    await confirm(page, 'Si, cancella');
    await expect(invitations.getByText('Nessun invito presente')).toBeVisible();
    await shot(page, 'invitations-empty');

    await invitations.getByRole('button', { name: 'Invita utente' }).click();
    const search = route(page, '/invite_user_screen');
    await search.getByRole('textbox', { name: 'Username' }).fill('giorgia_rinaldi');
    await search.getByRole('button', { name: 'Cerca' }).click();
    await expect(search.locator('[data-found-user]')).toContainText('giorgia_rinaldi');
    await search.getByRole('button', { name: 'Invita', exact: true }).click();
    await expectMessage(page, 'Invitato con successo', GREEN_MESSAGE);
    await shot(page, 'invite-user');
    await search.getByRole('button', { name: 'Chiudi' }).click();
    // Closing the search returns to the invitations, where the new one is the only card because
    // the earlier one was cancelled.
    await expect(cards).toHaveText([/giorgia_rinaldi/]);
  });

  test('the members who have not picked, counted above the list', async ({ page }) => {
    await openEditionAs(page, MARCO, 'Private', 'Lega degli Amici');
    await home(page).getByRole('button', { name: 'Vedi chi deve ancora scegliere' }).click();
    const screen = route(page, '/not_played_screen');
    const rows = screen.locator('[data-not-played-row]');
    // count() below does not wait, so the first row has to be visible before it is read.
    await expect(rows.first()).toBeVisible();
    const count = await rows.count();
    // The header is compared with the rows actually drawn, so the check does not depend on a fixed
    // number of members.
    await expect(screen.locator('[data-not-played-count]')).toHaveText(String(count));
    await expect(screen.getByText('non hanno ancora inserito le loro scelte')).toBeVisible();
    await expect(rows.filter({ hasText: 'luca.verdi' })).toHaveCount(1);
    await expect(rows.filter({ hasText: 'marco.rossi' })).toHaveCount(0);
    await shot(page, 'not-played');
  });

  test('after a failed first load the header claims no count and the list offers its retry', async ({
    page,
    backend,
  }) => {
    await openEditionAs(page, MARCO, 'Private', 'Lega degli Amici');
    // Set after the edition is open and before the click, because the list is requested on
    // entering the screen.
    await backend.intercept({ method: 'GET', path: 'Edition/usersNotPlayed/', status: 500, body: '' });
    await home(page).getByRole('button', { name: 'Vedi chi deve ancora scegliere' }).click();
    const screen = route(page, '/not_played_screen');
    await expectMessage(page, 'Errore durante il caricamento', GREY_MESSAGE);
    // A dash and no 'Nessun giocatore presente': a failed load must not read as if everyone had
    // already picked.
    await expect(screen.locator('[data-not-played-count]')).toHaveText('-');
    await expect(screen.getByText('Nessun giocatore presente')).toHaveCount(0);
    await shot(page, 'not-played-failed');

    // The retry sends the same request again and succeeds, which relies on the scripted failure
    // answering only once.
    await screen.getByRole('button', { name: 'Riprova' }).click();
    const rows = screen.locator('[data-not-played-row]');
    await expect(rows.filter({ hasText: 'luca.verdi' })).toHaveCount(1);
    await expect(screen.locator('[data-not-played-count]')).toHaveText(String(await rows.count()));
  });

  test('a member shown as an admin is refused by the backend', async ({ page }) => {
    // The real reply is fetched and the uid added on its way to the page, so only the client
    // believes in the role while the backend keeps its own list. It must be registered before
    // openSettings, because the home data decides whether the settings button appears.
    await page.route('**/Home?idEdition=1*', async (intercepted) => {
      const reply = await intercepted.fetch();
      const body = (await reply.json()) as { response: { edition: { uidAdmins: string[] } } };
      body.response.edition.uidAdmins.push(LUCA_UID);
      // Status and headers come from the real reply; only the body is replaced.
      await intercepted.fulfill({ response: reply, json: body });
    });
    await openSettings(page, LUCA, 'Private', 'Lega degli Amici');
    await adminRows(page).filter({ hasText: 'Chiudi registrazioni' }).click();
    await confirm(page, 'Si, chiudi');
    await expectMessage(page, DEFAULT_ERROR, GREY_MESSAGE);
    await expect(adminRows(page).first()).toHaveText('Chiudi registrazioni');

    await adminRows(page).filter({ hasText: 'Rinomina lega' }).click();
    const field = page.getByRole('textbox', { name: 'Nome della lega' });
    await field.fill('Presa');
    await confirm(page, 'SALVA');
    // The message from the refused closing may still be on screen, so only the last one is read,
    // and just for its colour.
    await expect(snackbar(page).last()).toHaveAttribute('data-background', GREY_MESSAGE);
    await expect(field).toBeVisible();
    // The refused name leaves the dialog open, so it has to be dismissed before another row can be
    // used.
    await confirm(page, 'Annulla');

    await adminRows(page).filter({ hasText: 'Termina' }).click();
    await confirm(page, 'TERMINA');
    // Ending reports its failure with a text of its own, unlike the closing above, which falls
    // back to the default error.
    await expectMessage(page, 'Errore, riprovare', GREY_MESSAGE);
    await expect(adminRows(page).first()).toHaveText('Chiudi registrazioni');
  });

  test("a classic edition's lives: added and removed in place, a member without lives leaves the list", async ({
    page,
    backend,
  }) => {
    await openSettings(page, MARCO, 'Private', 'Nuova Lega in Partenza');
    await adminRows(page).filter({ hasText: 'Gestisci vite' }).click();
    await expect(manageUsers(page).getByText('Gestione', { exact: true })).toBeVisible();
    const rows = manageUsers(page).locator('[data-profile-row]');
    // The three rows are awaited first, so the absence checks below run on a loaded list. A
    // classic edition shows lives but neither points nor position badges.
    await expect(rows).toHaveCount(3);
    await expect(memberRow(page, 'andrea.conti').locator('[data-lives-column]')).toHaveText('1');
    await expect(memberRow(page, 'marco.rossi').locator('[data-lives-column]')).toHaveText('2');
    await expect(manageUsers(page).locator('[data-points-column]')).toHaveCount(0);
    await expect(manageUsers(page).locator('[data-position-badge]')).toHaveCount(0);
    await shot(page, 'manage-users');
    const homeBefore = await homeRequests(backend, 5);

    await memberRow(page, 'andrea.conti').click();
    await expect(actionsSheet(page).getByRole('button')).toHaveText(['Aggiungi vite', 'Rimuovi vite']);
    // Once the sheet has slid up to the bottom edge.
    await expect
      .poll(async () => {
        // boundingBox gives null while the sheet is not visible, which keeps the poll going.
        // Otherwise the value is the sheet's lower edge, rounded to absorb fractions of a pixel.
        const box = await actionsSheet(page).boundingBox();
        return box === null ? null : Math.round(box.y + box.height);
      })
      .toBe(844);
    await shot(page, 'member-actions');
    await actionsSheet(page).getByRole('button', { name: 'Aggiungi vite' }).click();
    const addDialog = page.getByRole('document', { name: 'Numero vite' });
    await expect(addDialog).toContainText('Quante vite vuoi aggiungere a andrea.conti?');
    await addDialog.getByRole('textbox', { name: 'Numero vite' }).fill('1');
    await addDialog.getByRole('button', { name: 'Conferma' }).click();
    await expectMessage(page, 'Vite aggiunte con successo', GREEN_MESSAGE);
    await expect(addDialog).toHaveCount(0);
    // The row goes from 1 life to 2 after adding 1, which sets up the removal of both below.
    await expect(memberRow(page, 'andrea.conti').locator('[data-lives-column]')).toHaveText('2');

    await openMemberAction(page, 'andrea.conti', 'Rimuovi vite');
    const removeDialog = page.getByRole('document', { name: 'Rimuovi vite' });
    await expect(removeDialog.getByText('Attenzione')).toBeVisible();
    await expect(removeDialog).toContainText('Quante vite vuoi rimuovere a andrea.conti?');
    // Reused for the next member's dialog further down, which works because the locator is
    // resolved again on each use.
    const field = removeDialog.getByRole('textbox', { name: 'Numero vite' });
    await expect(field).toBeFocused();
    await shot(page, 'remove-lives-dialog');
    // Refused by the client itself: the paths checked at the end contain no removal of 21.
    await field.fill('21');
    await removeDialog.getByRole('button', { name: 'Conferma' }).click();
    await expectMessage(page, 'Valore non valido', GREY_MESSAGE);
    await field.fill('2');
    await removeDialog.getByRole('button', { name: 'Conferma' }).click();
    await expectMessage(page, 'Vite rimosse con successo', GREEN_MESSAGE);
    // Removing 2 of 2 lives leaves none, so the whole row disappears.
    await expect(memberRow(page, 'andrea.conti')).toHaveCount(0);

    await openMemberAction(page, 'marco.rossi', 'Rimuovi vite');
    await field.fill('1');
    await removeDialog.getByRole('button', { name: 'Conferma' }).click();
    await expect(removeDialog).toHaveCount(0);
    // Here 2 lives less 1 leaves 1, so the member stays and two of the three rows remain.
    await expect(memberRow(page, 'marco.rossi').locator('[data-lives-column]')).toHaveText('1');
    await expect(rows).toHaveCount(2);

    // Checks order as well as content: one addition, then two removals. The pattern accepts any
    // numeric user id for the first member, while the last path pins 101.
    expect(await sentPaths(backend, /\/(add|remove)Lives\//)).toEqual([
      expect.stringMatching(/^Edition\/5\/addLives\/1\/toUser\/\d+$/),
      expect.stringMatching(/^Edition\/5\/removeLives\/2\/toUser\/\d+$/),
      'Edition/5/removeLives/1/toUser/101',
    ]);
    // Each change refreshes the home data, and the list was never reloaded.
    expect(await homeRequests(backend, 5)).toBe(homeBefore + 3);
    expect(await sentPaths(backend, /^User\/getAll/)).toHaveLength(1);
  });

  test('a refused removal keeps the dialog and its count; a tap outside closes it when idle', async ({
    page,
    backend,
  }) => {
    const removeDialog = await openLivesRemovalOfLuca(page);
    const field = removeDialog.getByRole('textbox', { name: 'Numero vite' });
    // Remembered before the attempt, to prove later that the refusal left the row unchanged.
    const lives = await memberRow(page, 'luca.verdi').locator('[data-lives-column]').textContent();

    // Only a delay is given, so the refusal text expected below is not scripted here. The 1500 ms
    // keep the request pending long enough to see the field disabled and to tap outside meanwhile.
    await backend.intercept({ method: 'POST', path: 'Edition/1/removeLives/', delayMs: 1500, times: 1 });
    await field.fill('1');
    await removeDialog.getByRole('button', { name: 'Conferma' }).click();
    await expect(field).toBeDisabled();
    // The point lies near the page's top left corner, outside the dialog. While the request is
    // pending the tap must do nothing, which the enabled field and its kept value confirm
    // afterwards.
    await page.mouse.click(10, 10);
    await expectMessage(page, 'È possibile rimuovere al massimo 0 vite', GREY_MESSAGE);
    await expect(field).toBeEnabled();
    await expect(field).toHaveValue('1');
    // textContent is typed as possibly null, hence the fallback.
    await expect(memberRow(page, 'luca.verdi').locator('[data-lives-column]')).toHaveText(lives ?? '');

    // The same tap now closes the dialog, because no request is pending any more.
    await page.mouse.click(10, 10);
    await expect(removeDialog).toHaveCount(0);
    await expect(snackbar(page).filter({ hasText: 'Vite rimosse con successo' })).toHaveCount(0);
  });

  test('a refusal without a text shows the default error, not an empty message', async ({
    page,
    backend,
  }) => {
    const removeDialog = await openLivesRemovalOfLuca(page);
    await backend.intercept({
      method: 'POST',
      path: 'Edition/1/removeLives/',
      status: 200,
      body: '{"server":403}',
    });
    await removeDialog.getByRole('textbox', { name: 'Numero vite' }).fill('1');
    await removeDialog.getByRole('button', { name: 'Conferma' }).click();
    await expectMessage(page, DEFAULT_ERROR, GREY_MESSAGE);
    // The one-element array rules out a second, empty message shown beside the default one.
    await expect(snackbar(page)).toHaveText([DEFAULT_ERROR]);
    await expect(removeDialog).toBeVisible();
  });

  test("a points edition's bonuses: the dialog stays ready for the next operation", async ({
    page,
    backend,
  }) => {
    await openSettings(page, MARCO, 'Pubbliche', 'Quintaro dei Campioni');
    await adminRows(page).filter({ hasText: 'Gestisci vite/bonus' }).click();
    // The row is awaited before the absence checks, which would pass at once on an unloaded list.
    await expect(memberRow(page, 'luca.verdi')).toBeVisible();
    await expect(manageUsers(page).locator('[data-lives-column]')).toHaveCount(0);
    await expect(manageUsers(page).locator('[data-points-column]')).toHaveCount(0);
    const listed = (await backend.requests()).filter((r) => r.path.startsWith('User/getAll'));
    // A single entry means that the list was loaded once, and sorted by points, although no points
    // column is shown.
    expect(listed.map((r) => r.query)).toEqual([expect.stringContaining('orderBy=points')]);

    await memberRow(page, 'luca.verdi').click();
    // Registrations are closed: the bonuses only.
    await expect(actionsSheet(page).getByRole('button')).toHaveText(['Aggiungi/rimuovi bonus']);
    await actionsSheet(page).getByRole('button', { name: 'Aggiungi/rimuovi bonus' }).click();
    const dialog = page.getByRole('document', { name: 'Aggiungi/rimuovi bonus' });
    const menu = dialog.getByRole('combobox', { name: 'Operazione' });
    // The closed menu writes the bonus in capitals and adds the member's name, while its options
    // below use lower case and no name.
    await expect(menu).toHaveText('Aggiungi RADDOPPI a luca.verdi');
    const quantity = dialog.getByRole('textbox', { name: 'Quantità' });
    // Unlike the lives removal dialog, which puts the focus in its number field on opening.
    await expect(quantity).not.toBeFocused();
    await shot(page, 'bonus-dialog');

    // Stopped by the client: the paths checked at the end show no operation with 31.
    await quantity.fill('31');
    await dialog.getByRole('button', { name: 'Conferma' }).click();
    await expectMessage(page, 'Valore non valido', GREY_MESSAGE);

    await menu.click();
    await expect(page.getByRole('option')).toHaveText([
      'Aggiungi raddoppi',
      'Aggiungi scudi',
      'Aggiungi rigioca',
      'Rimuovi raddoppi',
      'Rimuovi scudi',
      'Rimuovi rigioca',
    ]);
    // Waits for the menu's fade-in to finish so that the picture is not half transparent. The menu
    // and its options are looked up from the page, since MUI renders them outside the dialog.
    await expect
      .poll(() => page.locator('.MuiMenu-paper').evaluate((menuPaper) => getComputedStyle(menuPaper).opacity))
      .toBe('1');
    await shot(page, 'bonus-menu');
    await page.getByRole('option', { name: 'Rimuovi scudi' }).click();
    await expect(menu).toHaveText('Rimuovi SCUDI a luca.verdi');
    await quantity.fill('2');
    await dialog.getByRole('button', { name: 'Conferma' }).click();
    await expectMessage(page, 'Operazione completata con successo', GREEN_MESSAGE);
    // Success keeps both the quantity and the chosen operation, so pressing the button again
    // repeats the same request.
    await expect(quantity).toHaveValue('2');
    await expect(menu).toHaveText('Rimuovi SCUDI a luca.verdi');

    // The same operation again: luca has no shield left.
    await dialog.getByRole('button', { name: 'Conferma' }).click();
    await expectMessage(page, "L'utente non ha abbastanza bonus", GREY_MESSAGE);
    await expect(dialog).toBeVisible();
    // The two identical paths show that the repeat was sent as well, so the shortage of shields
    // was not caught by the client beforehand.
    expect(await sentPaths(backend, /Bonus\//)).toEqual([
      'Edition/3/removeBonus/2/shield/toUser/103',
      'Edition/3/removeBonus/2/shield/toUser/103',
    ]);

    await dialog.getByRole('button', { name: 'Annulla' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(memberRow(page, 'luca.verdi')).toBeVisible();
  });

  test('a member has no way to the admin screens, and one reached after losing the role closes', async ({
    page,
    backend,
  }) => {
    // The handler below reads this flag on each home request, so switching it changes the next
    // reply without registering the route again.
    let shownAsAdmin = true;
    await page.route('**/Home?idEdition=1*', async (intercepted) => {
      const reply = await intercepted.fetch();
      const body = (await reply.json()) as { response: { edition: { uidAdmins: string[] } } };
      if (shownAsAdmin) body.response.edition.uidAdmins.push(LUCA_UID);
      await intercepted.fulfill({ response: reply, json: body });
    });
    await openSettings(page, LUCA, 'Private', 'Lega degli Amici');
    await expect(adminRows(page).filter({ hasText: 'Gestisci vite' })).toHaveCount(1);

    // A closing that the client takes as done refreshes the home data, now without the role.
    shownAsAdmin = false;
    // The success is scripted because the backend refuses this member's closing, as the earlier
    // test shows. Without a success the client would not reload the home data and would keep the
    // stale role.
    await backend.intercept({
      method: 'PUT',
      path: 'Edition/1/lateCloseRegistrations',
      status: 200,
      body: JSON.stringify({ server: 200, message: 'ok', response: {} }),
    });
    await adminRows(page).filter({ hasText: 'Chiudi registrazioni' }).click();
    await confirm(page, 'Si, chiudi');
    await expect(adminRows(page).filter({ hasText: 'Gestisci vite' })).toHaveCount(0);

    await adminRows(page).filter({ hasText: 'Aggiungi/rimuovi admin' }).click();
    await expect(route(page, '/edit_admins_screen')).toHaveCount(0);
    await expect(adminScreen(page)).toBeVisible();
    // The list of admins was never requested, so the screen closed without loading it.
    expect(await sentPaths(backend, /getAdmins/)).toEqual([]);

    await page.getByRole('button', { name: 'Indietro' }).click();
    // The role check covers four entries on the home screen, among them the button that
    // openSettings itself needs.
    for (const entry of ['Impostazioni della lega', 'Richieste', 'Inviti', 'Vedi chi deve ancora scegliere'])
      await expect(home(page).getByRole('button', { name: entry })).toHaveCount(0);
  });
});
