/*
 * Drives the app in a browser against a test backend, from signing in to opening an edition,
 * starting it and answering its registration requests. Most tests follow one path: `signIn` ends
 * on the list of editions, `enterFromList` opens one and returns part of its home reply, and
 * locators scoped to the open screen check what is drawn. The backend's request log and analytics
 * events are then read to prove what was sent, or that nothing was. Those counts are absolute, so
 * they rely on each test beginning with an empty log. Tests about time fix the page clock relative
 * to the deadline that the backend itself reports.
 */
import { request, type Page, type Response } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { listPaddings } from './support/listPaddings';
import { stackUrls, type Backend } from './support/stack';
import { finishWalkthrough, noEditionArea, openSignIn, signInWithEmail } from './support/signIn';
import { expectScaledFromStart, rewriteApiReplies } from './support/scaledText';

const SHOTS = '.tmp/shots';
const WHITE_BAR = '0xFFFFFFFF';
/**
 * Errors from a failed or malformed reply are expected in grey, while a refusal made by the app
 * itself, such as too few players, is expected in red.
 */
const GREY_MESSAGE = '0xFF323232';
const RED_MESSAGE = '0xFFF44336';
const DEFAULT_ERROR = "Impossibile completare l'operazione";

/**
 * Locators are lazy: they query the page again at each use, so these helpers can be built before
 * the screen exists and stay valid after it is redrawn. Scoping to the route keeps the list and
 * other screens from matching.
 */
const shell = (page: Page) => page.locator('[data-route="/navigation_edition_screen"]');
const home = (page: Page) => shell(page).locator('[data-home-screen]');
const card = (page: Page) => shell(page).locator('[data-matchday-card]');
const tab = (page: Page, name: string) => shell(page).getByRole('tab', { name, exact: true });
const boardMark = (page: Page) => tab(page, 'Bacheca').getByRole('status', { name: 'Nuovi messaggi' });
const snackbar = (page: Page) => page.locator('[data-snackbar]');
const html = (page: Page) => page.locator('html');
const countdown = (page: Page) => card(page).locator('[data-countdown]');

/**
 * These are the tabs' accessible names, matched exactly in `enterFromList`, so a changed label in
 * the app has to be changed here too.
 */
type ListTab = 'Pubbliche' | 'Private' | 'Admin';

/**
 * Leaves the page on the list with no edition open, which is where `enterFromList` has to begin.
 * The closing button is clicked once the area is visible, after the walkthrough has been finished.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await openSignIn(page);
  await signInWithEmail(page, email);
  await finishWalkthrough(page);
  await expect(noEditionArea(page)).toBeVisible();
  await noEditionArea(page).getByRole('button', { name: 'Chiudi', exact: true }).click();
}

/**
 * Must be called before the action that causes the load, because `waitForResponse` sees replies
 * from that moment on. The id is matched as a prefix, which works while no edition id used here
 * begins another one: waiting for 1 is not satisfied by 21.
 */
const homeReply = (page: Page, id: number): Promise<Response> =>
  page.waitForResponse((reply) => reply.url().includes(`/Home?idEdition=${id}`));

/** Chooses an edition in the list and waits for its home; gives the home's reply body. */
async function enterFromList(page: Page, listTab: ListTab, name: string, id: number): Promise<HomeReply> {
  // The tab comes first, since the edition's button is looked up in the list that this tab shows.
  await noEditionArea(page).getByRole('tab', { name: listTab, exact: true }).click();
  // The promise is kept without awaiting it, so the listener is already in place when the click
  // sends the request. Awaiting here would block before the click.
  const reply = homeReply(page, id);
  await noEditionArea(page).getByRole('button', { name, exact: true }).click();
  const body = (await (await reply).json()) as { response: HomeReply };
  // The reply can arrive before the screen is drawn, so callers get control back once the card is
  // visible too.
  await expect(card(page)).toBeVisible();
  return body.response;
}

/**
 * Covers just the fields the tests read. The JSON is cast to it without a check, so a renamed
 * field would show up as undefined at run time, not as a type error.
 */
interface HomeReply {
  readonly edition: { readonly lastMessageId: number | null };
  /**
   * The deadline is in milliseconds since the epoch, the unit `setFixedTime` takes for a number.
   */
  readonly matchday: { readonly deadline: number } | null;
}

/**
 * Reads the recorded events straight from the backend through a request context of its own, so the
 * page and its session play no part.
 */
