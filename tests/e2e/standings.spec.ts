/*
 * Checks the standings tab, the reactivation of eliminated lives from it, and the calendar tab of
 * an edition. Tests open an edition and a tab through the shared helpers, act on rows, switches or
 * dialogs, and then compare the screen with the requests that the backend logged, mostly by
 * looking at the newest one or at those added since a count taken earlier. Layout is checked by
 * measuring boxes in the browser. Failures come from interceptions or a moved server clock, which
 * have to be in place before the step that triggers the request.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openEditionAs, setServerClock, type EditionList } from './support/openEdition';
import type { Backend } from './support/stack';
import { expectScaledFromStart, rewriteApiReplies } from './support/scaledText';

const MARCO = 'marco@brevanto.test';
const SHOTS = '.tmp/screens';

const shell = (page: Page) => page.locator('[data-navigation-edition]');
const tab = (page: Page, name: string) => shell(page).getByRole('tab', { name, exact: true });
const standings = (page: Page) => shell(page).locator('[data-edition-users-screen]');
const pinned = (page: Page) => standings(page).locator('[data-pinned-entry]');
/**
 * Looks just at rows inside the list, while `pinned` finds the own entry; tests that count or
 * search rows depend on this split.
 */
const listRows = (page: Page) => standings(page).locator('[data-remote-list] [data-profile-row]');
/**
 * The full name and `exact` keep these buttons apart from one another and from the "Classifica"
 * tab.
 */
const switchItem = (page: Page, label: string) =>
  standings(page).getByRole('button', { name: `CLASSIFICA ${label}`, exact: true });
const triangle = (page: Page) => standings(page).locator('[data-ranking-triangle]');
const calendar = (page: Page) => shell(page).locator('[data-calendar-screen]');

/**
 * The wait for a first row means that the initial load is finished, so request counts taken
 * afterwards do not race with it.
 */
async function openStandings(page: Page, list: EditionList, name: string): Promise<void> {
  await openEditionAs(page, MARCO, list, name);
  await tab(page, 'Classifica').click();
  await expect(listRows(page).first()).toBeVisible();
}

/**
 * Returns the log's standings requests in order, as path and query in one string, for example
 * 'Edition/2/getSquads?page=0&number=50&username='. The edition number narrows the squad requests
 * alone; User/getAll requests are included whatever their edition.
 */
async function membersRequests(backend: Backend, idEdition: number): Promise<string[]> {
  return (await backend.requests())
    .filter((r) => r.path.startsWith('User/getAll') || r.path.startsWith(`Edition/${idEdition}/getSquads`))
    .map((r) => `${r.path.split('?')[0]}?${r.query}`);
}

const opacityOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).opacity);
const colorOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);
/**
 * Gives the horizontal middle in pixels: a box at x = 100 with width 40 yields 120. An element
 * without a layout box throws here, so the failure names its cause.
 */
const centreX = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box.x + box.width / 2;
};

