import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { currentMatchdayScreen, openEditionAs, type EditionList } from './support/openEdition';

const MARCO = 'marco@brevanto.test';
const SARA = 'sara@brevanto.test';
const LUCA = 'luca@brevanto.test';
const SHOTS = '.tmp/screens';
const GREY_MESSAGE = 'rgb(158, 158, 158)';

const card = (page: Page) => page.locator('[data-overall-stats]');
const userBox = (page: Page) => card(page).locator('[data-user-box]');
const livesDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Chiudi' });
const livesOnTeam = (page: Page) => page.locator('[data-route="/lives_on_team_screen"]');
const rows = (page: Page) => livesOnTeam(page).locator('[data-lives-on-team-row]');

interface CardCase {
  readonly shot: string;
  readonly email: string;
  readonly list: EditionList;
  readonly edition: string;
  readonly mode: string;
  readonly statusColor: string;
  readonly boxShare: number;
  readonly texts: readonly string[];
  readonly absent: readonly string[];
}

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
      await expect(card(page)).toBeVisible();
      await expect(card(page).locator('[data-mode-label]')).toHaveText(c.mode);
      await expect(userBox(page)).toHaveAttribute('data-status-color', c.statusColor);
      for (const text of c.texts) await expect(card(page).getByText(text, { exact: true })).toBeVisible();
      for (const text of c.absent) await expect(card(page).getByText(text, { exact: true })).toHaveCount(0);
      const cardWidth = (await card(page).boundingBox())?.width ?? 0;
      const boxWidth = (await userBox(page).boundingBox())?.width ?? 0;
      expect(boxWidth / cardWidth).toBeCloseTo(c.boxShare, 2);
      await page.screenshot({ path: `${SHOTS}/stats_card_${c.shot}.png`, fullPage: true });
    });

  test('the rings count lives and players of the edition', async ({ page }) => {
    await openEditionAs(page, MARCO, 'Private', 'Lega degli Amici');
    const lives = card(page).locator('[data-stats-total="vite"]');
    const players = card(page).locator('[data-stats-total="utenti"]');
    await expect(lives).toHaveText(/^\d+di \d+ vite$/);
    await expect(players).toHaveText(/^\d+di 12 utenti$/);
  });

  test('codes are copied with a message, the friend code explains its reward and the cup shows the prize', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openEditionAs(page, MARCO, 'Private', 'Lega degli Amici');
    await card(page).getByRole('button', { name: 'Copia il codice', exact: true }).click();
    const message = page.locator('[data-snackbar]');
    await expect(message).toHaveText('Copiato negli appunti');
    await expect(message).toHaveCSS('background-color', GREY_MESSAGE);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('2580147');

    const friendCode = (await card(page).locator('[data-friend-code]').textContent()) ?? '';
    await card(page).getByRole('button', { name: 'Copia il codice-amico', exact: true }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(friendCode);

    await card(page).getByRole('button', { name: 'Codice-amico', exact: true }).click();
    const dialog = page.locator('[data-friend-code-dialog]');
    await expect(dialog).toContainText(
      'Se almeno 3 nuovi partecipanti si registreranno con il tuo codice-amico, riceverai la tua ricompensa.',
    );
    await page.screenshot({ path: `${SHOTS}/stats_friend_code.png` });
    await dialog.getByRole('button', { name: 'Chiudi' }).click();
    await expect(dialog).toHaveCount(0);

    await card(page).getByRole('button', { name: 'Premio', exact: true }).click();
    await expect(page.locator('[data-prize]')).toBeVisible();
  });

  test('the mode help opens the slides of the mode', async ({ page }) => {
    await openEditionAs(page, MARCO, 'Pubbliche', 'Quintaro dei Campioni');
    await card(page).getByRole('button', { name: 'Modalità', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Avanti' })).toBeVisible();
    await page.getByRole('button', { name: 'Avanti' }).click();
    await page.getByRole('button', { name: 'Ho capito' }).click();
    await expect(page.getByRole('button', { name: 'Ho capito' })).toHaveCount(0);
  });

  test("a member's box opens their own lives without life actions", async ({ page }) => {
    await openEditionAs(page, MARCO, 'Private', 'Duo del Venerdì');
    await userBox(page).click();
    const dialog = livesDialog(page);
    await expect(dialog.getByText('marco.rossi', { exact: true })).toBeVisible();
    await expect(dialog.getByText('1ª vita')).toBeVisible();
    await expect(dialog.getByRole('button', { name: /azioni/i })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/stats_lives_dialog.png` });
    await dialog.getByRole('button', { name: 'Chiudi', exact: true }).click();
    await expect(card(page)).toBeVisible();
  });

  test('a guest is sent to the registration request', async ({ page }) => {
    await openEditionAs(page, SARA, 'Pubbliche', 'Brevanto Aperta');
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
    await expect(screen.locator('[data-lives-count]')).toHaveText('92');
    await expect(rows(page).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/stats_lives_on_team.png` });

    const pages = async () =>
      (await backend.requests()).filter((r) => r.path.startsWith('lifePlayed/')).map((r) => r.query);
    await expect.poll(pages).toHaveLength(1);
    // Scrolling to the end of the list asks for the next page, once.
    const scrollToEnd = async () => {
      await rows(page).last().scrollIntoViewIfNeeded();
      return (await pages()).length;
    };
    await expect.poll(scrollToEnd).toBe(2);
    const queries = await pages();
    expect(queries[0]).toContain('page=0');
    expect(queries[0]).toContain('number=50');
    expect(queries[1]).toContain('page=1');
    const last = screen.locator('[data-lives-on-team-row="tifoso_60"]');
    await expect
      .poll(async () => {
        await scrollToEnd();
        return last.count();
      })
      .toBe(1);
    expect(await pages()).toHaveLength(2);

    await rows(page).first().click();
    await expect(livesDialog(page).getByText('1ª vita')).toBeVisible();
  });
});
