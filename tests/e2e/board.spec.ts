/*
 * Drives the message board in a real page and checks it from two sides: what the page shows, and
 * which requests the `backend` fixture has recorded. The helpers are locators narrowed from the
 * edition's shell to the board, its posts and one post picked by its text; they are looked up anew
 * at each use, so they follow posts that appear or vanish. Most tests start with `openBoard`,
 * which returns once the first post is visible. Checks that something is absent therefore run
 * against a drawn board.
 */
import type { Page, Response } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openEditionAs } from './support/openEdition';
import { finishWalkthrough, noEditionArea, openSignIn, signInWithEmail } from './support/signIn';

const SHOTS = '.tmp/shots';
const QUINTARO = { list: 'Pubbliche', name: 'Quintaro dei Campioni', id: 3 } as const;
const DUEMILA = { list: 'Pubbliche', name: 'Lega dei Duemila', id: 40, posts: 500 } as const;
/** Well above a screenful of posts, well below the whole board. */
const POSTS_IN_DOCUMENT_LIMIT = 40;
/**
 * Harmless while shown as text. Parsed as HTML, the image would fail to load and its handler would
 * raise an alert, which the member test listens for.
 */
const MARKUP_TEXT = '<img src=x onerror=alert(1)>';
const SCRIPT_POST = 'Un link che non deve aprire nulla.';
const WEB_POST = 'Tocca la locandina per il regolamento completo.';
const PICTURES_POST = 'Le foto della premiazione della scorsa stagione: scorrete per vederle tutte!';

const shell = (page: Page) => page.locator('[data-route="/navigation_edition_screen"]');
const tab = (page: Page, name: string) => shell(page).getByRole('tab', { name, exact: true });
const boardMark = (page: Page) => tab(page, 'Bacheca').getByRole('status', { name: 'Nuovi messaggi' });
const board = (page: Page) => shell(page).locator('[data-board-screen]');
const posts = (page: Page) => board(page).locator('[data-board-message]');
/**
 * Matches the whole text inside the post's text element, so the author, age or buttons can't cause
 * a match. White space is normalised, so a line break in `text` matches a space.
 */
const postWith = (page: Page, text: string) =>
  posts(page).filter({ has: page.locator('[data-board-text]').getByText(text, { exact: true }) });
const addButton = (page: Page) => board(page).getByRole('button', { name: 'Scrivi un messaggio' });
const snackbar = (page: Page) => page.locator('[data-snackbar]');