async function analyticsEvents(): Promise<{ name: string; params: Record<string, unknown> }[]> {
  const api = await request.newContext({ baseURL: stackUrls().backend });
  const events = (await (await api.get('/__test/analytics')).json()) as {
    name: string;
    params: Record<string, unknown>;
  }[];
  // Disposing comes after the body is parsed, because a disposed context no longer gives access to
  // its replies.
  await api.dispose();
  return events;
}

async function expectBars(page: Page, status: string, navigation: string): Promise<void> {
  await expect(html(page)).toHaveAttribute('data-status-bar-color', status);
  // The icon tone follows from the status colour: 0xFFFFFFFF expects dark icons, and a coloured
  // bar such as 0xFF2174F5 expects light ones. The navigation colour has no influence on it.
  await expect(html(page)).toHaveAttribute('data-status-bar-icons', status === WHITE_BAR ? 'dark' : 'light');
  await expect(html(page)).toHaveAttribute('data-navigation-bar-color', navigation);
}

/**
 * A snapshot of the log at the moment of the call, with no waiting. Where a load may still be
 * about to start, the caller has to poll it.
 */
const homeLoads = async (backend: Backend, id: number) =>
  (await backend.requests()).filter((r) => r.path === 'Home' && r.query.includes(`idEdition=${id}`)).length;

/** Signs in, reads the matchday's deadline of an edition, then starts the app again at `time(deadline)`. */
async function withDeviceClockAt(
  page: Page,
  email: string,
  tabName: ListTab,
  name: string,
  id: number,
  time: (deadline: number) => number,
) {
  // The edition is entered twice: the first visit, on the real clock, serves to learn the
  // deadline, and the second draws the card with the chosen time already in force.
  await signIn(page, email);
  const reply = await enterFromList(page, tabName, name, id);
  // An edition without a matchday gives 0, which would put the clock near the epoch, so callers
  // should name an edition that has one.
  const deadline = reply.matchday?.deadline ?? 0;
  // The device's time stands still there while timers keep running.
  await page.clock.setFixedTime(time(deadline));
  // The signed-in session is expected to survive the reload: the list appears again without a
  // second sign-in.
  await page.reload();
  await expect(noEditionArea(page)).toBeVisible();
  await enterFromList(page, tabName, name, id);
  // Returned so that a test can move the clock further, relative to the same deadline.
  return deadline;
}

