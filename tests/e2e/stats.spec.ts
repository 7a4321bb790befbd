/*
 * Opens named editions as different users and checks the statistics card, the dialogs and screens
 * reached from it, the list of lives on a team, and the match analysis with its odds. The small
 * locator helpers at the top are shared by the groups below. Several tests read the backend's
 * request log to verify how often the app asks, not just what it draws. Special replies, routes
 * and page listeners are set up before the action that triggers them. Screenshots are written
 * along the way but never compared, so the assertions alone decide the result.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { currentMatchdayScreen, openEditionAs, type EditionList } from './support/openEdition';
import type { Backend } from './support/stack';

const MARCO = 'marco@brevanto.test';
const SARA = 'sara@brevanto.test';
const LUCA = 'luca@brevanto.test';
const SHOTS = '.tmp/screens';
/**
 * Written in the rgb form because toHaveCSS compares computed styles, which browsers report that
 * way.
 */
const GREY_MESSAGE = 'rgb(158, 158, 158)';
/**
 * Must equal the viewport width the tests run with, because the expected sizes on the card are
 * computed from it.
 */
const SCREEN_WIDTH = 390;
/**
 * Pixels between the right edge of an odds value and the right edge of its cell.
 */
const ODDS_CELL_END_PADDING = 7;
const BACK_PLACE_WIDTH = 40;

/**
 * These helpers return locators, which are looked up again at each use, so they stay valid when
 * the page redraws.
 */
const card = (page: Page) => page.locator('[data-overall-stats]');
const userBox = (page: Page) => card(page).locator('[data-user-box]');
/**
 * Recognised by its "Chiudi" text alone, so it presumes that no other dialog with that text is
 * open.
 */
const livesDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Chiudi' });
const livesOnTeam = (page: Page) => page.locator('[data-route="/lives_on_team_screen"]');
const rows = (page: Page) => livesOnTeam(page).locator('[data-lives-on-team-row]');
/**
 * An element that is not visible has no box; throwing turns that into a clear failure and spares
 * callers a null check. The measurement is taken once, without retrying.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box;
};

/**
 * One user and edition with the look expected of the card. Texts are compared as whole strings, so
 * a longer text that merely contains an absent one does not count.
 */
interface CardCase {
  readonly shot: string;
  readonly email: string;
  readonly list: EditionList;
  readonly edition: string;
  readonly mode: string;
  readonly statusColor: string;
  /**
   * The user box's share of the screen width: 0.68 gives 265.2 pixels at 390, and 0.75 gives
   * 292.5.
   */
  readonly boxShare: number;
  readonly texts: readonly string[];
  readonly absent: readonly string[];
}

/**
 * The rows pair users with editions that bring out different parts of the card; the points
 * edition, for instance, shows "CLASSIFICA GENERALE" and no "Class. vite". Keep each shot name
 * unique, since it names the screenshot file and a duplicate would overwrite the picture.
 */
const CARDS: readonly CardCase[] = [
  {
    shot: 'classic',
    email: MARCO,
    list: 'Private',
    edition: 'Lega degli Amici',
    mode: 'BREVANTO',
    statusColor: 'ff10da36',
    boxShare: 0.68,
    texts: ['Class. vite', 'Registrazioni aperte con codice:', '2580147', 'Il tuo codice-amico:'],
    absent: ['ELIMINATO', 'TERMINATA', 'Giocatori:'],
  },
  {
    shot: 'duo',
    email: MARCO,
    list: 'Private',
    edition: 'Duo del Venerdì',
    mode: 'BREVANTO',
    statusColor: 'ff10da36',
    boxShare: 0.88,
    texts: ['Class. vite', 'Punti', 'Class. punti', '( Gli Inossidabili )'],
    absent: ['Registrazioni aperte con codice:', 'Giocatori:'],
  },
  {
    shot: 'points',
    email: MARCO,
    list: 'Pubbliche',
    edition: 'Quintaro dei Campioni',
    mode: 'QUINTARO',
    statusColor: 'ff10da36',
    boxShare: 0.75,
    texts: ['CLASSIFICA GENERALE', 'Giocatori:'],
    absent: ['Class. vite', 'Registrazioni aperte con codice:'],
  },
  {
    shot: 'ended',
    email: MARCO,
    list: 'Pubbliche',
    edition: 'Coppa Finita',
    mode: 'BREVANTO',
    statusColor: 'fff44336',
    boxShare: 0.88,
    texts: ['ELIMINATO', 'TERMINATA'],
    absent: ['REGISTRATI'],
  },
  {
    shot: 'guest',
    email: SARA,
    list: 'Pubbliche',
    edition: 'Brevanto Aperta',
    mode: 'BREVANTO',
    statusColor: 'ff03a9f4',
    boxShare: 0.68,
    texts: ['REGISTRATI'],
    absent: ['Class. vite', 'Registrazioni aperte con codice:'],
  },
];