/** A finger dragged on the screen from `fromY` to `toY`, as touch events. */
async function touchDrag(page: Page, x: number, fromY: number, toY: number) {
  // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const step = fromY < toY ? 20 : -20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  // Moves in steps of 20 pixels and never passes `toY`. From 700 to 200 it sends 25 moves and ends
  // at 200; from 250 to 600 it sends 17 and ends at 590.
  for (let y = fromY + step; step > 0 ? y <= toY : y >= toY; y += step)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Signs in and opens the Quintaro edition's board; gives the newest post id the home reported. */
async function openBoard(page: Page, email: string): Promise<number> {
  await openSignIn(page);
  await signInWithEmail(page, email);
  await finishWalkthrough(page);
  await expect(noEditionArea(page)).toBeVisible();
  await noEditionArea(page).getByRole('button', { name: 'Chiudi', exact: true }).click();
  await noEditionArea(page).getByRole('tab', { name: QUINTARO.list, exact: true }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // reply.
  const reply: Promise<Response> = page.waitForResponse((r) =>
    r.url().includes(`/Home?idEdition=${QUINTARO.id}`),
  );
  await noEditionArea(page).getByRole('button', { name: QUINTARO.name, exact: true }).click();
  const home = (await (await reply).json()) as { response: { edition: { lastMessageId: number } } };
  // The home must be drawn before the tab is switched.
  await expect(shell(page).locator('[data-matchday-card]')).toBeVisible();
  await tab(page, 'Bacheca').click();
  await expect(posts(page).first()).toBeVisible();
  return home.response.edition.lastMessageId;
}

test.describe('the message board', () => {
  test('an admin posts and deletes a post', async ({ page, backend }) => {
    await openBoard(page, 'marco@brevanto.test');
    await expect(posts(page).first().getByText('Elimina')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/board-admin.png` });

    await addButton(page).click();
    const field = page.getByRole('textbox', { name: 'Scrivi il messaggio da pubblicare' });
    await field.fill('Domenica si gioca alle 15:00.\nNon dimenticate le giocate!');
    // The counter includes the line break: 29 characters, 1 break and 27 characters make 57.
    await expect(page.getByText('57/1000')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/board-post-form.png` });
    await page.getByRole('button', { name: 'Pubblica' }).click();
    // The form has to be gone first, so the text looked for next is that of the post and not of
    // the field.
    await expect(field).toHaveCount(0);

    const posted = postWith(page, 'Domenica si gioca alle 15:00.\nNon dimenticate le giocate!');
    await expect(posts(page).first()).toHaveText(/Domenica si gioca alle 15:00/);
    await expect(posted).toContainText('marco.rossi');
    await expect(posted).toContainText('0 m');
    const sent = (await backend.requests()).filter((r) => r.path === `Edition/${QUINTARO.id}/postMessage`);
    // Comparing the full list also catches a post sent twice, and the body shows that the line
    // break reached the server intact.
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { text: 'Domenica si gioca alle 15:00.\nNon dimenticate le giocate!' },
    ]);

    await posted.getByText('Elimina').click();
    await expect(page.getByText('Sei sicuro di voler eliminare questo messaggio?')).toBeVisible();
    await page.getByRole('button', { name: 'Si, elimina' }).click();
    await expect(posted).toHaveCount(0);
    // Another post is still there, so the deletion removed the chosen one and did not empty the
    // board.
    await expect(postWith(page, MARKUP_TEXT)).toHaveCount(1);
    expect((await backend.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  test('a failed deletion keeps the post and says so', async ({ page, backend }) => {
    await openBoard(page, 'marco@brevanto.test');
    // Set before the deletion is confirmed, so the request meets the 500. The path ends before the
    // post's id, which the test doesn't need to know.
    await backend.intercept({
      method: 'DELETE',
      path: `Edition/${QUINTARO.id}/message/`,
      status: 500,
      body: '',
    });
    await postWith(page, MARKUP_TEXT).getByText('Elimina').click();
    await page.getByRole('button', { name: 'Si, elimina' }).click();
    await expect(snackbar(page)).toHaveText("Errore durante l'operazione.");
    await expect(postWith(page, MARKUP_TEXT)).toHaveCount(1);
  });

  test('a member is offered neither the post form nor "Elimina"; markup shows as text', async ({ page }) => {
    const alerts: string[] = [];
    // Listening starts before the board opens, since an alert could fire as soon as the posts are
    // drawn. Once a listener exists it must close the dialog, or the page stays blocked.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await openBoard(page, 'luca@brevanto.test');
    // Waiting for all five posts gives the two checks for absence meaning; on a board still
    // loading they would pass at once.
    await expect(posts(page)).toHaveCount(5);
    await expect(addButton(page)).toHaveCount(0);
    await expect(board(page).getByText('Elimina', { exact: true })).toHaveCount(0);

    const markup = postWith(page, MARKUP_TEXT);
    await expect(markup.locator('[data-board-text]')).toHaveText(MARKUP_TEXT);
    await expect(markup.locator('img[src="x"]')).toHaveCount(0);
    await expect(postWith(page, PICTURES_POST).locator('[data-attachment-count]')).toHaveText('3 ');
    await page.screenshot({ path: `${SHOTS}/board-member.png` });
    expect(alerts).toEqual([]);
  });

  test('a post opens its web address outside the app and a script address opens nothing', async ({
    page,
    context,
  }) => {
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await openBoard(page, 'luca@brevanto.test');
    // Set on the context because the address opens in a new page, which a route on `page` would
    // not cover. The test thus needs no network.
    await context.route('https://brevanto.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Regolamento</p>' }),
    );
    const address = page.url();
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));

    // Nothing signals that a click had no effect. The script post is clicked first, and the page
    // opened later by the web post serves as the end mark: one entry in `opened` means these
    // clicks added none.
    await postWith(page, SCRIPT_POST).getByRole('button', { name: 'Apri allegato' }).click();
    await postWith(page, SCRIPT_POST).getByRole('button', { name: 'Apri allegato' }).click();
    const webPage = context.waitForEvent('page');
    await postWith(page, WEB_POST).getByRole('button', { name: 'Apri allegato' }).click();
    const other = await webPage;
    await other.waitForLoadState('domcontentloaded');
    expect(other.url()).toBe('https://brevanto.example/regolamento-quintaro');
    // Without an opener the outside page has no handle on the app's window.
    expect(await other.evaluate(() => window.opener as unknown)).toBeNull();
    expect(opened).toHaveLength(1);
    expect(page.url()).toBe(address);
    expect(alerts).toEqual([]);
  });

  test('the pictures of a post open in the viewer', async ({ page }) => {
    await openBoard(page, 'luca@brevanto.test');
    await postWith(page, PICTURES_POST).getByRole('button', { name: 'Apri allegato' }).click();
    await expect(page.locator('[data-slider-counter]')).toHaveText('1/3');
    // Waits for full opacity, so the screenshot doesn't catch the viewer half faded in.
    await expect(page.locator('[data-dialog][data-full-screen] > div')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `${SHOTS}/board-pictures.png` });
    await page.getByRole('button', { name: 'Chiudi', exact: true }).click();
    await expect(page.locator('[data-slider-counter]')).toHaveCount(0);
  });

  test('the posts scroll, and a pull from the top loads the board again', async ({ page, backend }) => {
    await openBoard(page, 'luca@brevanto.test');
    const scroller = board(page).locator('[data-list-rows]');
    // The wheel acts on whatever lies under the pointer, so the pointer is placed over the list
    // first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    await expect.poll(() => scroller.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
    await expect(postWith(page, PICTURES_POST)).toBeInViewport();

    await scroller.evaluate((box) => (box.scrollTop = 0));
    const loads = async () =>
      (await backend.requests()).filter((r) => r.path === `Edition/${QUINTARO.id}/getMessages`).length;
    // One load so far: scrolling down and back has not fetched the posts again, and the pull below
    // must account for the second.
    expect(await loads()).toBe(1);
    await page.mouse.move(200, 300);
    await page.mouse.down();
    // The pointer travels 260 pixels in small steps, as a drag does, instead of jumping to the
    // end.
    for (let y = 300; y <= 560; y += 20) await page.mouse.move(200, y);
    await page.mouse.up();
    await expect.poll(loads).toBe(2);
    // Still five and not ten: the reloaded posts replace the old ones.
    await expect(posts(page)).toHaveCount(5);
  });

  test('visiting the board clears its unread mark', async ({ page }) => {
    // The steps of `openBoard` are repeated here because the unread mark has to be seen before the
    // board is first visited.
    await openSignIn(page);
    await signInWithEmail(page, 'luca@brevanto.test');
    await finishWalkthrough(page);
    await noEditionArea(page).getByRole('button', { name: 'Chiudi', exact: true }).click();
    await noEditionArea(page).getByRole('tab', { name: QUINTARO.list, exact: true }).click();
    await noEditionArea(page).getByRole('button', { name: QUINTARO.name, exact: true }).click();
    await expect(boardMark(page)).toBeVisible();

    await tab(page, 'Bacheca').click();
    await expect(posts(page).first()).toBeVisible();
    const newest = await posts(page).first().getAttribute('data-board-message');
    // Polled because the id may be stored a little after the posts appear. The attribute and the
    // stored value are both strings, so they compare directly.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), `lemis${QUINTARO.id}`))
      .toBe(newest);
    await tab(page, 'Dashboard').click();
    await expect(boardMark(page)).toHaveCount(0);
  });

  test('a board of 500 posts scrolls with a finger, keeps few posts drawn and a pull reloads it', async ({
    page,
    backend,
  }) => {
    await openEditionAs(page, 'marco@brevanto.test', DUEMILA.list, DUEMILA.name);
    await tab(page, 'Bacheca').click();
    const scroller = board(page).locator('[data-list-rows]');
    // The newest post comes first, so the highest number stands at the top and number 1 at the
    // very end.
    await expect(posts(page).first()).toContainText(`Comunicazione n. ${DUEMILA.posts}.`);
    await expect(posts(page).first().locator('[data-board-attachment] img')).toBeVisible();
    await expect(posts(page).first().locator('[data-attachment-count]')).toHaveText('1 ');
    await page.screenshot({ path: `${SHOTS}/board-many-top.png` });

    await touchDrag(page, 200, 700, 200);
    await expect.poll(() => scroller.evaluate((box) => box.scrollTop)).toBeGreaterThan(300);
    // The second drag is measured against this position, which shows that the list goes on from
    // where it was.
    const scrolled = await scroller.evaluate((box) => box.scrollTop);
    await touchDrag(page, 200, 700, 200);
    await expect.poll(() => scroller.evaluate((box) => box.scrollTop)).toBeGreaterThan(scrolled);
    await page.screenshot({ path: `${SHOTS}/board-many-scrolled.png` });

    // Posts are measured as they are drawn: the end moves until the last ones are.
    const oldest = posts(page).filter({ hasText: 'Comunicazione n. 1.' });
    await expect
      .poll(async () => {
        // The browser limits the value to the furthest possible position, so `scrollHeight` always
        // means the current end.
        await scroller.evaluate((box) => (box.scrollTop = box.scrollHeight));
        return oldest.count();
      })
      .toBe(1);
    await expect(oldest).toBeInViewport();
    // Checked at the far end, where a list that kept every post it had passed would hold all 500.
    expect(await posts(page).count()).toBeLessThan(POSTS_IN_DOCUMENT_LIMIT);
    await page.screenshot({ path: `${SHOTS}/board-many-end.png` });

    const loads = async () =>
      (await backend.requests()).filter((r) => r.path === `Edition/${DUEMILA.id}/getMessages`).length;
    expect(await loads()).toBe(1);
    // Back at the top, and still there once the drawn posts are measured.
    await expect
      .poll(async () => {
        await scroller.evaluate((box) => (box.scrollTop = 0));
        // Read back at once, the position would still be the 0 just set. The pause gives late
        // measuring time to shift the list, and the poll then tries again.
        await page.waitForTimeout(200);
        return scroller.evaluate((box) => box.scrollTop);
      })
      .toBe(0);
    await expect(posts(page).first()).toContainText(`Comunicazione n. ${DUEMILA.posts}.`);
    // The finger moves down from the top of the list, which asks for a reload; the count of loads
    // must go from 1 to 2.
    await touchDrag(page, 200, 250, 600);
    await expect.poll(loads).toBe(2);
    expect(await posts(page).count()).toBeLessThan(POSTS_IN_DOCUMENT_LIMIT);
  });
});
