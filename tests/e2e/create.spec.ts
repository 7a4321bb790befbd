/*
 * Drives the creation of an edition in a real browser and checks what each screen shows against
 * the request the backend received. The helpers follow the app's path: sign in, pick a league in
 * the carousel, fill in the form, read the summary, then reach the created screen and the edition
 * shell. Each step leaves the screen that the next helper's locator looks for, so the order of
 * calls matters. The tests cover both kinds of edition, with their differing request bodies and
 * guide lengths, and then swiping, pasting, broken replies and repeated taps.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { Backend } from './support/stack';
import { finishWalkthrough, noEditionArea, openSignIn, signInWithEmail } from './support/signIn';

const GREY_MESSAGE = '0xFF323232';
/**
 * Anchored at both ends, so only creation requests match. The league id is left open as digits, so
 * a creation sent to the wrong league is still picked up and then fails the exact path check in
 * the test.
 */
const CREATE_PATH = /^League\/\d+\/addEdition$/;

/**
 * Several screens can be in the page at once, one above the other, and they share button names
 * such as "Chiudi" and "Avanti". Scoping through the route keeps a lookup from matching the same
 * name on a screen underneath.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const leagueChoice = (page: Page) => route(page, '/select_league_screen');
const form = (page: Page) => route(page, '/new_edition_screen');
const summary = (page: Page) => route(page, '/new_edition_confirm_screen');
const created = (page: Page) => route(page, '/new_edition_created_screen');
/**
 * Follows the slide that Swiper currently marks as active, so the same locator resolves to another
 * league after each turn.
 */
const shownLeague = (page: Page) => leagueChoice(page).locator('.swiper-slide-active [data-league-page]');
const snackbar = (page: Page) => page.locator('[data-snackbar]');
const summaryValue = (page: Page, label: string) =>
  summary(page).locator(`[data-summary-row="${label}"] [data-summary-value]`);

/** Signs marco in and opens the league choice from the plus sheet of the editions area. */
async function openLeagueChoice(page: Page): Promise<void> {
  await openSignIn(page);
  await signInWithEmail(page, 'marco@brevanto.test');
  await finishWalkthrough(page);
  const hint = noEditionArea(page).locator('[data-new-edition-walkthrough]');
  // The hint is closed before the add button below is pressed. By default a role name matches as a
  // substring, and exact narrows it to the button called just "Chiudi".
  await hint.getByRole('button', { name: 'Chiudi', exact: true }).click();
  await noEditionArea(page).getByRole('button', { name: 'Aggiungi una lega' }).click();
  await page.getByText('Crea una nuova lega').click();
  await expect(leagueChoice(page).getByText('Scegli un campionato:')).toBeVisible();
}

/** Taps an arrow of the carousel and waits until the carousel has settled on its new page. */
async function turnCarousel(
  page: Page,
  arrow: 'Campionato successivo' | 'Campionato precedente',
): Promise<void> {
  // The league shown before the tap is the reference for the wait below. Without it there would be
  // no way to tell a finished turn from one that has not begun.
  const before = await shownLeague(page).getAttribute('data-league-page');
  await leagueChoice(page).getByRole('button', { name: arrow }).click();
  await expect(shownLeague(page)).not.toHaveAttribute('data-league-page', before ?? '');
  // The active slide can change while the movement is still running, so a second wait reads the
  // Swiper instance stored on its element. Comparing with false, not just testing for a falsy
  // value, keeps the wait going while the carousel or its instance does not exist yet.
  await page.waitForFunction(() => {
    const carousel = document.querySelector<HTMLElement & { swiper?: { animating: boolean } }>(
      '[data-league-carousel] .swiper',
    );
    return carousel?.swiper?.animating === false;
  });
}

/**
 * The turns run one after another, each waiting for the carousel to settle, so no tap lands during
 * an animation. Two turns from "Lega Maggiore" pass "Lega Cadetti" and end on "Coppa
 * Continentale".
 */
async function nextLeague(page: Page, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await turnCarousel(page, 'Campionato successivo');
}