test.describe('the standings', () => {
  test('by lives in a large white edition: the title, the own row pinned in readable colours, a search', async ({
    page,
    backend,
  }) => {
    await openStandings(page, 'Pubbliche', 'Lega dei Duemila');
    await expect(standings(page).getByRole('heading', { name: 'Classifica' })).toBeVisible();
    // An edition ranked in one way offers no choice, so no switch button may appear.
    await expect(standings(page).getByRole('button', { name: /^CLASSIFICA / })).toHaveCount(0);
    await expect(pinned(page)).toHaveAttribute('data-pinned-entry', 'member');
    await expect(pinned(page)).toContainText('marco.rossi');
    // On the white theme the own row keeps dark text and a grey badge.
    expect(await colorOf(pinned(page).getByText('marco.rossi', { exact: true }))).toBe(
      'rgba(0, 0, 0, 0.867)',
    );
    await expect(pinned(page).locator('[data-position-badge]')).toHaveAttribute(
      'data-gradient',
      /4291611852,4291611852|^(4293577264|4288256409|4289204240)/,
    );
    await expect(listRows(page).first().locator('[data-lives-column]')).toBeVisible();
    await expect(listRows(page).first().locator('[data-points-column]')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/standings-classic-white.png` });

    await standings(page).getByRole('button', { name: 'Cerca', exact: true }).click();
    // The trailing space is part of the test: the request below must have `username=marta.bruno`
    // followed directly by `&`, so the space has been trimmed.
    await standings(page).getByRole('textbox', { name: 'Username' }).fill('marta.bruno ');
    await standings(page).getByRole('button', { name: 'Applica ricerca' }).click();
    // Waits for the filtered list to arrive, because `all()` in the next line takes the rows
    // present at that moment without waiting.
    await expect(listRows(page).first()).toContainText('marta.bruno');
    for (const row of await listRows(page).all()) await expect(row).toContainText('marta.bruno');
    const requests = await membersRequests(backend, 40);
    expect(requests.at(-1)).toContain('username=marta.bruno&');
    // Neither the first load nor the search may ask for another order in this edition.
    expect(requests.every((r) => r.includes('orderBy=lives'))).toBe(true);
  });

  test('by users and squads in a classic edition: the squads ranked, the own squad pinned, its matchdays', async ({
    page,
    backend,
  }) => {
    await openStandings(page, 'Pubbliche', 'Brevanto Aperta');
    await expect(switchItem(page, 'UTENTI')).toHaveCSS('opacity', '1');
    await expect(switchItem(page, 'SQUADRE')).toHaveCSS('opacity', '0.4');
    await expect(triangle(page)).toHaveCount(0);
    await expect(pinned(page)).toContainText('marco.rossi');
    await expect(pinned(page)).toContainText('I Leoni');

    await switchItem(page, 'SQUADRE').click();
    await expect(switchItem(page, 'SQUADRE')).toHaveCSS('opacity', '1');
    // The switch changes the pinned entry as well as the list: the own squad takes the place of
    // the own user.
    await expect(pinned(page)).toHaveAttribute('data-pinned-entry', 'squad');
    await expect(pinned(page)).toContainText('I Leoni');
    await expect(listRows(page)).toHaveCount(3);
    await expect(listRows(page).first().locator('[data-squad-points-column]')).toBeVisible();
    await expect(listRows(page).first().locator('[data-lives-column]')).toHaveCount(0);
    // Anchored at both ends, so the request for squads may carry no further parameter, such as the
    // orderBy that the user requests have.
    expect((await membersRequests(backend, 2)).at(-1)).toMatch(
      /^Edition\/2\/getSquads\?page=0&number=50&username=$/,
    );
    await page.screenshot({ path: `${SHOTS}/standings-classic-squads.png` });

    await listRows(page).filter({ hasText: 'Gli Squali' }).click();
    const dialog = page.locator('[data-squad-dialog]');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('[data-squad-header]')).toContainText('Gli Squali');
    await expect(dialog.locator('[data-squad-matchday]').first()).toContainText('ª giornata');
    await expect(dialog.getByText('Totale').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/squad-dialog.png` });
    await dialog.getByRole('button', { name: 'Chiudi', exact: true }).click();
    await expect(dialog).toHaveCount(0);

    await switchItem(page, 'UTENTI').click();
    await expect(pinned(page)).toHaveAttribute('data-pinned-entry', 'member');
    expect((await membersRequests(backend, 2)).at(-1)).toContain('orderBy=lives');
  });

  test('by lives and points in a duo edition: the triangle over the ranked column', async ({
    page,
    backend,
  }) => {
    await openStandings(page, 'Private', 'Duo del Venerdì');
    // Resolved anew at each use, so after the switch to points it stands for whichever row is
    // first then.
    const firstRow = listRows(page).first();
    await expect(triangle(page)).toHaveAttribute('data-ranking-triangle', 'lives');
    // Read once without retries; this works because the assertion on the triangle above has
    // already waited for the ranking to be shown.
    expect(await opacityOf(firstRow.locator('[data-points-column]'))).toBe('0.3');
    // The triangle must sit over the middle of the ranked column. A difference under one pixel is
    // accepted, as browsers lay out in fractions of a pixel.
    expect(
      Math.abs((await centreX(triangle(page))) - (await centreX(firstRow.locator('[data-lives-column]')))),
    ).toBeLessThan(1);
    await page.screenshot({ path: `${SHOTS}/standings-duo-lives.png` });

    await switchItem(page, 'PUNTI').click();
    await expect(triangle(page)).toHaveAttribute('data-ranking-triangle', 'points');
    await expect(firstRow.locator('[data-lives-column]')).toHaveCSS('opacity', '0.3');
    expect(
      Math.abs((await centreX(triangle(page))) - (await centreX(firstRow.locator('[data-points-column]')))),
    ).toBeLessThan(1);
    await expect(pinned(page).locator('[data-points-column]')).toHaveCSS('opacity', '1');
    expect((await membersRequests(backend, 4)).at(-1)).toContain('orderBy=points');
    await page.screenshot({ path: `${SHOTS}/standings-duo-points.png` });

    // Remembers how many requests there were, so that `slice(before)` leaves just the later ones.
    // With 2 before and 3 after, the slice holds one.
    const before = (await membersRequests(backend, 4)).length;
    // PUNTI is already active, so this tap must send nothing. That is why the list below has the
    // squads request as its single entry.
    await switchItem(page, 'PUNTI').click();
    await switchItem(page, 'SQUADRE').click();
    await expect(triangle(page)).toHaveCount(0);
    await expect(listRows(page).first().locator('[data-squad-points-column]')).toBeVisible();
    expect((await membersRequests(backend, 4)).slice(before).map((r) => r.split('?')[0])).toEqual([
      'Edition/4/getSquads',
    ]);
    await page.screenshot({ path: `${SHOTS}/standings-duo-squads.png` });
  });

  test('by points in a points edition, and a member lives from a row and from the pinned row', async ({
    page,
  }) => {
    await openStandings(page, 'Pubbliche', 'Quintaro dei Campioni');
    await expect(standings(page).getByRole('heading', { name: 'Classifica' })).toBeVisible();
    await expect(listRows(page).first().locator('[data-points-column]')).toBeVisible();
    await expect(listRows(page).first().locator('[data-lives-column]')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/standings-points.png` });

    const row = listRows(page).filter({ hasText: 'luca.verdi' });
    await row.click();
    const lives = page.locator('[data-user-lives-dialog]');
    await expect(lives).toBeVisible();
    await expect(lives.locator('[data-lives-header]')).toContainText('luca.verdi');
    await lives.getByRole('button', { name: 'Chiudi', exact: true }).click();
    await expect(lives).toHaveCount(0);

    // The pinned row opens the same dialog as a row of the list, now for the signed-in user.
    await pinned(page).locator('[data-profile-row]').click();
    await expect(lives.locator('[data-lives-header]')).toContainText('marco.rossi');
  });

  test('a long username in a row is scaled down from its start', async ({ page }) => {
    const longName = 'sara.neri.detta.la.velocissima.della.lega';
    // The rewriting has to be set up before the standings load, or the replies would already have
    // arrived with the short name.
    await rewriteApiReplies(page, 'sara.neri', longName);
    await openStandings(page, 'Private', 'Lega degli Amici');
    const row = listRows(page).filter({ hasText: longName });
    await expectScaledFromStart(row.getByText(longName, { exact: true }));
  });

  test('an open search bar lies uncovered; its close icon closes it and loads the whole list again', async ({
    page,
    backend,
  }) => {
    await openStandings(page, 'Private', 'Lega degli Amici');
    await standings(page).getByRole('button', { name: 'Cerca', exact: true }).click();
    const field = standings(page).getByRole('textbox', { name: 'Username' });
    const close = standings(page).getByRole('button', { name: 'Chiudi ricerca', exact: true });
    // The start of the field and the close icon are what a tap there reaches.
    const box = await field.boundingBox();
    if (box === null) throw new Error('not laid out');
    // Asks the browser which element lies at a point 2 px inside the left edge of the field,
    // halfway down. If something covered the field, its label would be returned and not
    // 'Username'.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('input, button')?.getAttribute('aria-label'),
      { x: box.x + 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe('Username');
    // The button is back on a tab without an open search bar.
    const leave = shell(page).getByRole('button', { name: "Torna all'elenco delle leghe", exact: true });
    // While the search bar is open here, the button back to the list of leagues is removed. It
    // returns on the Dashboard tab and goes again on coming back, so the search bar outlives a
    // change of tab.
    await expect(leave).toHaveCount(0);
    await tab(page, 'Dashboard').click();
    await expect(leave).toBeVisible();
    await tab(page, 'Classifica').click();
    await expect(leave).toHaveCount(0);

    await field.tap();
    // Types into whatever has the focus, not into the field by name, so the text arrives there
    // just if the tap before really focused it.
    await page.keyboard.type('giulia');
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('giulia');
    await page.screenshot({ path: `${SHOTS}/standings-search-open.png` });
    await expect(listRows(page)).toHaveCount(1);
    await expect(listRows(page).first()).toContainText('giulia_bianchi');

    await close.tap();
    await expect(shell(page)).toBeVisible();
    await expect(standings(page).locator('[data-search-bar]')).toHaveCount(0);
    await expect(listRows(page).filter({ hasText: 'sara.neri' })).toBeVisible();
    // Closing the search must send a new request without a name; an `&` directly after `username=`
    // shows that the earlier 'giulia' is gone.
    expect((await membersRequests(backend, 1)).at(-1)).toMatch(/^User\/getAll\?.*username=&/);
    await expect(leave).toBeVisible();
  });

  test('a malformed page is that load failure: the empty view, which loads again', async ({
    page,
    backend,
  }) => {
    await openEditionAs(page, MARCO, 'Private', 'Duo del Venerdì');
    // The body is valid JSON with status 200, but its entry is not a usable member. The app has to
    // notice that while reading it and treat the page as failed. It is set before the tab opens,
    // since opening it sends the request.
    await backend.intercept({
      path: 'User/getAll',
      status: 200,
      body: '{"server": 200, "data": [{"idUser": "x"}]}',
    });
    await tab(page, 'Classifica').click();
    await expect(standings(page).getByText('Nessun risultato')).toBeVisible();
    await expect(page.locator('[data-snackbar]')).toHaveText('Errore durante il caricamento');
    // The empty view doubles as the button for another try. The interception was used up by the
    // first request, so this one brings the real rows.
    await standings(page).getByText('Nessun risultato').click();
    await expect(listRows(page).first()).toBeVisible();
  });
});

test.describe("an admin reactivates a member's life", () => {
  const livesDialog = (page: Page) => page.locator('[data-user-lives-dialog]');
  const lifeTabs = (page: Page) => livesDialog(page).locator('[data-life-tab]');
  // One such button belongs to each eliminated life, so their number tells how many lives can
  // still be reactivated: two at first, one after a success.
  const actions = (page: Page) => livesDialog(page).getByRole('button', { name: 'Azioni sulla vita' });
  const sheet = (page: Page) => page.locator('[data-life-actions]');
  const saraRow = (page: Page) => listRows(page).filter({ hasText: 'sara.neri' });
  const GREEN_TAB = 'rgb(76, 175, 80)';
  const RED_TAB = 'rgb(244, 67, 54)';

  // Opens the dialog of a member with no lives left. Both life tabs are awaited at the end, so
  // callers can go through them with `all()`.
  async function openSaraLives(page: Page): Promise<void> {
    await openStandings(page, 'Private', 'Lega degli Amici');
    await expect(saraRow(page).locator('[data-lives-column]')).toHaveText('0');
    await saraRow(page).click();
    await expect(livesDialog(page).locator('[data-lives-header]')).toContainText('sara.neri');
    await expect(lifeTabs(page)).toHaveText(['1ª vita', '2ª vita']);
  }

  // Counts loads of the user list alone; requests for squads or for the dialog's lives do not
  // change it.
  const standingsLoads = async (backend: Backend) =>
    (await membersRequests(backend, 1)).filter((r) => r.startsWith('User/getAll')).length;

  // Registers the same test once for each way of closing, since both have to bring the refreshed
  // standings.
  for (const close of ['Chiudi', 'the back key'] as const)
    test(`the life comes back and, closed by ${close}, the standings load again`, async ({
      page,
      backend,
    }) => {
      await openSaraLives(page);
      for (const t of await lifeTabs(page).all()) await expect(t).toHaveCSS('background-color', RED_TAB);
      await expect(actions(page)).toHaveCount(2);
      await page.screenshot({ path: `${SHOTS}/lives-dialog-admin.png` });
      const loadsBefore = await standingsLoads(backend);

      // Acts on the second life, whose place in the dialog changes after it comes back.
      await actions(page).nth(1).click();
      // A ratio of 1 holds once the whole sheet is inside the viewport, so the tap does not hit it
      // halfway through sliding in.
      await expect(sheet(page)).toBeInViewport({ ratio: 1 });
      // Holds the request for a second, long enough to see the row report progress and to tap it
      // again meanwhile.
      await backend.intercept({ method: 'POST', path: 'Life/', delayMs: 1000 });
      const row = sheet(page).getByRole('button', { name: /Riattiva vita/ });
      await row.click();
      await expect(row).toContainText('in corso');
      await page.screenshot({ path: `${SHOTS}/life-actions.png` });
      // A second tap while the first one runs sends nothing.
      await row.click();
      await expect(sheet(page)).toHaveCount(0);
      // The dialog loads again: the reactivated life leads, the other one keeps its action.
      await expect(lifeTabs(page).first()).toHaveCSS('background-color', GREEN_TAB);
      await expect(lifeTabs(page).nth(1)).toHaveCSS('background-color', RED_TAB);
      await expect(actions(page)).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS}/lives-dialog-reactivated.png` });
      const sent = (await backend.requests()).filter((r) => r.path.endsWith('/reactivate'));
      expect(sent).toHaveLength(1);
      // With the dialog still open the list behind it is not loaded again; that is left to the
      // closing.
      expect(await standingsLoads(backend)).toBe(loadsBefore);

      if (close === 'Chiudi')
        await livesDialog(page).getByRole('button', { name: 'Chiudi', exact: true }).click();
      else await page.goBack();
      await expect(livesDialog(page)).toHaveCount(0);
      // The request follows the closing with some delay, hence the polling. Exactly one more load
      // is expected: from 1 to 2, for example.
      await expect.poll(() => standingsLoads(backend)).toBe(loadsBefore + 1);
      await expect(saraRow(page).locator('[data-lives-column]')).toHaveText('1');
      await expect(page.locator('[data-edition-users-screen]')).toBeVisible();
    });

  test("the server's refusal shows in the sheet and nothing is refreshed", async ({ page, backend }) => {
    await openSaraLives(page);
    const loadsBefore = await standingsLoads(backend);
    await actions(page).first().click();
    // Picks close on the server before the app learns of it.
    await setServerClock(Date.now() + 4 * 24 * 3_600_000);
    await sheet(page)
      .getByRole('button', { name: /Riattiva vita/ })
      .click();
    const error = sheet(page).locator('[data-life-action-error]');
    // Here the server's own reason is shown to the admin, in contrast to a refused save on the
    // play screen, where a general message replaces it.
    await expect(error).toHaveText('È possibile riattivare una vita solo mentre le giocate sono aperte');
    await expect(error).toHaveCSS('color', RED_TAB);
    await expect(sheet(page)).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `${SHOTS}/life-actions-refused.png` });
    // Going back closes the sheet alone. The dialog beneath stays open with both lives still red,
    // as the next checks show.
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(lifeTabs(page)).toHaveText(['1ª vita', '2ª vita']);
    for (const t of await lifeTabs(page).all()) await expect(t).toHaveCSS('background-color', RED_TAB);
    await livesDialog(page).getByRole('button', { name: 'Chiudi', exact: true }).click();
    await expect(livesDialog(page)).toHaveCount(0);
    // Nothing was reactivated, so closing the dialog must not load the standings again.
    expect(await standingsLoads(backend)).toBe(loadsBefore);
  });

  test('a member sees the same eliminated lives without any action', async ({ page }) => {
    // Signs in as the member whose lives are eliminated, to show that the actions depend on who is
    // looking and not on the state of the lives.
    await openEditionAs(page, 'sara@brevanto.test', 'Private', 'Lega degli Amici');
    await tab(page, 'Classifica').click();
    await pinned(page).locator('[data-profile-row]').click();
    await expect(livesDialog(page).locator('[data-lives-header]')).toContainText('sara.neri');
    await expect(lifeTabs(page)).toHaveText(['1ª vita', '2ª vita']);
    // The tabs are awaited first; otherwise a count of zero would also hold before the lives are
    // drawn.
    await expect(actions(page)).toHaveCount(0);
    await livesDialog(page).getByRole('button', { name: 'Chiudi', exact: true }).click();
    await listRows(page).filter({ hasText: 'giulia_bianchi' }).click();
    await expect(livesDialog(page).locator('[data-lives-header]')).toContainText('giulia_bianchi');
    await expect(lifeTabs(page)).toHaveCount(2);
    await expect(actions(page)).toHaveCount(0);
  });
});