test.describe('entering an edition', () => {
  test('from the list, in each mode: the home, the bars, one "edition_opened", tabs kept alive', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'marco@brevanto.test');
    // Each row gives the list tab, name, id, home status bar colour, navigation bar colour and
    // matchday title. All three run in one test, since the events and requests at the end are
    // checked across the whole sequence.
    for (const [listTab, name, id, background, dark, title] of [
      ['Private', 'Lega degli Amici', 1, '0xFF2174F5', '0xFF064FED', '6ª Giornata'],
      ['Private', 'Duo del Venerdì', 4, '0xFFEF5D05', '0xFFFF4B03', '5ª Giornata - 9ª Lega Cadetti'],
      ['Pubbliche', 'Quintaro dei Campioni', 3, '0xFF830CD2', '0xFF4508AF', '4ª Giornata'],
    ] as const) {
      await enterFromList(page, listTab, name, id);
      await expect(home(page).locator('[data-edition-pill]')).toHaveAccessibleName(name);
      await expect(card(page).locator('[data-matchday-title]')).toHaveText(title);
      await expectBars(page, background, dark);
      await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');

      // Another tab: a white status bar; back on the home: its colours, and no second load.
      await tab(page, 'Classifica').click();
      await expect(shell(page).locator('[data-edition-users-screen]')).toBeVisible();
      // Only the status bar turns white on the other tabs; the navigation bar keeps the edition's
      // darker colour.
      await expectBars(page, WHITE_BAR, dark);
      await tab(page, 'Bacheca').click();
      await expectBars(page, WHITE_BAR, dark);
      await tab(page, 'Dashboard').click();
      await expectBars(page, background, dark);
      // This taps the tab that is already selected, which must not load the home again either.
      await tab(page, 'Dashboard').click();
      await expect(card(page)).toBeVisible();
      // Each edition is entered once in this test, so a total of 1 shows that the tab changes
      // above sent no further request.
      expect(await homeLoads(backend, id)).toBe(1);
      await page.screenshot({ path: `${SHOTS}/home-${id}.png` });

      // Going back to the list puts the page where the next row's `enterFromList` expects it.
      await page.goBack();
      await expect(shell(page)).toHaveCount(0);
      await expect(noEditionArea(page)).toBeVisible();
    }
    // Other events are filtered out first. The comparison covers order and number as well as
    // content, and the ids are strings here although the requests use numbers.
    const opened = (await analyticsEvents()).filter((e) => e.name === 'edition_opened');
    expect(opened.map((e) => e.params)).toEqual(
      ['1', '4', '3'].map((id) => ({ edition_id: id, user_uid: 'seed-marco-rossi' })),
    );
    // Each home load follows a reload of the user.
    const requests = await backend.requests();
    expect(requests.filter((r) => r.path === 'Home')).toHaveLength(3);
  });

  test('from the editions sheet: the open edition is marked, another one replaces it', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'marco@brevanto.test');
    await enterFromList(page, 'Private', 'Lega degli Amici', 1);
    await home(page).locator('[data-edition-pill]').click();
    const sheet = page.locator('[data-editions-sheet]');
    await expect(sheet.getByRole('tab', { name: 'Pubbliche', exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/sheet.png` });
    await sheet.getByRole('tab', { name: 'Private', exact: true }).click();
    const amici = sheet.getByRole('button', { name: 'Lega degli Amici', exact: true });
    await expect(amici).toHaveAttribute('aria-current', 'true');
    // The open edition does nothing when chosen.
    await amici.click();
    // The sheet staying open is the visible sign that the tap had no effect. Choosing another
    // edition closes it, as the next steps show.
    await expect(sheet).toBeVisible();

    // Registered before the tap for the same reason as in `enterFromList`: a quick reply would
    // otherwise be missed.
    const reply = homeReply(page, 4);
    await sheet.getByRole('button', { name: 'Duo del Venerdì', exact: true }).click();
    await reply;
    await expect(sheet).toHaveCount(0);
    await expect(home(page).locator('[data-edition-pill]')).toHaveAccessibleName('Duo del Venerdì');
    await expect(card(page).locator('[data-matchday-state]')).toHaveText('-  in corso  -');
    // The count spans the whole test from sign-in on, so replacing the edition must not fetch the
    // list of editions an extra time.
    expect((await backend.requests()).filter((r) => r.path === 'User/getEditions')).toHaveLength(2);
    const opened = (await analyticsEvents()).filter((e) => e.name === 'edition_opened');
    // Two events, not three: tapping the edition that was already open recorded none.
    expect(opened.map((e) => e.params.edition_id)).toEqual(['1', '4']);

    // One shell on the stack: back returns to the list.
    await page.goBack();
    await expect(shell(page)).toHaveCount(0);
    await expect(noEditionArea(page)).toBeVisible();
  });

  for (const how of ['the back key', 'the floating button'] as const) {
    test(`${how} leaves the edition for the list with its white bars`, async ({ page, backend }) => {
      // Naming the fixture in the parameters is what makes Playwright set it up; `void` merely
      // marks it as used.
      void backend;
      await signIn(page, 'marco@brevanto.test');
      await enterFromList(page, 'Private', 'Lega degli Amici', 1);
      // Leaving from a tab other than the first shows that back goes straight to the list instead
      // of returning to the dashboard tab first.
      await tab(page, 'Calendario').click();
      if (how === 'the back key') await page.goBack();
      else
        await shell(page).getByRole('button', { name: "Torna all'elenco delle leghe", exact: true }).click();
      await expect(shell(page)).toHaveCount(0);
      // The list is found as it was left, with the tab the edition was chosen from still selected.
      await expect(noEditionArea(page).getByRole('tab', { name: 'Private', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expectBars(page, WHITE_BAR, WHITE_BAR);
    });
  }
});

test('a name as long as the form allows is scaled down from its start, clear of the arrow', async ({
  page,
}) => {
  const longName = 'Lega degli Amici del Giovedì Sera e Oltr';
  // Guards the premise of the test: if the name is edited to another length, this fails before any
  // layout is measured.
  expect(longName).toHaveLength(40);
  // Set up before signing in, so the list is already drawn with the long name and `enterFromList`
  // can find its button by it.
  await rewriteApiReplies(page, 'Lega degli Amici', longName);
  await signIn(page, 'marco@brevanto.test');
  await enterFromList(page, 'Private', longName, 1);
  const pill = home(page).locator('[data-edition-pill]');
  await expectScaledFromStart(pill.getByText(longName, { exact: true }));
  await page.screenshot({ path: `${SHOTS}/home-long-name.png` });
});

test.describe('matchday card', () => {
  test('before the deadline: the picks, the play label and the countdown to the deadline', async ({
    page,
    backend,
  }) => {
    void backend;
    const deadline = await withDeviceClockAt(
      page,
      'marco@brevanto.test',
      'Private',
      'Lega degli Amici',
      1,
      (d) => d - 90_061_000,
    );
    await expect(card(page).locator('[data-matchday-state]')).toHaveText('-  Giocate aperte  -');
    const values = countdown(page).locator('[data-countdown-value]');
    await expect(values).toHaveText(['1', '1', '1', '1']);
    // The element's text joins the four values first and then the four labels, with no spaces
    // between them.
    await expect(countdown(page)).toHaveText('1111GIOOREMINSEC');
    // One second later by the fixed clock, 90,060,000 ms remain and just the seconds box drops to
    // 0. The page is not reloaded, so this also proves that the countdown's timer is running.
    await page.clock.setFixedTime(deadline - 90_060_000);
    await expect(values).toHaveText(['1', '1', '1', '0']);
    // marco's two lives in play have picked two teams.
    await expect(card(page).getByRole('button', { name: 'Modifica scelte', exact: true })).toBeVisible();
    await expect(card(page).locator('[data-played-team]')).toHaveCount(2);
    // One life on each of the two teams; the array checks both the number of badges and their
    // order.
    await expect(card(page).locator('[data-lives-on-team]')).toHaveText(['1', '1']);
    await expect(card(page).getByRole('button', { name: 'Vedi chi deve ancora scegliere' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/card-open.png` });

    // The play screen opens by its route, and closing it gives back the edition's bars.
    await card(page).getByRole('button', { name: 'Modifica scelte', exact: true }).click();
    await expect(page.locator('[data-route="/play_lives_screen"]')).toBeVisible();
    await page.goBack();
    await expect(shell(page)).toBeVisible();
    await expectBars(page, '0xFF2174F5', '0xFF064FED');
  });

  test('a card drawn before the deadline keeps its button, and a tap after the deadline does nothing', async ({
    page,
    backend,
  }) => {
    void backend;
    const deadline = await withDeviceClockAt(
      page,
      'marco@brevanto.test',
      'Private',
      'Lega degli Amici',
      1,
      (d) => d - 2000,
    );
    const values = countdown(page).locator('[data-countdown-value]');
    await expect(values).toHaveText(['0', '0', '0', '2']);
    await page.clock.setFixedTime(deadline);
    // This wait has to come before the clock jumps ahead. The countdown stops once the deadline is
    // past, so jumping straight from 2 seconds left could leave it showing 2 instead of the zeros
    // expected below.
    await expect(values).toHaveText(['0', '0', '0', '0']);
    // Past the deadline the countdown stops where it was and the button stays until a rebuild.
    await page.clock.setFixedTime(deadline + 5000);
    // The button is still on the card, but the tap is judged by the current time, so the play
    // screen must not open.
    await card(page).getByRole('button', { name: 'Modifica scelte', exact: true }).click();
    await expect(card(page).locator('[data-matchday-state]')).toHaveText('-  Giocate aperte  -');
    await expect(page.locator('[data-route="/play_lives_screen"]')).toHaveCount(0);
    await expect(values).toHaveText(['0', '0', '0', '0']);
    // The next rebuild of the card shows the deadline passed.
    await tab(page, 'Calendario').click();
    await tab(page, 'Dashboard').click();
    await expect(card(page).locator('[data-matchday-state]')).toHaveText('-  in attesa del live  -');
    await expect(card(page).locator('[data-play-button]')).toHaveCount(0);
  });

  test('after the deadline, still open: waiting for the live, nothing to play', async ({ page, backend }) => {
    void backend;
    // One minute after the deadline, with the backend's data unchanged: the waiting state comes
    // from the device's clock alone.
    await withDeviceClockAt(page, 'marco@brevanto.test', 'Private', 'Lega degli Amici', 1, (d) => d + 60_000);
    await expect(card(page).locator('[data-matchday-state]')).toHaveText('-  in attesa del live  -');
    await expect(card(page).locator('[data-waiting-for-live]')).toBeVisible();
    // The comma makes a selector list, so a count of 0 means that none of the three is present.
    await expect(card(page).locator('[data-play-button], [data-played-teams], [data-countdown]')).toHaveCount(
      0,
    );
    await page.screenshot({ path: `${SHOTS}/card-waiting.png` });
  });

  // Both states lead to the same route and differ in title, state line and button label. The id
  // also names the screenshot, which keeps the two images apart.
  for (const [state, listTab, name, id, title, stateLine, button] of [
    [
      'under way',
      'Private',
      'Duo del Venerdì',
      4,
      '5ª Giornata - 9ª Lega Cadetti',
      '-  in corso  -',
      'Vai al live',
    ],
    ['ended', 'Private', "Lega d'Inverno", 7, '6ª Giornata', '-  Terminata  -', 'Risultati'],
  ] as const) {
    test(`${state}: "${button}" opens the current matchday`, async ({ page, backend }) => {
      void backend;
      await signIn(page, 'marco@brevanto.test');
      await enterFromList(page, listTab, name, id);
      await expect(card(page).locator('[data-matchday-title]')).toHaveText(title);
      await expect(card(page).locator('[data-matchday-state]')).toHaveText(stateLine);
      await expect(card(page).locator('[data-play-button]')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/card-${id}.png` });
      await card(page).getByRole('button', { name: button, exact: true }).click();
      await expect(page.locator('[data-route="/current_matchday_screen"]')).toBeVisible();
      await page.goBack();
      await expect(card(page)).toBeVisible();
    });
  }

  test('a points edition shows each pick with its bonus box', async ({ page, backend }) => {
    void backend;
    await signIn(page, 'luca@brevanto.test');
    await enterFromList(page, 'Pubbliche', 'Quintaro dei Campioni', 3);
    await expect(card(page).locator('[data-bonus-box]')).toHaveCount(1);
    // The box's text is its heading followed by the three bonus names, run together without
    // spaces.
    await expect(card(page).locator('[data-bonus-box]')).toContainText('BONUSRaddoppioScudoRigioca');
    await expect(card(page).getByRole('button', { name: 'Modifica scelta', exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/card-points.png` });
  });

  // With no matchday the card is still drawn, which `enterFromList` depends on, and an empty view
  // inside it gives the reason.
  for (const [state, name, id, message] of [
    ['before the start', 'Lega in Solitaria', 21, 'La lega non è stata ancora avviata'],
    ['between two matchdays', 'Lega in Pausa', 22, 'In attesa che si apra la nuova giornata'],
    ['ended without matchdays', 'Lega Annullata', 23, 'Nessuna giornata presente'],
  ] as const) {
    test(`without a matchday ${state}`, async ({ page, backend }) => {
      void backend;
      await signIn(page, 'sara@brevanto.test');
      await enterFromList(page, 'Private', name, id);
      await expect(card(page).locator('[data-empty-view]')).toHaveText(message);
    });
  }

  // The same edition offers play to another user in the tests above, so the empty view here
  // depends on the signed-in user's lives and not on the edition's state.
  test('no life in play: "Non hai vite in gioco"', async ({ page, backend }) => {
    void backend;
    await signIn(page, 'sara@brevanto.test');
    await enterFromList(page, 'Private', 'Lega degli Amici', 1);
    await expect(card(page).locator('[data-empty-view]')).toHaveText('Non hai vite in gioco');
    await expect(card(page).locator('[data-play-button]')).toHaveCount(0);
    await expect(home(page).getByRole('button', { name: 'Informazioni sulla lega' })).toBeVisible();
  });
});