/** Moves a slider of the form by whole steps with the keyboard. */
async function moveSlider(page: Page, name: string, steps: number): Promise<void> {
  const slider = form(page).getByRole('slider', { name });
  await slider.focus();
  // The sign of steps picks the key and its absolute value the number of presses: 2 gives two
  // ArrowRight presses, -2 would give two ArrowLeft, and 0 gives none.
  for (let i = 0; i < Math.abs(steps); i++) await slider.press(steps > 0 ? 'ArrowRight' : 'ArrowLeft');
}

async function choose(page: Page, dropdown: string, entry: string): Promise<void> {
  await form(page).getByRole('combobox', { name: dropdown }).click();
  // The option is looked up in the whole page, not inside the form, so it is found wherever the
  // open list is rendered.
  await page.getByRole('option', { name: entry }).click();
}

/**
 * Takes a fresh reading of the backend's requests on each call. A creation whose reply was
 * replaced by an intercept counts too, which the last test relies on.
 */
async function createRequests(backend: Backend) {
  return (await backend.requests()).filter((r) => CREATE_PATH.test(r.path));
}

/** Pages through the admin guide, which must hold `pages` pages, to its end. */
async function finishAdminGuide(page: Page, pages: number): Promise<void> {
  // Checking the count first ties the loop to the real length of the guide. With 3 pages there are
  // two presses of "Avanti", and the last page is left with "Ho capito".
  await expect(page.locator('[data-slide]')).toHaveCount(pages);
  for (let i = 0; i < pages - 1; i++) await page.getByRole('button', { name: 'Avanti' }).click();
  await page.getByRole('button', { name: 'Ho capito' }).click();
}

/** Only the edition shell is left on the stack. */
async function expectEditionEntered(page: Page): Promise<void> {
  await expect(route(page, '/navigation_edition_screen')).toBeVisible();
  // The count is what proves the claim: a visible shell alone could still have creation screens
  // beneath it.
  await expect(page.locator('[data-route]')).toHaveCount(1);
}