test.describe('the calendar', () => {
  // Lists the calendar's requests in order. The `?` is added just when there is a query, so the
  // request without one compares as a plain path.
  const calendarRequests = async (backend: Backend) =>
    (await backend.requests())
      .filter((r) => r.path.startsWith('Matchday/getAll'))
      .map((r) => (r.query === '' ? r.path : `${r.path}?${r.query}`));

  test('page 0 joins both requests, the end of the scroll loads the next scheduled page', async ({
    page,
    backend,
  }) => {
    await openEditionAs(page, MARCO, 'Private', 'Lega degli Amici');
    await tab(page, 'Calendario').click();
    const matchdays = calendar(page).locator('[data-calendar-matchday]');
    await expect(matchdays.first()).toBeVisible();
    await expect(calendar(page).getByRole('heading', { name: 'Calendario' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/calendar.png` });
    // Page 0 is built from two requests in this order: the plain one first, then the first seven
    // scheduled matchdays.
    expect(await calendarRequests(backend)).toEqual([
      'Matchday/getAllByEdition/1',
      'Matchday/getAllScheduledByEdition/1?page=0&number=7',
    ]);

    const rows = calendar(page).locator('[data-list-rows]');
    // Scrolling and checking are repeated together until both succeed. The list's height can
    // change as it is laid out, so a single scroll might stop short of the end, and reading the
    // log does not retry by itself.
    await expect(async () => {
      await rows.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      expect(await calendarRequests(backend)).toContain(
        'Matchday/getAllScheduledByEdition/1?page=1&number=7',
      );
    }).toPass();
  });

  test('a four-digit count of lives lies whole inside its card', async ({ page }) => {
    await openEditionAs(page, MARCO, 'Pubbliche', 'Lega dei Duemila');
    await tab(page, 'Calendario').click();
    // Anchored so that the box must read exactly 1009; a longer number containing it does not
    // match.
    const box = calendar(page)
      .locator('[data-lives-box]')
      .filter({ hasText: /^1009$/ })
      .first();
    await box.scrollIntoViewIfNeeded();
    await expect(box).toBeVisible();
    // Checks two separate things: the box stays within the left and right edges of its card, and
    // its text fits the box. Text 44 px wide in a box of 40 px would make `unclipped` false even
    // with the box inside the card.
    const inside = await box.evaluate((element) => {
      const card = element.closest('[data-calendar-matchday]');
      if (card === null) throw new Error('a lives box outside a matchday card');
      const own = element.getBoundingClientRect();
      const frame = card.getBoundingClientRect();
      return {
        inCard: own.left >= frame.left && own.right <= frame.right,
        unclipped: element.scrollWidth <= element.clientWidth,
      };
    });
    expect(inside).toEqual({ inCard: true, unclipped: true });
    await page.screenshot({ path: `${SHOTS}/calendar_large_lives.png` });
  });

  test('a failed first request fails page 0 without the second; a tap loads both', async ({
    page,
    backend,
  }) => {
    await openEditionAs(page, MARCO, 'Private', 'Lega degli Amici');
    // Fails the first of the two requests. The log below then holds that one alone, so the second
    // is not sent before the first has succeeded.
    await backend.intercept({ path: 'Matchday/getAllByEdition', status: 500, body: '' });
    await tab(page, 'Calendario').click();
    await expect(calendar(page).getByText('Nessuna giornata presente')).toBeVisible();
    expect(await calendarRequests(backend)).toEqual(['Matchday/getAllByEdition/1']);

    await calendar(page).getByText('Nessuna giornata presente').click();
    await expect(calendar(page).locator('[data-calendar-matchday]').first()).toBeVisible();
    // The log adds up over the test: the failed request, then the pair sent by the tap. The retry
    // starts again from the first request and does not go on with the second.
    expect(await calendarRequests(backend)).toEqual([
      'Matchday/getAllByEdition/1',
      'Matchday/getAllByEdition/1',
      'Matchday/getAllScheduledByEdition/1?page=0&number=7',
    ]);
  });
});