test.describe('starting an edition', () => {
  test('with one player it is refused at once, without a dialog or a request', async ({ page, backend }) => {
    await signIn(page, 'sara@brevanto.test');
    await enterFromList(page, 'Private', 'Lega in Solitaria', 21);
    await home(page).getByRole('button', { name: 'Avvia', exact: true }).click();
    // Waiting for the message first gives the checks below their meaning: a count of 0 would also
    // pass before the app had reacted to the tap.
    await expect(snackbar(page)).toHaveText('Almeno 2 giocatori');
    await expect(snackbar(page)).toHaveAttribute('data-background', RED_MESSAGE);
    await expect(snackbar(page)).toHaveAttribute('data-duration', '2500');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await backend.requests()).filter((r) => r.path.includes('closeRegistrations'))).toEqual([]);
  });

  // Generates one test per choice; `close` is also the exact value expected in the request's
  // query.
  for (const close of [true, false]) {
    test(`an admin starts it ${close ? 'closing' : 'keeping'} the registrations`, async ({
      page,
      backend,
    }) => {
      await signIn(page, 'marco@brevanto.test');
      await enterFromList(page, 'Private', 'Nuova Lega in Partenza', 5);
      await expect(home(page).locator('[data-requests-tag]')).toHaveText('+2');
      await home(page).getByRole('button', { name: 'Avvia', exact: true }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('Attenzione', { exact: true })).toBeVisible();
      const box = dialog.getByRole('checkbox', { name: 'Chiudi le registrazioni' });
      await expect(box).toBeChecked();
      await expect(dialog.getByText('• Non sarà più possibile registrare nuovi giocatori')).toBeVisible();
      if (!close) {
        // Clicks the label, not the box, so this also checks that the text toggles it.
        await dialog.getByText('Chiudi le registrazioni', { exact: true }).click();
        await expect(box).not.toBeChecked();
        await expect(dialog.getByText('• Non sarà più possibile registrare nuovi giocatori')).toHaveCount(0);
        await expect(dialog.getByText(/^Potrai continuare a registrare nuovi giocatori/)).toBeVisible();
      }
      // Holds the reply back for 800 ms so that the progress message stays long enough to be seen
      // and to try the back key against it.
      await backend.intercept({ method: 'PUT', path: 'Edition/5/closeRegistrations', delayMs: 800 });
      // A successful start loads the home again, and the wait for it has to be registered before
      // confirming.
      const reload = homeReply(page, 5);
      await dialog.getByRole('button', { name: 'Si, avvia', exact: true }).click();
      await expect(page.getByText('Avvio in corso', { exact: true })).toBeVisible();
      // Back is refused while the start runs.
      await page.goBack();
      await expect(page.getByText('Avvio in corso', { exact: true })).toBeVisible();
      await reload;
      await expect(page.getByText('Avvio in corso', { exact: true })).toHaveCount(0);

      const starts = (await backend.requests()).filter((r) => r.path === 'Edition/5/closeRegistrations');
      // Comparing the whole list proves that a single PUT was sent, with `closeRegistrations=true`
      // or `closeRegistrations=false` in its query.
      expect(starts.map((r) => [r.method, r.query])).toEqual([['PUT', `closeRegistrations=${close}`]]);
      await expect(card(page).locator('[data-matchday-state]')).toHaveText('-  Giocate aperte  -');
      await expect(home(page).getByRole('button', { name: 'Avvia', exact: true })).toHaveCount(0);
      // Closing the registrations removes their control from the home; keeping them open leaves it
      // there.
      await expect(home(page).locator('[data-registrations-control]')).toHaveCount(close ? 0 : 1);
    });
  }

  test('"Annulla" sends nothing; a failed start shows the grey error and keeps the home', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'marco@brevanto.test');
    await enterFromList(page, 'Private', 'Nuova Lega in Partenza', 5);
    await home(page).getByRole('button', { name: 'Avvia', exact: true }).click();
    await page.screenshot({ path: `${SHOTS}/start-dialog.png` });
    await page.getByRole('dialog').getByRole('button', { name: 'Annulla', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(snackbar(page)).toHaveCount(0);

    // A reply that is not home data ends the start as a failure.
    await backend.intercept({
      method: 'PUT',
      path: 'Edition/5/closeRegistrations',
      status: 200,
      body: '{"server":200,"response":{"edition":7}}',
    });
    await home(page).getByRole('button', { name: 'Avvia', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Si, avvia', exact: true }).click();
    await expect(snackbar(page)).toHaveText(DEFAULT_ERROR);
    await expect(snackbar(page)).toHaveAttribute('data-background', GREY_MESSAGE);
    await expect(page.getByText('Avvio in corso', { exact: true })).toHaveCount(0);
    await expect(home(page).getByRole('button', { name: 'Avvia', exact: true })).toBeVisible();
    // The single load is the one made on entering, so a failed start does not load the home again.
    expect(await homeLoads(backend, 5)).toBe(1);
  });
});

