/*
 * Opens the information page of three editions from the home, one after the other in a single
 * signed-in session, and compares what it shows with a table of cases. A case also names the tab
 * that lists the edition, and each pass of the loop ends back on the home so that the next one can
 * start there.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { finishWalkthrough, noEditionArea, openSignIn, signInWithEmail } from './support/signIn';

const SHOTS = '.tmp/shots';

const shell = (page: Page) => page.locator('[data-route="/navigation_edition_screen"]');
const info = (page: Page) => page.locator('[data-route="/edition_info_screen"]');
const value = (page: Page, label: string) => info(page).locator(`[data-info-row="${label}"] dd`);

interface InfoCase {
  readonly list: 'Private' | 'Pubbliche';
  readonly name: string;
  readonly id: number;
  /**
   * Row label to the text shown. Rows left out here are not compared, so a case may give only some
   * of them.
   */
  readonly values: Readonly<Record<string, string>>;
  /**
   * Has no leading slash; the test adds it when it compares the `src`.
   */
  readonly leagueIcon: string;
  readonly theme: string;
}

// luca.verdi is a member, not an admin, of all three.
const CASES: readonly InfoCase[] = [
  {
    list: 'Private',
    name: 'Lega degli Amici',
    id: 1,
    values: {
      Nome: 'Lega degli Amici',
      'Numero massimo di partecipanti': '20',
      'Max vite per partecipante': '3',
      'Se un utente non gioca le vite': 'Giocata automatica',
      Modalità: 'BREVANTO',
      Registrazioni: 'Aperte',
    },
    leagueIcon: 'assets/images/serie_a.png',
    theme: 'linear-gradient(rgb(16, 90, 204), rgb(6, 79, 237))',
  },
  {
    list: 'Private',
    name: 'Duo del Venerdì',
    id: 4,
    values: { Nome: 'Duo del Venerdì', Modalità: 'BREVANTO', Registrazioni: 'Chiuse' },
    leagueIcon: 'assets/images/serie_b.png',
    theme: 'linear-gradient(rgb(255, 145, 2), rgb(255, 75, 3))',
  },
  {
    list: 'Pubbliche',
    name: 'Quintaro dei Campioni',
    id: 3,
    values: {
      Nome: 'Quintaro dei Campioni',
      Premio: 'Buono da 100 €',
      'Numero massimo di partecipanti': '50',
      'Max vite per partecipante': '1',
      'Se un utente non gioca le vite': 'Utente eliminato',
      Modalità: 'QUINTARO',
      Registrazioni: 'Chiuse',
    },
    leagueIcon: 'assets/images/champions_league.png',
    theme: 'linear-gradient(rgb(91, 2, 162), rgb(69, 8, 175))',
  },
];

test('the information of an edition in each mode, from the home', async ({ page }) => {
  await openSignIn(page);
  await signInWithEmail(page, 'luca@brevanto.test');
  await finishWalkthrough(page);
  // Done once before the loop: the home is covered by a hint only until it is closed.
  await noEditionArea(page).getByRole('button', { name: 'Chiudi', exact: true }).click();
  for (const edition of CASES) {
    await noEditionArea(page).getByRole('tab', { name: edition.list, exact: true }).click();
    await noEditionArea(page).getByRole('button', { name: edition.name, exact: true }).click();
    // The edition has to be loaded before its information button is used.
    await expect(shell(page).locator('[data-matchday-card]')).toBeVisible();
    await shell(page).getByRole('button', { name: 'Informazioni sulla lega' }).click();

    await expect(info(page).getByRole('heading', { name: 'Info', level: 1 })).toBeVisible();
    // The number of rows is the same in each case, even for 'Duo del Venerdì', which lists only
    // three values.
    await expect(info(page).locator('[data-info-row]')).toHaveCount(9);
    for (const [label, shown] of Object.entries(edition.values))
      await expect(value(page, label)).toHaveText(shown);
    // The league is shown as a picture, so this row is checked by its image and not through
    // `values`.
    await expect(value(page, 'Campionato').locator('img')).toHaveAttribute('src', `/${edition.leagueIcon}`);
    // Compared with the computed style, hence the rgb() form of the gradients in the cases.
    await expect(info(page).locator('[data-theme-square]')).toHaveCSS('background-image', edition.theme);
    await page.screenshot({ path: `${SHOTS}/edition-info-${edition.id}.png` });

    await info(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(info(page)).toHaveCount(0);
    // Closing the information page only returns to the edition; the browser's back then leads to
    // the home, where the next case is looked up.
    await page.goBack();
    await expect(noEditionArea(page)).toBeVisible();
  }
});