test.describe('creating an edition', () => {
  // The copy and paste tests call the clipboard API from inside the page, which needs these
  // permissions granted to the browser context.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a classic edition with the points ranking, no limit, eliminated players and the green theme', async ({
    page,
    backend,
  }) => {
    await openLeagueChoice(page);
    await expect(shownLeague(page)).toHaveAttribute('data-league-page', 'Lega Maggiore');
    await nextLeague(page);
    await expect(shownLeague(page)).toHaveAttribute('data-league-page', 'Lega Cadetti');
    await leagueChoice(page).getByRole('button', { name: 'Avanti' }).click();

    // With no name entered yet, the form does not offer the way on to the summary.
    await expect(form(page).getByRole('button', { name: 'Riepilogo' })).toHaveCount(0);
    // Characters outside the names' set are dropped as typed.
    await form(page).getByLabel('Nome').pressSequentially('Amici <del> lunedì');
    // The two angle brackets are gone, while the spaces and the accented letter stay.
    await expect(form(page).getByLabel('Nome')).toHaveValue('Amici del lunedì');
    await form(page).getByLabel('Premio (opzionale)').fill('Cena & dolce');
    await form(page).getByText('Aggiungi classifica punti').click();
    await form(page).getByText('nessun limite').click();
    // Without a limit the slider has no value to set, so it leaves the form. The summary then
    // reads "nessun limite" and the request carries max_users as null.
    await expect(form(page).getByRole('slider', { name: 'Numero massimo di partecipanti' })).toHaveCount(0);
    await moveSlider(page, 'Max vite per partecipante', 2);
    await choose(page, 'Se un utente dimentica di giocare le vite', "• L'utente viene eliminato dalla lega");
    // The closed dropdown shows a shorter text than the option that was picked. The same short
    // text comes back in the summary, and the request carries it as notPlayedCase 0.
    await expect(
      form(page).getByRole('combobox', { name: 'Se un utente dimentica di giocare le vite' }),
    ).toHaveText('Utente eliminato');
    await form(page).getByRole('radio', { name: 'GREEN' }).click();
    await form(page).getByRole('button', { name: 'Riepilogo' }).click();

    const shown: [string, string][] = [
      ['Nome', 'Amici del lunedì'],
      ['Premio', 'Cena & dolce'],
      ['Numero massimo di partecipanti', 'nessun limite'],
      ['Max vite per partecipante', '5'],
      ['Campionato', 'Lega Cadetti'],
      ['Se un utente non gioca le vite', 'Utente eliminato'],
      ['Modalità', 'BREVANTO'],
    ];
    for (const [label, value] of shown) await expect(summaryValue(page, label)).toHaveText(value);
    await expect(summaryValue(page, 'Colore tema').locator('[data-color-box]')).toHaveAttribute(
      'data-color-box',
      'GREEN',
    );

    await summary(page).getByRole('button', { name: 'Crea' }).click();
    await expect(created(page)).toBeVisible();
    // The id in the path comes from the league picked in the carousel: "Lega Cadetti" is sent as
    // 1, where the other tests see 0 for "Lega Maggiore" and 2 for "Coppa Continentale".
    const [sent] = await createRequests(backend);
    expect(sent.path).toBe('League/1/addEdition');
    // The parsed body is compared as a whole, so an additional field fails the test just as a
    // wrong value does.
    expect(JSON.parse(sent.body)).toEqual({
      name: 'Amici del lunedì',
      prize: 'Cena & dolce',
      max_users: null,
      max_lives_user: 5,
      notPlayedCase: 0,
      color: 'GREEN',
      mode: 1,
    });

    await expect(created(page).getByText('Amici del lunedì')).toBeVisible();
    await expect(created(page).getByText('Lega Cadetti')).toBeVisible();
    const code = created(page).locator('[data-registration-code]');
    await expect(code).toHaveText(/^\d{7}$/);
    // The green theme's light background colours both bars.
    await expect(page.locator('html')).toHaveAttribute('data-status-bar-color', '0xFF0C800C');
    await expect(page.locator('html')).toHaveAttribute('data-navigation-bar-color', '0xFF0C800C');
    for (let copy = 0; copy < 2; copy++) {
      await created(page).getByRole('button', { name: 'Copia codice' }).click();
      await expect(snackbar(page).filter({ hasText: 'Copiato negli appunti' })).toBeVisible();
      // Reads the real clipboard after each press and compares it with the code on screen, so the
      // message alone is not taken as proof of the copy.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await code.textContent());
    }

    // The summary and the screens below it are gone.
    await page.goBack();
    await expectEditionEntered(page);
  });

  test('a points edition keeps the league shown after a return, and passes the values it fixes', async ({
    page,
    backend,
  }) => {
    await openLeagueChoice(page);
    await nextLeague(page, 2);
    await expect(shownLeague(page)).toHaveAttribute('data-league-page', 'Coppa Continentale');
    await leagueChoice(page).getByRole('button', { name: 'Avanti' }).click();
    // This league's form offers no theme to choose, yet the request further down still carries a
    // colour, "CHAMPIONS".
    await expect(form(page).locator('[data-color-box]')).toHaveCount(0);

    // Leaving always asks; "Annulla" keeps the form, "ESCI" returns to the carousel as it was.
    await form(page).getByRole('button', { name: 'Chiudi' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Se esci, tutti i dati inseriti verranno perduti.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Annulla' }).click();
    await expect(form(page)).toBeVisible();
    // The first attempt to leave used the close button and this one uses the browser's back, so
    // both ways out must raise the question.
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: 'ESCI' }).click();
    await expect(form(page)).toHaveCount(0);
    await expect(shownLeague(page)).toHaveAttribute('data-league-page', 'Coppa Continentale');
    await leagueChoice(page).getByRole('button', { name: 'Avanti' }).click();

    // Three spaces are enough of a name to reach the summary, and they are sent untrimmed in the
    // body.
    await form(page).getByLabel('Nome').fill('   ');
    // The lives and the elimination rule are set before the mode on purpose for this check:
    // choosing "QUINTARO" afterwards must override both. The summary shows 1 life and "Giocata
    // automatica", not the values entered here.
    await moveSlider(page, 'Max vite per partecipante', 4);
    await choose(page, 'Se un utente dimentica di giocare le vite', "• L'utente viene eliminato dalla lega");
    await form(page).getByText('Aggiungi classifica punti').click();
    await choose(page, 'Modalità di gioco', 'QUINTARO - Vince chi fa più punti');
    await expect(form(page).getByRole('combobox', { name: 'Modalità di gioco' })).toHaveText('QUINTARO');
    await expect(form(page).getByText('Max vite per partecipante')).toHaveCount(0);
    await expect(form(page).getByText('Aggiungi classifica punti')).toHaveCount(0);
    await form(page).getByRole('button', { name: 'Riepilogo' }).click();

    // An empty prize is shown as a dash but sent as an empty string. The limit of 10 is the
    // slider's untouched starting value.
    const shown: [string, string][] = [
      ['Premio', '-'],
      ['Numero massimo di partecipanti', '10'],
      ['Max vite per partecipante', '1'],
      ['Campionato', 'Coppa Continentale'],
      ['Se un utente non gioca le vite', 'Giocata automatica'],
      ['Modalità', 'QUINTARO'],
    ];
    for (const [label, value] of shown) await expect(summaryValue(page, label)).toHaveText(value);
    // A string given to toHaveText is compared with its whitespace normalised, so this only shows
    // that the row has no visible characters. The exact three spaces are proved by the request
    // body below.
    await expect(summaryValue(page, 'Nome')).toHaveText('   ', { useInnerText: false });

    await summary(page).getByRole('button', { name: 'Crea' }).click();
    await expect(created(page).locator('[data-registration-code]')).toHaveText(/^\d{7}$/);
    const [sent] = await createRequests(backend);
    expect(sent.path).toBe('League/2/addEdition');
    expect(JSON.parse(sent.body)).toEqual({
      name: '   ',
      prize: '',
      max_users: 10,
      max_lives_user: 1,
      notPlayedCase: 1,
      color: 'CHAMPIONS',
      mode: 2,
    });

    await created(page).getByRole('button', { name: 'Vai alla lega' }).click();
    // A points edition has a guide of three pages, against four for a classic one. It opens
    // through "Vai alla lega"; going back from the created screen, as in the first test, enters
    // the edition without it.
    await finishAdminGuide(page, 3);
    await expectEditionEntered(page);
  });

  test('the carousel wraps around and follows a swipe, and a classic edition shows the four pages of the guide', async ({
    page,
  }) => {
    await openLeagueChoice(page);
    // One step back from the first league lands on the last, and the next step forward returns to
    // the first, so the wrap is checked in both directions.
    await turnCarousel(page, 'Campionato precedente');
    await expect(shownLeague(page)).toHaveAttribute('data-league-page', 'Circuito Tennis');
    await nextLeague(page);
    await expect(shownLeague(page)).toHaveAttribute('data-league-page', 'Lega Maggiore');
    // A swipe to the left shows, and selects, the next league.
    const box = await leagueChoice(page).locator('[data-league-carousel] .swiper').boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here also narrows the
    // type for the arithmetic below.
    if (box === null) throw new Error('no carousel');
    const y = box.y + box.height / 2;
    // The drag starts 20 pixels inside the right edge and ends 20 inside the left one. For a box
    // 400 wide at x 0 the pointer goes 380, 200, 20, with intermediate moves in between so that it
    // reads as a drag and not a jump.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await page.mouse.move(box.x + 20, y, { steps: 5 });
    await page.mouse.up();
    await expect(shownLeague(page)).toHaveAttribute('data-league-page', 'Lega Cadetti');
    await leagueChoice(page).getByRole('button', { name: 'Avanti' }).click();
    await form(page).getByLabel('Nome').fill('Lega del Bar');
    await form(page).getByRole('button', { name: 'Riepilogo' }).click();
    // The attribute checked above only shows which slide is active. This row proves that the swipe
    // also changed the league the edition is created for.
    await expect(summaryValue(page, 'Campionato')).toHaveText('Lega Cadetti');
    await summary(page).getByRole('button', { name: 'Crea' }).click();

    await created(page).getByRole('button', { name: 'Vai alla lega' }).click();
    await expect(page.locator('[data-slide]')).toHaveCount(4);
    // The back key neither closes the guide nor enters the edition.
    await page.goBack();
    await finishAdminGuide(page, 4);
    await expectEditionEntered(page);
  });

  test('a name or prize pasted over several lines keeps one line without the breaks', async ({ page }) => {
    await openLeagueChoice(page);
    await leagueChoice(page).getByRole('button', { name: 'Avanti' }).click();
    // The text holds a bare line feed, a carriage return with line feed, and a slash, so both
    // styles of line break and one refused character go through the same paste.
    await page.evaluate(() => navigator.clipboard.writeText('Amici\ndel\r\nbar/'));
    for (const label of ['Nome', 'Premio (opzionale)']) {
      const field = form(page).getByLabel(label);
      await field.pressSequentially('Lega ');
      await field.press('ControlOrMeta+V');
      await field.pressSequentially('!');
      // "Lega " typed, "Amicidelbar" left of the paste, and "!" typed after it. The breaks are
      // removed without a space in their place, and the typing before and after shows that the
      // paste went in at the caret.
      await expect(field).toHaveValue('Lega Amicidelbar!');
    }
  });

  test('a malformed reply to the creation, a second tap while it runs, and a failed league load', async ({
    page,
    backend,
  }) => {
    // Set before signing in, so it is in place whenever the app first asks for the leagues. The
    // reload after the tap on the error succeeds, so this failure must serve a single request.
    await backend.intercept({ method: 'GET', path: 'League/getAll', status: 500, body: '' });
    await openSignIn(page);
    await signInWithEmail(page, 'marco@brevanto.test');
    await finishWalkthrough(page);
    await noEditionArea(page)
      .locator('[data-new-edition-walkthrough]')
      .getByRole('button', { name: 'Chiudi', exact: true })
      .click();
    await noEditionArea(page).getByRole('button', { name: 'Aggiungi una lega' }).click();
    await page.getByText('Crea una nuova lega').click();
    await leagueChoice(page).getByText('Errore, clicca qui per aggiornare').click();
    await expect(shownLeague(page)).toHaveAttribute('data-league-page', 'Lega Maggiore');
    await leagueChoice(page).getByRole('button', { name: 'Avanti' }).click();
    await form(page).getByLabel('Nome').fill('Lega Rotta');
    await form(page).getByRole('button', { name: 'Riepilogo' }).click();

    // The status is 200 but the JSON breaks off in the middle, so the failure only appears when
    // the reply is read.
    await backend.intercept({
      method: 'POST',
      path: 'League/0/addEdition',
      status: 200,
      body: '{"server":200,"response":{"id":',
    });
    await summary(page).getByRole('button', { name: 'Crea' }).click();
    const message = snackbar(page).filter({ hasText: "Impossibile completare l'operazione" });
    await expect(message).toBeVisible();
    await expect(message).toHaveAttribute('data-background', GREY_MESSAGE);
    await expect(summary(page).locator('[data-loading-view]')).toHaveCount(0);
    await expect(created(page)).toHaveCount(0);

    // Only a delay is given, with no status or body, and the creation then succeeds. The four
    // seconds keep the request open for the second tap and the back key.
    await backend.intercept({ method: 'POST', path: 'League/0/addEdition', delayMs: 4000 });
    const crea = summary(page).getByRole('button', { name: 'Crea' });
    await crea.click();
    await expect(summary(page).getByText('Creazione in corso')).toBeVisible();
    // Sends the event straight to the button. An ordinary click would first wait for the button to
    // be able to receive it, and could then miss the time in which the request runs.
    await crea.dispatchEvent('click');
    // The back key is refused while the request runs.
    await page.goBack();
    await expect(created(page)).toBeVisible();
    // One request got the broken reply and one the delay; the second tap added none.
    expect(await createRequests(backend)).toHaveLength(2);

    await page.goBack();
    await expectEditionEntered(page);
  });
});