test.describe('home loads', () => {
  test('a malformed first reply leaves the placeholder with the grey error; pulling down loads again', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'marco@brevanto.test');
    // The pull further down expects real data, so the test depends on this reply being used for
    // the first load and no later one.
    await backend.intercept({
      path: 'Home',
      status: 200,
      body: '{"server":200,"response":{"matchday":{"id":"x"}}}',
    });
    await noEditionArea(page).getByRole('tab', { name: 'Private', exact: true }).click();
    await noEditionArea(page).getByRole('button', { name: 'Lega degli Amici', exact: true }).click();
    await expect(snackbar(page)).toHaveText(DEFAULT_ERROR);
    await expect(snackbar(page)).toHaveAttribute('data-background', GREY_MESSAGE);
    await expect(home(page).locator('[data-home-shimmer]')).toHaveCount(0);
    await expect(card(page).locator('[data-empty-view]')).toHaveText('Nessuna giornata presente');

    const body = home(page).locator('[data-home-body]');
    const box = await body.boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here gives a clear
    // message and narrows the type for the arithmetic below.
    if (box === null) throw new Error('no home body');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Drags 200 pixels down from 20 below the top edge. The ten steps send intermediate mouse
    // moves, so the page sees a gradual pull and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 10 });
    await page.mouse.up();
    await expect(card(page).locator('[data-matchday-title]')).toHaveText('6ª Giornata');
    // The malformed load counts too: one request on entering and one from the pull.
    expect(await homeLoads(backend, 1)).toBe(2);
  });
});