test.describe('the statistics card', () => {
  for (const c of CARDS)
    test(`${c.shot}: ${c.edition} for ${c.email}`, async ({ page }) => {
      await openEditionAs(page, c.email, c.list, c.edition);
      // Awaited first, because the zero counts further down would pass at once on a card that is
      // not drawn yet.
      await expect(card(page)).toBeVisible();
      await expect(card(page).locator('[data-mode-label]')).toHaveText(c.mode);
      await expect(userBox(page)).toHaveAttribute('data-status-color', c.statusColor);
      for (const text of c.texts) await expect(card(page).getByText(text, { exact: true })).toBeVisible();
      for (const text of c.absent) await expect(card(page).getByText(text, { exact: true })).toHaveCount(0);
      // Sizes follow the screen's width, not the narrower card's.
      expect((await boxOf(userBox(page))).width).toBeCloseTo(c.boxShare * SCREEN_WIDTH, 1);
      // The picture is expected to be 0.8 × 390 = 312 pixels high. One digit of precision allows a
      // difference of less than 0.05 pixels.
      expect((await boxOf(card(page).locator('[data-home-image]'))).height).toBeCloseTo(
        0.8 * SCREEN_WIDTH,
        1,
      );
      // 0.39 × 390 gives 152.1 pixels.
      expect((await boxOf(card(page).locator('[data-stats-avatar]'))).width).toBeCloseTo(
        0.39 * SCREEN_WIDTH,
        1,
      );
      // The picture area is square at the top; only the lower block rounds its corners.
      await expect(card(page).locator('[data-stats-picture-area]')).toHaveCSS('border-radius', '0px');
      await page.screenshot({ path: `${SHOTS}/stats_card_${c.shot}.png`, fullPage: true });
    });

  test('the rings count lives and players of the edition', async ({ page }) => {
    await openEditionAs(page, MARCO, 'Private', 'Lega degli Amici');
    const lives = card(page).locator('[data-stats-total="vite"]');
    const players = card(page).locator('[data-stats-total="utenti"]');
    // The number and its caption run together without a space, as in "3di 5 vite". The total of
    // lives is left open, while the players below must total 12.
    await expect(lives).toHaveText(/^\d+di \d+ vite$/);
    await expect(players).toHaveText(/^\d+di 12 utenti$/);
  });

  test('codes are copied with a message, the friend code explains its reward and the cup shows the prize', async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back to verify the copy, which needs the read permission as
    // well as the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openEditionAs(page, MARCO, 'Private', 'Lega degli Amici');
    // Without the exact match this name would also find "Copia il codice-amico", and a click on
    // two matches fails.
    await card(page).getByRole('button', { name: 'Copia il codice', exact: true }).click();
    const message = page.locator('[data-snackbar]');
    await expect(message).toHaveText('Copiato negli appunti');
    await expect(message).toHaveCSS('background-color', GREY_MESSAGE);
    await expect(message).toHaveCSS('text-align', 'center');
    // The message has already appeared, so the clipboard is read just once here.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('2580147');

    const friendCode = (await card(page).locator('[data-friend-code]').textContent()) ?? '';
    await card(page).getByRole('button', { name: 'Copia il codice-amico', exact: true }).click();
    // The first message may still be on show and cannot signal the second copy, so the clipboard
    // is polled until it changes from 2580147 to the friend code.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(friendCode);

    // Exact again, because a loose match ignores case and would also find the copy button.
    await card(page).getByRole('button', { name: 'Codice-amico', exact: true }).click();
    const dialog = page.locator('[data-friend-code-dialog]');
    await expect(dialog).toContainText(
      'Se almeno 3 nuovi partecipanti si registreranno con il tuo codice-amico, riceverai la tua ricompensa.',
    );
    await page.screenshot({ path: `${SHOTS}/stats_friend_code.png` });
    await dialog.getByRole('button', { name: 'Chiudi' }).click();
    // The dialog has to be gone before the next click, or it could cover the prize button.
    await expect(dialog).toHaveCount(0);

    await card(page).getByRole('button', { name: 'Premio', exact: true }).click();
    await expect(page.locator('[data-prize]')).toBeVisible();
  });

  test('the mode help opens the slides of the mode', async ({ page }) => {
    await openEditionAs(page, MARCO, 'Pubbliche', 'Quintaro dei Campioni');
    await card(page).getByRole('button', { name: 'Modalità', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Avanti' })).toBeVisible();
    await page.getByRole('button', { name: 'Avanti' }).click();
    // A ratio of 1 waits until the slide is entirely in view, so the screenshot is not taken
    // halfway through the movement.
    await expect(page.locator('[data-slide="1"]')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `${SHOTS}/stats_mode_help_bonus.png` });
    await page.getByRole('button', { name: 'Ho capito' }).click();
    await expect(page.getByRole('button', { name: 'Ho capito' })).toHaveCount(0);
  });

  test("a member's box opens their own lives without life actions", async ({ page }) => {
    await openEditionAs(page, MARCO, 'Private', 'Duo del Venerdì');
    await userBox(page).click();
    const dialog = livesDialog(page);
    await expect(dialog.getByText('marco.rossi', { exact: true })).toBeVisible();
    await expect(dialog.getByText('1ª vita')).toBeVisible();
    // Checked after a life is visible, so a count of zero means the actions are left out and not
    // just late. The pattern finds "azioni" anywhere in a button's name, in upper or lower case.
    await expect(dialog.getByRole('button', { name: /azioni/i })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/stats_lives_dialog.png` });
    await dialog.getByRole('button', { name: 'Chiudi', exact: true }).click();
    await expect(card(page)).toBeVisible();
  });

  test('a retry after the time-out reaches the backend at once, not behind the first request', async ({
    page,
    backend,
  }) => {
    // Installed before the app opens, so the request's time-out runs on the controlled clock.
    await page.clock.install();
    await openEditionAs(page, MARCO, 'Private', 'Duo del Venerdì');
    // The bound runs on the browser's clock; the backend holds the first answer far longer in real time.
    await backend.intercept({ method: 'GET', path: 'Life/getAllByUser', delayMs: 120_000 });
    await userBox(page).click();
    const dialog = livesDialog(page);
    // Counts what the backend has received, so a request the browser is still holding back does
    // not show up here.
    const livesRequests = async () =>
      (await backend.requests()).filter((r) => r.path.startsWith('Life/getAllByUser')).length;
    // The first request must have arrived before the clock moves, so that it is the one that takes
    // the delayed answer and times out.
    await expect.poll(livesRequests).toBe(1);
    // These 30 seconds pass on the page's clock only. In real time the backend is still holding
    // its first answer of 120 seconds.
    await page.clock.runFor(30_000);
    // The wait for the second request lasts 10 real seconds, less than the 20 a browser would hold
    // it back, so a retry queued behind the first one fails the test.
    await dialog.getByText('Errore, clicca qui per aggiornare').click();
    // A browser holds an identical GET behind one still running for 20 seconds.
    await expect.poll(livesRequests, { timeout: 10_000 }).toBe(2);
    // The first answer is still held, so the lives shown here come from the retry.
    await expect(dialog.getByText('1ª vita')).toBeVisible();
  });

  test('a guest is sent to the registration request', async ({ page }) => {
    await openEditionAs(page, SARA, 'Pubbliche', 'Brevanto Aperta');
    // A tap on the box is expected to leave a guest on the card; the button pressed next is what
    // leads to the registration request.
    await userBox(page).click();
    await expect(page.locator('[data-route="/search_edition_screen"]')).toHaveCount(0);
    await card(page).getByRole('button', { name: 'REGISTRATI', exact: true }).click();
    await expect(page.locator('[data-route="/search_edition_screen"]')).toHaveCount(1);
  });
});

test.describe('lives on a team', () => {
  test('lists the players of a team page after page and opens a player', async ({ page, backend }) => {
    await openEditionAs(page, LUCA, 'Private', 'Lega dei Sessanta');
    await page.getByRole('button', { name: /Vai al live/ }).click();
    await currentMatchdayScreen(page).locator('[data-lives-box="Sanvito"]').click();
    const screen = livesOnTeam(page);
    await expect(screen.getByRole('heading', { name: 'Sanvito' })).toBeVisible();
    // This figure counts lives, not rows, so it need not agree with the number of players listed
    // below.
    await expect(screen.locator('[data-lives-count]')).toHaveText('92');
    const back = await boxOf(screen.getByRole('button', { name: 'Indietro', exact: true }));
    // With no decimal digits of precision, a difference of less than half a pixel is accepted.
    expect(back.x).toBeCloseTo(0, 0);
    expect(back.width).toBeCloseTo(BACK_PLACE_WIDTH, 0);
    await expect(rows(page).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/stats_lives_on_team.png` });

    // Returns the queries because the page number and page size are carried there. Reading the log
    // anew at each call lets the same function serve for polling.
    const pages = async () =>
      (await backend.requests()).filter((r) => r.path.startsWith('lifePlayed/')).map((r) => r.query);
    // Exactly one page may be requested before any scrolling.
    await expect.poll(pages).toHaveLength(1);
    // Scrolling to the end of the list asks for the next page, once.
    const scrollToEnd = async () => {
      // The last row is looked up at each call, so once the second page is in, the scroll goes to
      // the new end of the list.
      await rows(page).last().scrollIntoViewIfNeeded();
      return (await pages()).length;
    };
    // Polling repeats the scroll, so an attempt that comes before the list reacts does no harm.
    // The value must become 2, one request more than before.
    await expect.poll(scrollToEnd).toBe(2);
    const queries = await pages();
    // With pages of 50 numbered from 0, a sixtieth player can only come with the second request.
    expect(queries[0]).toContain('page=0');
    expect(queries[0]).toContain('number=50');
    expect(queries[1]).toContain('page=1');
    const last = screen.locator('[data-lives-on-team-row="tifoso_60"]');
    await expect
      .poll(async () => {
        // Scrolls again at each attempt until the row from the second page is present.
        await scrollToEnd();
        return last.count();
      })
      .toBe(1);
    // The list has been scrolled to its end again by now, and still no third page may have been
    // requested.
    expect(await pages()).toHaveLength(2);

    await rows(page).first().click();
    await expect(livesDialog(page).getByText('1ª vita')).toBeVisible();
  });
});

