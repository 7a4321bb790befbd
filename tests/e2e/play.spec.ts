/*
 * Plays lives in classic, duo and points editions and reads the current matchday, through the
 * app's screens and a real request log. The play tests open an edition, change picks or bonuses,
 * confirm, and then compare two results: what the page shows and what sentPicks says reached the
 * backend. Failures and slow saves are produced by moving the device's or the server's clock, or
 * by intercepting the save request. The helpers at the top find elements by data attributes and
 * roles, and the locators they return are resolved again at each use.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { Backend } from './support/stack';
import {
  currentMatchdayScreen,
  openEditionAs,
  playScreen,
  sentPicks,
  setServerClock,
} from './support/openEdition';

const MARCO = 'marco@brevanto.test';
const LUCA = 'luca@brevanto.test';
const GIULIA = 'giulia@brevanto.test';
const SCREENS = '.tmp/screens';

/**
 * Locators are lazy: each helper describes a search that Playwright runs when an action or
 * assertion needs it, so they stay valid after the screen redraws.
 */
const playButton = (page: Page) => page.locator('[data-play-button]');
const team = (page: Page, name: string) => playScreen(page).locator(`[data-tips-team="${name}"]`);
/**
 * The index counts from zero, so tab 0 is the one labelled "1ª vita".
 */
const tab = (page: Page, index: number) => playScreen(page).getByRole('tab').nth(index);
/**
 * Matches the attribute whatever its value, so the same locator finds the button while it reads
 * 'false'. It can still be clicked then, which the test about unchanged picks relies on.
 */
const confirm = (page: Page) => playScreen(page).locator('[data-confirm-enabled]');
const snackbar = (page: Page) => page.locator('[data-snackbar]');
/**
 * Finds any dialog by its role, not just the confirmation. An expected count of zero therefore
 * also rules out other dialogs.
 */
const confirmation = (page: Page) => page.getByRole('dialog');
const bonus = (page: Page, name: string) => playScreen(page).locator(`[data-bonus="${name}"]`);

/**
 * Leaves the page on the play screen with the list of teams visible, so tests can read selections
 * at once. The edition must be in the given list of that account.
 */
async function openPlay(
  page: Page,
  email: string,
  list: 'Pubbliche' | 'Private',
  edition: string,
): Promise<void> {
  await openEditionAs(page, email, list, edition);
  await playButton(page).click();
  await expect(playScreen(page).locator('[data-tips-list]')).toBeVisible();
}

/**
 * Checks the selection in two places, the team's own mark and the name shown for the selected
 * team, so that a change reaching just one of them fails.
 */
async function expectSelected(page: Page, name: string): Promise<void> {
  await expect(team(page, name)).toHaveAttribute('data-selected', 'true');
  await expect(playScreen(page).locator('[data-tips-selected-name]')).toHaveText(name);
}

/**
 * Reads the computed colour once, without the retries of toHaveCSS, so the element must already be
 * in its final state when this is called.
 */
const colorOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);
const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('playing lives in a classic edition', () => {
  test('every life picks a team and the card confirms both', async ({ page, backend }) => {
    await openEditionAs(page, MARCO, 'Pubbliche', 'Brevanto Aperta');
    await expect(playButton(page)).toContainText('Inserisci scelte');
    await playButton(page).click();
    await expect(tab(page, 0)).toHaveText('1ª vita');
    await expect(tab(page, 1)).toHaveText('2ª vita');
    // The other lives' tabs fade as a whole, label and jersey included, on the same colour.
    await expect(tab(page, 0)).toHaveCSS('opacity', '1');
    await expect(tab(page, 1)).toHaveCSS('opacity', '0.4');
    // Equal backgrounds show that the fading comes from opacity on the whole tab and not from a
    // second colour.
    expect(await backgroundOf(tab(page, 1))).toBe(await backgroundOf(tab(page, 0)));
    await expect(confirm(page)).toHaveText('Conferma scelte');
    await expect(confirm(page)).toHaveAttribute('data-confirm-enabled', 'true');
    await page.screenshot({ path: `${SCREENS}/play_classic.png` });

    await team(page, 'Montefiore').click();
    await expectSelected(page, 'Montefiore');
    await tab(page, 1).click();
    await expect(tab(page, 1)).toHaveCSS('opacity', '1');
    await expect(tab(page, 0)).toHaveCSS('opacity', '0.4');
    await team(page, 'Castelmare').click();
    await expectSelected(page, 'Castelmare');
    // A team that cannot be chosen answers with a message and leaves the earlier pick of this life
    // in place; the selection must still be Castelmare afterwards.
    await team(page, 'Portoluce').click();
    await expect(snackbar(page)).toHaveText('Questa scelta non è disponibile');
    await expectSelected(page, 'Castelmare');
    await confirm(page).click();

    await expect(confirmation(page).getByText('Inserite con successo')).toBeVisible();
    await expect(confirmation(page).locator('[data-confirmed-pick]')).toHaveText([
      'Montefiore',
      'Castelmare',
    ]);
    await page.screenshot({ path: `${SCREENS}/confirmation_plural.png` });
    // The outer list has one entry per save request and the inner one an entry per life. Two lives
    // confirmed together must give one request with two entries, not two requests.
    expect(await sentPicks(backend)).toEqual([
      [
        { life: 2001, team: 'Montefiore', bonusCode: null },
        { life: 2002, team: 'Castelmare', bonusCode: null },
      ],
    ]);
    await confirmation(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(playButton(page)).toContainText('Modifica scelte');
    await expect(page.locator('[data-played-team]')).toHaveCount(2);
  });

  test('changing one pick sends only that life', async ({ page, backend }) => {
    await openPlay(page, MARCO, 'Private', 'Lega degli Amici');
    // This edition opens with picks already saved, and with nothing changed yet the button reads
    // 'false'.
    await expect(confirm(page)).toHaveAttribute('data-confirm-enabled', 'false');
    await tab(page, 1).click();
    await expectSelected(page, 'Montefiore');
    await team(page, 'Rivabella').click();
    await expect(confirm(page)).toHaveAttribute('data-confirm-enabled', 'true');
    await confirm(page).click();

    await expect(confirmation(page).getByText('Inserite con successo')).toBeVisible();
    // The confirmation lists the picks of both lives, although the request checked below carries
    // just life 1002.
    await expect(confirmation(page).locator('[data-confirmed-pick]')).toHaveText([
      "Valle d'Oro",
      'Rivabella',
    ]);
    expect(await sentPicks(backend)).toEqual([[{ life: 1002, team: 'Rivabella', bonusCode: null }]]);
  });

  test('saving unchanged picks sends nothing', async ({ page, backend }) => {
    await openPlay(page, MARCO, 'Private', 'Lega degli Amici');
    await team(page, 'Rivabella').click();
    // Going to Rivabella and back ends on the saved pick. The button must turn 'false' again, so
    // what counts is the difference from the saved picks and not whether something was tapped.
    await team(page, "Valle d'Oro").click();
    await expect(confirm(page)).toHaveAttribute('data-confirm-enabled', 'false');
    // The click still has an effect at 'false': it brings the message that nothing changed, stays
    // on the play screen and sends no request.
    await confirm(page).click();
    await expect(snackbar(page)).toHaveText('Le tue scelte non sono cambiate');
    await expect(playScreen(page)).toBeVisible();
    expect(await sentPicks(backend)).toEqual([]);

    // The tips' "Classifica" opens the league table.
    await playScreen(page).getByRole('button', { name: 'Classifica' }).click();
    await expect(page.locator('[data-route="/ranking_screen"]')).toContainText('Lega Maggiore');
  });

  test("after the deadline by the device's clock nothing is sent", async ({ page, backend }) => {
    // The clock has to be installed before the app loads, so that the page's own code reads the
    // time from it.
    await page.clock.install();
    await openPlay(page, MARCO, 'Private', 'Lega degli Amici');
    await team(page, 'Rivabella').click();
    // Moves the page's time four days ahead (4 × 24 × 3,600,000 = 345,600,000 ms) without firing
    // its timers. The server's clock stays put, so the empty request log shows that the app itself
    // stopped the save.
    await page.clock.setSystemTime(Date.now() + 4 * 24 * 3_600_000);
    await confirm(page).click();
    await expect(snackbar(page)).toHaveText('Le giocate sono chiuse');
    await expectSelected(page, 'Rivabella');
    expect(await sentPicks(backend)).toEqual([]);
  });

  test("a refusal by the server's clock keeps the picks and shows no server text", async ({
    page,
    backend,
  }) => {
    await openPlay(page, MARCO, 'Private', 'Lega degli Amici');
    await team(page, 'Rivabella').click();
    // The reverse of the previous test: the server is four days ahead while the device still
    // believes that picks are open. The request goes out and is refused, which is why sentPicks
    // has one entry below.
    await setServerClock(Date.now() + 4 * 24 * 3_600_000);
    await confirm(page).click();
    await expect(snackbar(page)).toHaveText("Errore durante l'operazione");
    await expectSelected(page, 'Rivabella');
    await expect(playScreen(page).getByRole('button', { name: 'Annulla' })).toBeVisible();
    expect(await sentPicks(backend)).toHaveLength(1);
  });

  test('a refused save shows the failure, not the refusal, and can be tried again', async ({
    page,
    backend,
  }) => {
    await openPlay(page, MARCO, 'Private', 'Lega degli Amici');
    await team(page, 'Rivabella').click();
    // The refusal sits in the body: HTTP status 200 with `server: 403`. An app that looked just at
    // the HTTP status would take this for a success. The delay of 800 ms leaves time to go back
    // while the save is still running.
    await backend.intercept({
      method: 'POST',
      path: 'Playlife',
      status: 200,
      body: JSON.stringify({ server: 403, message: 'Scelta rifiutata dal server' }),
      delayMs: 800,
    });
    await confirm(page).click();
    // The cancel button disappears once the save has started, so this wait makes sure that the
    // step back below falls within it.
    await expect(playScreen(page).getByRole('button', { name: 'Annulla' })).toHaveCount(0);
    // Going back during a save must not leave the play screen, which is checked after the failure
    // has arrived.
    await page.goBack();
    await expect(snackbar(page)).toHaveText("Errore durante l'operazione");
    await expect(page.getByText('Scelta rifiutata dal server')).toHaveCount(0);
    await expect(playScreen(page)).toBeVisible();
    await expectSelected(page, 'Rivabella');

    // The interception was spent on the first attempt, so the same picks now reach the server.
    // Both attempts count in the log, hence two entries.
    await confirm(page).click();
    await expect(confirmation(page).getByText('Inserite con successo')).toBeVisible();
    expect(await sentPicks(backend)).toHaveLength(2);
  });
});

test.describe('while a save runs, nothing on the play screen reacts', () => {
  const rankingScreen = (page: Page) => page.locator('[data-route="/ranking_screen"]');
  // A tap as a person makes it, on whatever lies at that place: an input turned off lets it fall through.
  const tap = (locator: Locator) => locator.click({ force: true });
  // The filter on data-selected is applied at the moment of the tap, so the team found is one that
  // a working tap would really select.
  const otherAllowedTeam = (page: Page) =>
    playScreen(page).locator('[data-tips-team][data-allowed="true"][data-selected="false"]').first();

  // Returns while the request is still held. No status or body is given, so just the timing
  // changes and the save ends in the usual confirmation. The taps and checks that follow have to
  // fit into the 2500 ms.
  async function saveSlowly(page: Page, backend: Backend): Promise<void> {
    await backend.intercept({ method: 'POST', path: 'Playlife', delayMs: 2500 });
    await confirm(page).click();
    await expect(playScreen(page).getByRole('button', { name: 'Annulla' })).toHaveCount(0);
  }

  // Accepts the singular and the plural wording, as the callers save one life or several. It also
  // checks that no tap made during the save opened the ranking afterwards.
  async function expectSavedOverEditionHome(page: Page): Promise<void> {
    await expect(confirmation(page).getByText(/Inserit[ae] con successo/)).toBeVisible();
    await expect(rankingScreen(page)).toHaveCount(0);
    await expect(playScreen(page)).toHaveCount(0);
  }

  test('classic: teams, life tabs and "Classifica"', async ({ page, backend }) => {
    await openPlay(page, MARCO, 'Pubbliche', 'Brevanto Aperta');
    await team(page, 'Montefiore').click();
    await saveSlowly(page, backend);

    await tap(otherAllowedTeam(page));
    await tap(tab(page, 1));
    await tap(playScreen(page).getByRole('button', { name: 'Classifica' }));
    // These checks come before the wait for the confirmation, because the play screen that they
    // read is gone once the save has finished.
    await expectSelected(page, 'Montefiore');
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(rankingScreen(page)).toHaveCount(0);

    await expectSavedOverEditionHome(page);
    await expect(confirmation(page).locator('[data-confirmed-pick]').first()).toHaveText('Montefiore');
  });

  test('points: bonus switches, their explanation and teams', async ({ page, backend }) => {
    await openPlay(page, MARCO, 'Pubbliche', 'Quintaro dei Campioni');
    await bonus(page, 'double').click();
    await saveSlowly(page, backend);

    // Both switches are tapped from different states: a tap that got through would turn double off
    // and shield on, so either one would show in aria-pressed below.
    await tap(bonus(page, 'double'));
    await tap(bonus(page, 'shield'));
    await tap(playScreen(page).getByRole('button', { name: 'Informazioni sui bonus' }));
    await tap(otherAllowedTeam(page));
    await expect(bonus(page, 'double')).toHaveAttribute('aria-pressed', 'true');
    await expect(bonus(page, 'shield')).toHaveAttribute('aria-pressed', 'false');
    await expectSelected(page, 'Atletico Nordico');
    // No dialog may be open yet, neither the explanation of the bonuses just tapped nor the
    // confirmation of the running save.
    await expect(confirmation(page)).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/play_points_saving.png` });

    await expectSavedOverEditionHome(page);
    expect(await sentPicks(backend)).toEqual([[{ life: 3001, team: 'Atletico Nordico', bonusCode: 1 }]]);
  });
});

test.describe('playing lives in a duo edition', () => {
  test('three lives each pick a team among the points of every side', async ({ page, backend }) => {
    await openPlay(page, GIULIA, 'Private', 'Duo della Domenica');
    await expect(playScreen(page).getByRole('tab')).toHaveText(['1ª vita', '2ª vita', '3ª vita']);
    await expect(playScreen(page).locator('[data-tips-points]')).toHaveCount(8);
    await expectSelected(page, 'Borgoverde');
    await expect(team(page, 'Aquilonia')).toHaveAttribute('data-allowed', 'false');
    await page.screenshot({ path: `${SCREENS}/play_duo.png` });
    await tab(page, 2).click();
    // The third life opens on the same team as the first, so a team used by one life remains
    // selectable for another.
    await expectSelected(page, 'Borgoverde');
    await team(page, "Valle d'Oro").click();
    await confirm(page).click();

    await expect(confirmation(page).getByText('Inserite con successo')).toBeVisible();
    await expect(confirmation(page).locator('[data-confirmed-pick]')).toHaveText([
      'Borgoverde',
      'Aquilonia',
      "Valle d'Oro",
    ]);
    // Just the third pick was changed, yet the request is expected to carry all three lives,
    // unlike the classic edition above where one changed pick sends one life.
    expect(await sentPicks(backend)).toEqual([
      [
        { life: 31001, team: 'Borgoverde', bonusCode: null },
        { life: 31002, team: 'Aquilonia', bonusCode: null },
        { life: 31003, team: "Valle d'Oro", bonusCode: null },
      ],
    ]);
  });
});

test.describe('playing a life in points mode', () => {
  test('bonuses switch on, resurrection opens the picked teams and the save carries the code', async ({
    page,
    backend,
  }) => {
    await openPlay(page, MARCO, 'Pubbliche', 'Quintaro dei Campioni');
    await expect(playScreen(page).getByText('Seleziona bonus')).toBeVisible();
    // With a single life to play there is nothing to switch between: no tabs, and the button and
    // the confirmation use the singular wording.
    await expect(playScreen(page).getByRole('tab')).toHaveCount(0);
    await expect(confirm(page)).toHaveText('Conferma');
    await expectSelected(page, 'Atletico Nordico');
    await expect(team(page, 'Racing Atlantico')).toHaveAttribute('data-allowed', 'false');
    await page.screenshot({ path: `${SCREENS}/play_points.png` });

    await bonus(page, 'double').click();
    await bonus(page, 'shield').click();
    await expect(bonus(page, 'double')).toHaveAttribute('aria-pressed', 'true');
    await expect(bonus(page, 'shield')).toHaveAttribute('aria-pressed', 'true');
    await expectSelected(page, 'Atletico Nordico');
    // Resurrection changes which teams can be picked. Racing Atlantico goes from not allowed to
    // selected, while Atletico Nordico, selected until now, becomes not allowed. The switches
    // before it left the selection alone.
    await bonus(page, 'resurrection').click();
    await expectSelected(page, 'Racing Atlantico');
    await expect(team(page, 'Atletico Nordico')).toHaveAttribute('data-allowed', 'false');
    await team(page, 'Virtus Iberia').click();
    await expectSelected(page, 'Virtus Iberia');
    await page.screenshot({ path: `${SCREENS}/play_points_resurrection.png` });
    await confirm(page).click();

    await expect(confirmation(page).getByText('Inserita con successo')).toBeVisible();
    await expect(confirmation(page).locator('img[data-bonus][data-on="true"]')).toHaveCount(3);
    await page.screenshot({ path: `${SCREENS}/confirmation_singular.png` });
    // One number carries the whole set of bonuses: double alone is sent as 1 in the saving test
    // above, and all three together as 7.
    expect(await sentPicks(backend)).toEqual([[{ life: 3001, team: 'Virtus Iberia', bonusCode: 7 }]]);
  });

  test('a bonus without count is refused and turning resurrection off brings the saved pick back', async ({
    page,
  }) => {
    await openPlay(page, LUCA, 'Pubbliche', 'Quintaro dei Campioni');
    await expectSelected(page, 'Union Boreale');
    // This account's saved pick already has double on, which is the state that the button's
    // attribute is compared with below.
    await expect(bonus(page, 'double')).toHaveAttribute('aria-pressed', 'true');
    await bonus(page, 'resurrection').click();
    await expect(snackbar(page)).toHaveText('Non hai Rigioca a disposizione');
    await expect(bonus(page, 'resurrection')).toHaveAttribute('aria-pressed', 'false');
    await bonus(page, 'double').click();
    await expect(bonus(page, 'double')).toHaveAttribute('aria-pressed', 'false');
    await expect(confirm(page)).toHaveAttribute('data-confirm-enabled', 'true');
    // Switching double off differs from the saved state and enables the button; switching it on
    // again restores that state and disables it. Bonuses count as changes just as teams do.
    await bonus(page, 'double').click();
    await expect(confirm(page)).toHaveAttribute('data-confirm-enabled', 'false');
  });
});

test.describe('the current matchday', () => {
  test('under way: live counts, lives on each side and the pick still open', async ({ page }) => {
    await openEditionAs(page, MARCO, 'Private', 'Duo del Venerdì');
    await page.getByRole('button', { name: /Vai al live/ }).click();
    const screen = currentMatchdayScreen(page);
    await expect(screen.getByRole('heading', { name: '5ª Giornata' })).toBeVisible();
    await expect(screen.locator('[data-live-tag]')).toHaveText('Live');
    // Number and label are separate pieces of text that Playwright reads joined, hence '4vinte'
    // without a space.
    await expect(screen.locator('[data-live-count]')).toHaveText(['4vinte', '3in corso', '1perse']);
    await expect(screen.locator('[data-match-row]')).toHaveCount(4);
    await expect(screen.locator('[data-lives-box="Sanvito"]')).toHaveCSS('color', 'rgb(30, 182, 49)');
    await expect(screen.locator('[data-lives-box="Roccaforte"]')).toHaveCSS('color', 'rgb(30, 182, 49)');
    await expect(screen.locator('[data-lives-box="Marinella"]')).toHaveCSS('color', 'rgb(255, 6, 6)');
    await expect(screen.locator('[data-lives-box="Torre Bianca"]')).toHaveCSS('color', 'rgb(255, 160, 0)');
    await expect(screen.getByText('LA MIA SCELTA')).toBeVisible();
    const pick = screen.locator('[data-played-team="Torre Bianca"] [data-lives-on-team]');
    // The own pick must have the same orange as the lives box of Torre Bianca above. The visible
    // heading checked just before ensures that the section is drawn, as colorOf does not retry.
    expect(await colorOf(pick)).toBe('rgb(255, 160, 0)');
    await page.screenshot({ path: `${SCREENS}/current_matchday_ongoing.png`, fullPage: true });

    await screen.locator('[data-lives-box="Sanvito"]').click();
    await expect(page.locator('[data-route="/lives_on_team_screen"]')).toBeVisible();
  });

  test('ended: the summary counts a draw as won where draws count', async ({ page }) => {
    await openEditionAs(page, LUCA, 'Pubbliche', 'Coppa Finita');
    await page.getByRole('button', { name: /Risultati/ }).click();
    const screen = currentMatchdayScreen(page);
    await expect(screen.getByRole('heading', { name: '4ª Giornata' })).toBeVisible();
    await expect(screen.locator('[data-live-stats]')).toContainText('Riepilogo');
    await expect(screen.locator('[data-live-count]')).toHaveText(['5vinte', '0in corso', '1perse']);
    // The index counts from zero, so this is the fourth match. Its 0 - 0 is the draw that the
    // summary must not leave out of the won ones.
    await expect(screen.locator('[data-match-centre]').nth(3)).toHaveText('0 - 0');
    await expect(screen.locator('[data-lives-box="Rivabella"]')).toHaveCSS('color', 'rgb(30, 182, 49)');
    await expect(screen.getByText('LE MIE SCELTE')).toBeVisible();
    for (const name of ['Aquilonia', 'Rivabella'])
      expect(await colorOf(screen.locator(`[data-played-team="${name}"] [data-lives-on-team]`))).toBe(
        'rgb(30, 182, 49)',
      );
    await page.screenshot({ path: `${SCREENS}/current_matchday_ended.png`, fullPage: true });
  });
});