test.describe('unread mark on "Bacheca"', () => {
  test('shows while the newest post is unread, and goes at the next rebuild once it is stored', async ({
    page,
    backend,
  }) => {
    void backend;
    await signIn(page, 'marco@brevanto.test');
    const reply = await enterFromList(page, 'Private', 'Lega degli Amici', 1);
    const newest = reply.edition.lastMessageId ?? -1;
    await expect(boardMark(page)).toBeVisible();

    // The function runs in the browser and cannot see the test's variables, so key and id are
    // passed as arguments. Storing one less than the newest id must keep the mark: with a newest
    // post of 12, 11 still counts as unread and 12 does not.
    await page.evaluate(([key, id]) => localStorage.setItem(key, JSON.stringify(id)), [
      `lemis1`,
      newest - 1,
    ] as const);
    // Writing to storage from outside does not redraw the page, so a tab change is used to make it
    // read the value again.
    await tab(page, 'Calendario').click();
    await expect(boardMark(page)).toBeVisible();

    await page.evaluate(([key, id]) => localStorage.setItem(key, JSON.stringify(id)), [
      `lemis1`,
      newest,
    ] as const);
    await tab(page, 'Dashboard').click();
    await expect(boardMark(page)).toHaveCount(0);
  });

  test('an edition without posts never shows it', async ({ page, backend }) => {
    void backend;
    await signIn(page, 'marco@brevanto.test');
    const reply = await enterFromList(page, 'Private', 'Nuova Lega in Partenza', 5);
    // Confirms the premise from the reply itself, so the missing mark below cannot be explained by
    // posts that happen to be read.
    expect(reply.edition.lastMessageId).toBeNull();
    await tab(page, 'Bacheca').click();
    await expect(boardMark(page)).toHaveCount(0);
  });
});