test.describe('the match analysis', () => {
  const sheet = (page: Page) => page.locator('[data-match-analysis-sheet]');
  const oddsRows = (page: Page) => sheet(page).locator('[data-odds-row]');
  const okButton = (page: Page) => sheet(page).getByRole('button', { name: 'OK', exact: true });
  // The matchday's id comes before this part of the path, so the filter looks inside the path and
  // not at its start.
  const oddsRequests = async (backend: Backend) =>
    (await backend.requests()).filter((r) => r.path.includes('/getMatchOdds/')).map((r) => r.path);

  /**
   * Opens the analysis of the calendar's first fixture still to be played; `beforeTap` gets the
   * path of its odds requests.
   */
  async function openFirstAnalysis(
    page: Page,
    email: string,
    list: EditionList,
    edition: string,
    beforeTap: (oddsPath: string) => Promise<void> = () => Promise.resolve(),
  ) {
    await openEditionAs(page, email, list, edition);
    await page.locator('[data-navigation-edition]').getByRole('tab', { name: 'Calendario' }).click();
    const info = page.getByRole('button', { name: 'Analisi della partita' });
    // Keeps the matchdays that contain an analysis button, so the first of them is the one holding
    // the first button, which is tapped below.
    const matchday = page.locator('[data-calendar-matchday]').filter({ has: info });
    // The id is known only once the calendar is drawn: 12 would give Matchday/12/getMatchOdds/.
    // The callback is awaited before the tap, so a reply it registers is in place when the request
    // goes out.
    await beforeTap(
      `Matchday/${await matchday.first().getAttribute('data-calendar-matchday')}/getMatchOdds/`,
    );
    await info.first().click();
    await expect(sheet(page)).toBeVisible();
  }

  // The two cases change the odds setting and the edition together: no odds and no points boxes in
  // the first, three odds rows and two points boxes in the second.
  for (const c of [
    { odds: false, list: 'Private', edition: 'Lega degli Amici', pointsBoxes: 0 },
    { odds: true, list: 'Pubbliche', edition: 'Quintaro dei Campioni', pointsBoxes: 2 },
  ] as const)
    test(`with the odds setting ${c.odds ? 'on' : 'off'}: ${c.edition}`, async ({ page, backend }) => {
      // Set before the edition is opened, so the app starts with the value under test.
      await backend.remoteConfig({ odds_comparison_enabled: c.odds });
      await openFirstAnalysis(page, MARCO, c.list, c.edition);
      await expect(sheet(page).locator('[data-match-analysis]')).toBeVisible();
      await expect(sheet(page).locator('[data-analysis-league]')).toHaveText(/^[A-Z ]+$/);
      const probability = sheet(page).locator('[data-analysis-row="probability"]');
      // A regular expression is matched against the raw text, so the line break inside the label
      // has to be written out. A matching text runs together as in "45%PROB.", a new line, then
      // "VITTORIA55%".
      await expect(probability).toHaveText(/^\d+%PROB\.\nVITTORIA\d+%$/);
      await expect(sheet(page).locator('[data-analysis-row="form"]')).toContainText('FORMA');
      await expect(sheet(page).locator('[data-analysis-points]')).toHaveCount(c.pointsBoxes);
      await expect(oddsRows(page)).toHaveCount(c.odds ? 3 : 0);
      // The button must be entirely in view without scrolling, also when the odds rows take up
      // space.
      await expect(okButton(page)).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `${SHOTS}/analysis_odds_${c.odds ? 'on' : 'off'}.png` });
      if (c.odds) {
        await expect(oddsRows(page).first()).toHaveAttribute('data-odds-row', 'Quotalampo');
        await expect(sheet(page).getByText('Gioca responsabile. 18+')).toBeVisible();
        // The list form demands exactly three values, in order, each with two decimals such as
        // 1.85.
        await expect(oddsRows(page).first().locator('[data-odds-value]')).toHaveText([
          /^\d+\.\d\d$/,
          /^\d+\.\d\d$/,
          /^\d+\.\d\d$/,
        ]);
      }
      // Expected odds requests for one opening: one with the setting on, none with it off.
      const first = c.odds ? 1 : 0;
      expect(await oddsRequests(backend)).toHaveLength(first);

      // Each opening of the sheet asks for the odds once more, never at a redraw.
      await okButton(page).click();
      await expect(sheet(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Analisi della partita' }).first().click();
      await expect(sheet(page).locator('[data-match-analysis]')).toBeVisible();
      // After two openings the total is 2 × 1 = 2 with the odds on and 2 × 0 = 0 with them off.
      // The redraws in between must add nothing.
      expect(await oddsRequests(backend)).toHaveLength(2 * first);
    });

  test('a failed odds request offers a retry, and a bookmaker opens outside the app', async ({
    page,
    context,
    backend,
  }) => {
    await backend.remoteConfig({ odds_comparison_enabled: true });
    // The reply is registered through the callback because its path contains the matchday's id,
    // which is read from the calendar.
    await openFirstAnalysis(page, MARCO, 'Private', 'Lega degli Amici', (path) =>
      backend.intercept({ path, status: 500, body: '' }),
    );
    const retry = sheet(page).getByText('Errore, clicca qui per riprovare');
    await expect(retry).toBeVisible();
    // A failed odds request holds back the whole analysis, not just the odds rows.
    await expect(sheet(page).locator('[data-match-analysis]')).toHaveCount(0);
    await retry.click();
    await expect(oddsRows(page)).toHaveCount(3);
    // The failed request and the retry make two; the app must not have retried by itself.
    expect(await oddsRequests(backend)).toHaveLength(2);

    // Answers the bookmaker's page locally, so the test needs no network. It has to be registered
    // before the row is clicked.
    await context.route('https://scommessasicura.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Quote</p>' }),
    );
    const opened = context.waitForEvent('page');
    await sheet(page).locator('[data-odds-row="Scommessa Sicura"]').click();
    const other = await opened;
    await other.waitForLoadState('domcontentloaded');
    expect(other.url()).toBe('https://scommessasicura.example/sport');
    // A null opener means the opened page has no handle on the app's window.
    expect(await other.evaluate(() => window.opener as unknown)).toBeNull();
  });

  test('a script address opens nothing; a bookmaker named like a path shows its name', async ({
    page,
    context,
    backend,
  }) => {
    const alerts: string[] = [];
    // With a listener attached, an open dialog blocks the page until it is handled, so each one is
    // recorded and then dismissed.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await backend.remoteConfig({ odds_comparison_enabled: true });
    // The first bookmaker mixes a text value with an arrow, an empty draw and a plain number; the
    // second has no address at all. Both must still be drawn as rows.
    await openFirstAnalysis(page, MARCO, 'Private', 'Lega degli Amici', (path) =>
      backend.intercept({
        path,
        status: 200,
        body: JSON.stringify({
          server: 200,
          response: {
            Trappola: {
              home: { value: '1.50', arrow: 'up' },
              draw: {},
              away: { value: 4 },
              url: 'javascript:alert(1)',
            },
            '../../avatars/x': { home: { value: '2.00' }, draw: { value: '3.00' }, away: { value: '4.00' } },
          },
        }),
      }),
    );
    const trap = sheet(page).locator('[data-odds-row="Trappola"]');
    // The text 1.50 is shown unchanged, the empty draw becomes a dash, and the number 4 stays "4"
    // without added decimals.
    await expect(trap.locator('[data-odds-value]')).toHaveText(['1.50', '-', '4']);
    // No logo is expected for this name, so its place shows the name as plain text.
    await expect(sheet(page).locator('[data-book-logo="../../avatars/x"]')).toHaveText('../../avatars/x');
    // Values of any length, with an arrow or without, end at the same place in their cells.
    const valueEnds = await sheet(page)
      .locator('[data-odds-cell]')
      .evaluateAll((cells) =>
        cells.map((cell) => {
          const value = cell.querySelector('[data-odds-value]');
          if (value === null) throw new Error('a cell without its value');
          // A cell ending at 100 with its value ending at 93 gives 7, the expected padding.
          return cell.getBoundingClientRect().right - value.getBoundingClientRect().right;
        }),
      );
    // Two bookmakers with three cells each make six. Without this check an empty list would pass
    // the loop below.
    expect(valueEnds).toHaveLength(6);
    for (const end of valueEnds) expect(end).toBeCloseTo(ODDS_CELL_END_PADDING, 0);
    await expect(okButton(page)).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `${SHOTS}/analysis_odds_unsafe.png` });

    // The address is noted and the listener for new pages attached before the taps, so that
    // anything the taps open or change is noticed.
    const address = page.url();
    const pages: string[] = [];
    context.on('page', (other) => pages.push(other.url()));
    await trap.click();
    // This bookmaker came without an address, so its tap must do nothing either.
    await sheet(page).locator('[data-odds-row="../../avatars/x"]').click();
    await expect(sheet(page)).toBeVisible();
    // Together these checks cover a new page, a navigation of the app's own page and a script that
    // runs in place.
    expect(pages).toEqual([]);
    expect(page.url()).toBe(address);
    expect(alerts).toEqual([]);
  });
});