test.describe('the registration requests of an edition one runs', () => {
  const GREEN_MESSAGE = '0xFF4CAF50';
  const manage = (page: Page) => page.locator('[data-route="/manage_registration_requests_screen"]');
  const requestCard = (page: Page, username: string) =>
    manage(page).locator('[data-user-card]').filter({ hasText: username });
  const requestsTag = (page: Page) => home(page).locator('[data-requests-tag]');
  const requestLists = async (backend: Backend) =>
    (await backend.requests()).filter((r) => r.path === 'Edition/1/getRegistrationRequests');

  // Ends on the requests screen with both rows drawn, and checks on the way that the home's "+2"
  // agrees with the two cards.
  async function openRequests(page: Page): Promise<void> {
    await signIn(page, 'marco@brevanto.test');
    await enterFromList(page, 'Private', 'Lega degli Amici', 1);
    await expect(requestsTag(page)).toHaveText('+2');
    await home(page).locator('[data-registrations-control]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/home-registrations-control.png` });
    await home(page).getByRole('button', { name: 'Richieste', exact: true }).click();
    await expect(manage(page).getByRole('heading', { name: 'Richieste' })).toBeVisible();
    await expect(manage(page).locator('[data-user-card]')).toHaveCount(2);
  }

  test('the list keeps 30 above its first row and 40 below its last', async ({ page }) => {
    await openRequests(page);
    // `toEqual` on a measured value does not retry, which is why `openRequests` waits for both
    // rows beforehand.
    expect(await listPaddings(manage(page))).toEqual({ top: 30, bottom: 40 });
  });

  test('accepts one request with lives and rejects the other; leaving refreshes the home once', async ({
    page,
    backend,
  }) => {
    await openRequests(page);
    await expect(requestCard(page, 'alessia.caruso')).toBeVisible();
    // The list of one edition names no edition under its rows.
    await expect(manage(page).locator('[data-card-caption]')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/manage-requests.png` });

    await requestCard(page, 'alessia.caruso').getByRole('button', { name: 'Accetta' }).click();
    const livesDialog = page.getByRole('document', { name: 'Numero vite' });
    await expect(livesDialog).toContainText('Quante vite vuoi assegnare a alessia.caruso?');
    await livesDialog.getByRole('textbox', { name: 'Numero vite' }).fill('2');
    await page.screenshot({ path: `${SHOTS}/manage-requests-lives.png` });
    await livesDialog.getByRole('button', { name: 'Conferma' }).click();
    // Filtered by text so that another message on screen at the same time does not match.
    const done = snackbar(page).filter({ hasText: 'Operazione completata con successo' });
    await expect(done).toHaveAttribute('data-background', GREEN_MESSAGE);
    await expect(requestCard(page, 'alessia.caruso')).toHaveCount(0);

    await requestCard(page, 'tommaso.mariani').getByRole('button', { name: 'Rifiuta' }).click();
    const question = page
      .getByRole('dialog')
      .filter({ hasText: 'Sei sicuro di voler rifiutare la richiesta di registrazione di tommaso.mariani?' });
    await question.getByRole('button', { name: 'Si, rifiuta' }).click();
    await expect(manage(page).getByText('Nessuna richiesta presente')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/manage-requests-empty.png` });
    const sent = await backend.requests();
    // Ignores reads and compares the exact order: accept, then reject. The 2 after `register/` is
    // the number of lives typed in the dialog, followed by the accepted user's id.
    expect(
      sent.filter((r) => r.method !== 'GET' && r.path.startsWith('Edition/1/')).map((r) => r.path),
    ).toEqual(['Edition/1/register/2/toUser/114', 'Edition/1/registrationRequest/115']);
    // The list was fetched once, on opening, so answered rows disappear without another fetch.
    expect(await requestLists(backend)).toHaveLength(1);

    // Taken just before leaving, so that the difference measures the effect of closing the screen
    // and nothing earlier.
    const loads = await homeLoads(backend, 1);
    await manage(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(manage(page)).toHaveCount(0);
    // Polled because the load may start after the screen has gone. The refreshed home then has no
    // tag, as no request is pending, but keeps its button.
    await expect.poll(() => homeLoads(backend, 1)).toBe(loads + 1);
    await expect(requestsTag(page)).toHaveCount(0);
    await expect(home(page).getByRole('button', { name: 'Richieste', exact: true })).toBeVisible();
  });

  test('cancelled answers keep the rows, and leaving by the back key loads nothing', async ({
    page,
    backend,
  }) => {
    await openRequests(page);
    await requestCard(page, 'alessia.caruso').getByRole('button', { name: 'Accetta' }).click();
    // The lives dialog has the role `document`, unlike the rejection question, which is a
    // `dialog`; each needs its own locator.
    const livesDialog = page.getByRole('document', { name: 'Numero vite' });
    await livesDialog.getByRole('button', { name: 'Annulla' }).click();
    await expect(livesDialog).toHaveCount(0);
    await requestCard(page, 'tommaso.mariani').getByRole('button', { name: 'Rifiuta' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Annulla' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(manage(page).locator('[data-user-card]')).toHaveCount(2);
    await expect(snackbar(page)).toHaveCount(0);

    const loads = await homeLoads(backend, 1);
    await page.goBack();
    await expect(manage(page)).toHaveCount(0);
    await expect(requestsTag(page)).toHaveText('+2');
    // Nothing was answered, so the number of loads must stay equal to the one taken before
    // leaving, in contrast to the test above.
    expect(await homeLoads(backend, 1)).toBe(loads);
    const commands = (await backend.requests()).filter((r) => r.method !== 'GET');
    // The path prefix limits the check to this edition, so commands sent elsewhere, for instance
    // while signing in, do not affect it.
    expect(commands.filter((r) => r.path.startsWith('Edition/1/'))).toEqual([]);
  });
});
