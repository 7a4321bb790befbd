import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { finishWalkthrough, noEditionArea, openSignIn, signInWithEmail } from './support/signIn';

const EDITIONS_PATH = 'User/getEditions';
const GREEN_MESSAGE = '0xFF4CAF50';
const GREY_MESSAGE = '0xFF323232';

const hint = (page: Page) => noEditionArea(page).locator('[data-new-edition-walkthrough]');

/** Signs marco in; the one-time hint over the plus button is closed unless asked to keep it. */
async function signInAsMarco(page: Page, options: { keepHint?: boolean } = {}): Promise<void> {
  await openSignIn(page);
  await signInWithEmail(page, 'marco@brevanto.test');
  await finishWalkthrough(page);
  await expect(noEditionArea(page)).toBeVisible();
  if (options.keepHint === true) return;
  await closeHint(page);
}

async function closeHint(page: Page): Promise<void> {
  await hint(page).getByRole('button', { name: 'Chiudi', exact: true }).click();
  await expect(hint(page)).toHaveCount(0);
}

const area = (page: Page) => noEditionArea(page);
const editionTab = (page: Page, name: 'Pubbliche' | 'Private' | 'Admin') =>
  area(page).getByRole('tab', { name, exact: true });
const cards = (page: Page) => area(page).locator('[data-edition-card]');
const card = (page: Page, name: string) => area(page).getByRole('button', { name, exact: true });
const onlyInPlay = (page: Page) => area(page).getByRole('switch', { name: 'Mostra solo se in gioco' });
const emptyText = (page: Page) => area(page).locator('[data-empty-editions]');
const snackbar = (page: Page) => page.locator('[data-snackbar]');

const editionsReply = (lists: { public?: unknown[]; private?: unknown[]; admin?: unknown[] }) =>
  JSON.stringify({
    server: 200,
    response: { public: lists.public ?? [], private: lists.private ?? [], admin: lists.admin ?? [] },
  });

/** A public edition, in the form the backend sends it. */
function publicEdition(fields: { id: number; name: string; leftLives: number; isRegistrable: boolean }) {
  return {
    ...fields,
    mode: 0,
    round: 4,
    status: 'ONGOING',
    league: { id: 0, name: 'Lega Maggiore', sport: 'Soccer' },
    registrationCode: '1000000',
    promoInfo: '0',
    type: 'PUBLIC',
    color: null,
    lastMessageId: null,
  };
}

interface CardRow {
  readonly name: string;
  /** Mode label and round, as the card shows them. */
  readonly game: string;
  readonly league: string;
  readonly lives: number;
  readonly badge: string;
  readonly picture: boolean;
}

async function expectCards(page: Page, rows: readonly CardRow[]): Promise<void> {
  await expect(cards(page)).toHaveCount(rows.length);
  for (const [i, row] of rows.entries()) {
    const shown: Locator = cards(page).nth(i);
    await expect(shown).toHaveAccessibleName(row.name);
    await expect(shown.locator('[data-edition-badge]')).toHaveText(row.badge);
    await expect(shown).toContainText(row.game);
    await expect(shown).toContainText(row.league);
    await expect(shown.locator('[data-lives-pill]')).toHaveCount(row.lives > 0 ? 1 : 0);
    if (row.lives > 0) await expect(shown.getByLabel(`${row.lives} vite`, { exact: true })).toBeVisible();
    await expect(shown.locator('[data-edition-image]')).toHaveCount(row.picture ? 1 : 0);
  }
}

const BREVANTO_APERTA: CardRow = {
  name: 'Brevanto Aperta',
  game: 'BREVANTO(4ª Giornata)',
  league: 'Lega Maggiore',
  lives: 2,
  badge: 'In corso',
  picture: true,
};
const LEGA_DUEMILA: CardRow = {
  name: 'Lega dei Duemila',
  game: 'BREVANTO(4ª Giornata)',
  league: 'Lega Maggiore',
  lives: 1,
  badge: 'In corso',
  picture: true,
};
const QUINTARO_CAMPIONI: CardRow = {
  name: 'Quintaro dei Campioni',
  game: 'QUINTARO(4ª Giornata)',
  league: 'Coppa Continentale',
  lives: 1,
  badge: 'In corso',
  picture: true,
};
const QUINTARO_ESTATE: CardRow = {
  name: 'Quintaro Estate',
  game: 'QUINTARO',
  league: 'Lega Basket Nazionale',
  lives: 0,
  badge: 'REGISTRATI',
  picture: true,
};
const COPPA_FINITA: CardRow = {
  name: 'Coppa Finita',
  game: 'BREVANTO(4ª Giornata)',
  league: 'Lega Maggiore',
  lives: 0,
  badge: 'Terminata',
  picture: true,
};
const LEGA_AMICI: CardRow = {
  name: 'Lega degli Amici',
  game: 'BREVANTO(6ª Giornata)',
  league: 'Lega Maggiore',
  lives: 2,
  badge: 'In corso',
  picture: false,
};
const DUO_VENERDI: CardRow = {
  name: 'Duo del Venerdì',
  game: 'BREVANTO(5ª Giornata)',
  league: 'Lega Cadetti',
  lives: 1,
  badge: 'In corso',
  picture: false,
};
const NUOVA_LEGA: CardRow = {
  name: 'Nuova Lega in Partenza',
  game: 'BREVANTO',
  league: 'Lega Maggiore',
  lives: 2,
  badge: 'Registrazione',
  picture: false,
};
const LEGA_INVERNO: CardRow = {
  name: "Lega d'Inverno",
  game: 'BREVANTO(6ª Giornata)',
  league: 'Lega Cadetti',
  lives: 1,
  badge: 'Terminata',
  picture: false,
};

test.describe('editions tab', () => {
  test("the three tabs list marco's editions, in play first, then by status and name", async ({
    page,
    backend,
  }) => {
    void backend;
    await signInAsMarco(page);

    await expect(editionTab(page, 'Pubbliche')).toHaveAttribute('aria-selected', 'true');
    await expectCards(page, [
      BREVANTO_APERTA,
      LEGA_DUEMILA,
      QUINTARO_CAMPIONI,
      QUINTARO_ESTATE,
      COPPA_FINITA,
    ]);
    // Quintaro Estate has not started: no round.
    await expect(card(page, 'Quintaro Estate')).not.toContainText('Giornata');

    await editionTab(page, 'Private').click();
    await expect(editionTab(page, 'Private')).toHaveAttribute('aria-selected', 'true');
    await expectCards(page, [DUO_VENERDI, LEGA_AMICI, NUOVA_LEGA, LEGA_INVERNO]);

    await editionTab(page, 'Admin').click();
    await expectCards(page, [BREVANTO_APERTA, LEGA_AMICI, QUINTARO_CAMPIONI, NUOVA_LEGA, LEGA_INVERNO]);

    // Every tab holds lives in play: each carries the green dot.
    for (const name of ['Pubbliche', 'Private', 'Admin'] as const)
      await expect(editionTab(page, name).locator('[data-lives-dot]')).toHaveCount(1);
    expect((await backend.requests()).filter((r) => r.path === EDITIONS_PATH)).toHaveLength(1);
  });

  test('"Mostra solo se in gioco" hides the editions without lives and is remembered', async ({
    page,
    backend,
  }) => {
    void backend;
    await signInAsMarco(page);
    await expect(onlyInPlay(page)).not.toBeChecked();
    await expect(card(page, 'Coppa Finita')).toBeVisible();

    await onlyInPlay(page).click();
    await expect(onlyInPlay(page)).toBeChecked();
    // Ended without lives: hidden; open for registration without lives: kept.
    await expectCards(page, [BREVANTO_APERTA, LEGA_DUEMILA, QUINTARO_CAMPIONI, QUINTARO_ESTATE]);
    expect(await page.evaluate(() => localStorage.getItem('soewl'))).toBe('true');

    // The admin tab is never filtered, whatever the switch says.
    await editionTab(page, 'Admin').click();
    await expectCards(page, [BREVANTO_APERTA, LEGA_AMICI, QUINTARO_CAMPIONI, NUOVA_LEGA, LEGA_INVERNO]);

    await page.reload();
    await expect(noEditionArea(page)).toBeVisible();
    await expect(onlyInPlay(page)).toBeChecked();
    await expectCards(page, [BREVANTO_APERTA, LEGA_DUEMILA, QUINTARO_CAMPIONI, QUINTARO_ESTATE]);

    await onlyInPlay(page).click();
    await expect(onlyInPlay(page)).not.toBeChecked();
    await expectCards(page, [
      BREVANTO_APERTA,
      LEGA_DUEMILA,
      QUINTARO_CAMPIONI,
      QUINTARO_ESTATE,
      COPPA_FINITA,
    ]);
    expect(await page.evaluate(() => localStorage.getItem('soewl'))).toBe('false');
  });

  test('a failed load shows the error line, and a tap on it loads the editions', async ({
    page,
    backend,
  }) => {
    await backend.intercept({ path: EDITIONS_PATH, status: 500, body: '' });
    await signInAsMarco(page);

    const errorLine = area(page).getByRole('button', {
      name: 'Errore, clicca qui per aggiornare',
      exact: true,
    });
    await expect(errorLine).toBeVisible();
    await expect(errorLine).toHaveText('Errore, clicca qui per aggiornare ', { useInnerText: true });
    await expect(snackbar(page)).toHaveText("Impossibile completare l'operazione");
    await expect(snackbar(page)).toHaveAttribute('data-background', GREY_MESSAGE);
    await expect(cards(page)).toHaveCount(0);

    await errorLine.click();
    await expect(card(page, 'Brevanto Aperta')).toBeVisible();
    await expect(errorLine).toHaveCount(0);
    expect((await backend.requests()).filter((r) => r.path === EDITIONS_PATH)).toHaveLength(2);
  });

  test('empty tabs say so, with the hint at the (+) button', async ({ page, backend }) => {
    await backend.intercept({ path: EDITIONS_PATH, status: 200, body: editionsReply({}) });
    await signInAsMarco(page, { keepHint: true });
    const sheet = page.getByRole('dialog').filter({ hasText: 'Non ci sono Leghe' });
    await sheet.getByRole('button', { name: 'Ho capito', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await closeHint(page);

    for (const [tab, text] of [
      ['Pubbliche', 'Nessuna lega presente.'],
      [
        'Private',
        'Non partecipi ad alcuna lega privata.\nSe hai un codice, clicca sul tasto (+) per cercarla',
      ],
      ['Admin', 'Non sei admin di alcuna lega.\nPer crearne una, clicca sul tasto (+)'],
    ] as const) {
      await editionTab(page, tab).click();
      await expect(emptyText(page)).toHaveJSProperty('textContent', text);
      await expect(editionTab(page, tab).locator('[data-lives-dot]')).toHaveCount(0);
    }
  });
});

test.describe('hint over the plus button', () => {
  test('shows on the first visit and never again once closed', async ({ page, backend }) => {
    void backend;
    await page.clock.install();
    await signInAsMarco(page, { keepHint: true });
    await expect(hint(page)).toHaveText(
      'Clicca qui per:• Creare una lega privata• Cercarne una già esistente tramite codice di registrazione',
    );
    // The plus button works while the hint is shown.
    await area(page).getByRole('button', { name: 'Aggiungi una lega', exact: true }).click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Crea una nuova lega' });
    await expect(sheet.getByRole('button', { name: 'Cerca con codice', exact: true })).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);

    await closeHint(page);
    expect(await page.evaluate(() => localStorage.getItem('walkthrough_new_edition_screen_key'))).toBe(
      'true',
    );
    await page.reload();
    await expect(card(page, 'Brevanto Aperta')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(hint(page)).toHaveCount(0);
  });
});

test.describe('unread mark on the bell', () => {
  // marco's newest message has the id 5.
  for (const [stored, shown] of [
    [4, true],
    [5, false],
  ] as const) {
    test(`with the newest seen message ${stored}, the mark ${shown ? 'shows' : 'does not show'}`, async ({
      page,
      backend,
    }) => {
      void backend;
      await signInAsMarco(page);
      await page.evaluate((id) => localStorage.setItem('lumis', JSON.stringify(id)), stored);
      await page.reload();
      await expect(card(page, 'Brevanto Aperta')).toBeVisible();
      const bell = area(page).getByRole('button', { name: 'Messaggi', exact: true });
      await expect(bell.getByRole('status', { name: 'Nuovi messaggi' })).toHaveCount(shown ? 1 : 0);
    });
  }
});

test.describe('no public edition open', () => {
  const closedOnly = editionsReply({
    public: [publicEdition({ id: 8, name: 'Coppa Finita', leftLives: 0, isRegistrable: false })],
  });
  const sheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Non ci sono Leghe' });

  test('the sheet shows after each load until it is asked not to show again', async ({ page, backend }) => {
    await page.clock.install();
    await backend.intercept({ path: EDITIONS_PATH, status: 200, body: closedOnly, times: 3 });
    await signInAsMarco(page, { keepHint: true });

    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByText('Non ci sono Leghe\nPubbliche aperte ora.')).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Ho capito', exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('pnpe'))).toBeNull();

    // Not acknowledged for good: the next load shows it again.
    await page.reload();
    await expect(sheet(page)).toBeVisible();
    const box = sheet(page).getByRole('checkbox', { name: 'Chiaro, non mostrare più questo messaggio.' });
    await sheet(page).getByText('Chiaro, non mostrare più questo messaggio.', { exact: true }).click();
    await expect(box).toBeChecked();
    await sheet(page).getByRole('button', { name: 'Ho capito', exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('pnpe'))).toBe('true');

    await page.reload();
    await expect(card(page, 'Coppa Finita')).toBeVisible();
    await page.clock.runFor(2000);
    await expect(sheet(page)).toHaveCount(0);
  });

  for (const [what, edition] of [
    [
      'open for registration',
      publicEdition({ id: 6, name: 'Quintaro Estate', leftLives: 0, isRegistrable: true }),
    ],
    [
      'with a life in play',
      publicEdition({ id: 3, name: 'Quintaro dei Campioni', leftLives: 1, isRegistrable: false }),
    ],
  ] as const) {
    test(`no sheet with a public edition ${what}`, async ({ page, backend }) => {
      await page.clock.install();
      await backend.intercept({
        path: EDITIONS_PATH,
        status: 200,
        body: editionsReply({ public: [edition] }),
      });
      await signInAsMarco(page);
      await expect(card(page, edition.name)).toBeVisible();
      await page.clock.runFor(2000);
      await expect(sheet(page)).toHaveCount(0);
    });
  }
});

test.describe('avatar gallery', () => {
  const gallery = (page: Page) => page.locator('[data-route="/shop_screen"]');
  const profilePicture = (page: Page) => page.locator('[data-profile-screen] [data-profile-image]');

  /** Opens the gallery from the profile tab; gives the profile picture's address before. */
  async function openGallery(page: Page): Promise<string> {
    await area(page).getByRole('tab', { name: 'Profilo', exact: true }).click();
    await expect(profilePicture(page)).toHaveAttribute('src', /avatar\.png/);
    const picture = (await profilePicture(page).getAttribute('src')) ?? '';
    await page.getByRole('button', { name: 'Ottieni un nuovo Avatar', exact: true }).click();
    await expect(gallery(page)).toBeVisible();
    return picture;
  }

  test('a chosen avatar becomes the profile picture', async ({ page, backend }) => {
    void backend;
    await signInAsMarco(page);
    await area(page).getByRole('tab', { name: 'Profilo', exact: true }).click();
    await expect(profilePicture(page)).toHaveAttribute('src', /avatar\.png/);
    const oldPicture = await profilePicture(page).getAttribute('src');

    // Hold the large picture of the lion until the button has been seen disabled.
    let releasePreview = () => {};
    const previewHeld = new Promise<void>((resolve) => (releasePreview = resolve));
    await page.route(
      (url) => url.pathname.endsWith('/o/avatars%2Fleone.png') && url.searchParams.get('alt') === 'media',
      async (route) => {
        await previewHeld;
        await route.continue();
      },
    );

    await page.getByRole('button', { name: 'Ottieni un nuovo Avatar', exact: true }).click();
    await expect(gallery(page)).toBeVisible();
    const setAsAvatar = gallery(page).getByRole('button', { name: 'Imposta come avatar', exact: true });
    // The first avatar of the first section is chosen at the start.
    await expect(
      gallery(page).getByRole('heading', { name: 'La mia collezione (1)', exact: true }),
    ).toBeVisible();
    await expect(gallery(page).locator('[data-avatar-name]')).toHaveText('Pallone');
    await expect(setAsAvatar).toBeEnabled();

    await gallery(page).getByRole('button', { name: 'Leone', exact: true }).click();
    await expect(gallery(page).getByRole('button', { name: 'Leone', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(gallery(page).locator('[data-avatar-name]')).toHaveText('Leone');
    await expect(setAsAvatar).toBeDisabled();
    releasePreview();
    await expect(gallery(page).getByRole('img', { name: 'Leone', exact: true })).toBeVisible();
    await expect(setAsAvatar).toBeEnabled();

    const upload = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes(`users%2F`) && r.url().includes('avatar.png'),
    );
    await setAsAvatar.click();
    await expect(snackbar(page)).toHaveText('Impostato come avatar personale');
    await expect(snackbar(page)).toHaveAttribute('data-background', GREEN_MESSAGE);

    // The upload is the preview captured at three times its size, as PNG.
    const body = (await upload).postDataBuffer();
    expect(body).not.toBeNull();
    const png = body!.indexOf(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    expect(png).toBeGreaterThanOrEqual(0);
    const width = body!.readUInt32BE(png + 16);
    const preview = await gallery(page).locator('[data-avatar-preview]').boundingBox();
    expect(Math.abs(width - preview!.width * 3)).toBeLessThanOrEqual(3);

    await gallery(page).getByRole('button', { name: 'Indietro', exact: true }).click();
    await expect(gallery(page)).toHaveCount(0);
    await expect(profilePicture(page)).toHaveAttribute('src', /avatar\.png/);
    await expect(profilePicture(page)).not.toHaveAttribute('src', oldPicture!);
    await expect(profilePicture(page)).toHaveJSProperty('complete', true);
    expect(await profilePicture(page).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(width);
  });

  test('a refused upload says so and changes nothing', async ({ page, backend }) => {
    void backend;
    await signInAsMarco(page);
    const oldPicture = await openGallery(page);
    await page.route(
      (url) => url.pathname.includes('/o') && url.searchParams.get('name')?.includes('avatar.png') === true,
      (route) =>
        route.fulfill({ status: 403, body: '{"error":{"code":403,"message":"Permission denied."}}' }),
    );
    const setAsAvatar = gallery(page).getByRole('button', { name: 'Imposta come avatar', exact: true });
    await expect(setAsAvatar).toBeEnabled();
    await setAsAvatar.click();
    await expect(snackbar(page)).toHaveText("Impossibile completare l'operazione");
    await expect(snackbar(page)).toHaveAttribute('data-background', GREY_MESSAGE);
    await expect(setAsAvatar).toBeEnabled();

    await gallery(page).getByRole('button', { name: 'Indietro', exact: true }).click();
    await expect(profilePicture(page)).toHaveAttribute('src', oldPicture);
  });

  test("an upload answered with 500 gives up within the operation's 30 s and says so", async ({
    page,
    backend,
  }) => {
    void backend;
    await signInAsMarco(page);
    const oldPicture = await openGallery(page);
    let attempts = 0;
    let onAttempt: () => void = () => undefined;
    await page.route(
      (url) => url.pathname.includes('/o') && url.searchParams.get('name')?.includes('avatar.png') === true,
      async (route) => {
        attempts++;
        onAttempt();
        await route.fulfill({ status: 500, body: '{"error":{"code":500,"message":"Internal error"}}' });
      },
    );
    /** Runs the browser's clock on, then lets an attempt that falls due reach the route. */
    const runClockFor = async (ms: number) => {
      const attempt = new Promise<void>((resolve) => (onAttempt = resolve));
      await page.clock.runFor(ms);
      await Promise.race([attempt, page.waitForTimeout(500)]);
    };
    await page.clock.install();
    const setAsAvatar = gallery(page).getByRole('button', { name: 'Imposta come avatar', exact: true });
    await expect(setAsAvatar).toBeEnabled();
    await setAsAvatar.click();
    await expect.poll(() => attempts).toBeGreaterThan(0);

    // The storage SDK backs off between attempts; the message comes once 30 s have passed.
    for (let second = 0; second < 30 && (await snackbar(page).count()) === 0; second++)
      await runClockFor(1_000);
    await expect(snackbar(page)).toHaveText("Impossibile completare l'operazione");
    await expect(snackbar(page)).toHaveAttribute('data-background', GREY_MESSAGE);
    await expect(setAsAvatar).toBeEnabled();

    // Given up: no attempt follows during the SDK's default ten minutes of retries.
    const attemptsWhenToldFailed = attempts;
    for (let minute = 0; minute < 10; minute++) await runClockFor(60_000);
    expect(attempts).toBe(attemptsWhenToldFailed);
    await gallery(page).getByRole('button', { name: 'Indietro', exact: true }).click();
    await expect(profilePicture(page)).toHaveAttribute('src', oldPicture);
  });

  test('a catalogue that fails to load can be loaded again from the error line', async ({
    page,
    backend,
  }) => {
    await backend.intercept({ path: 'Purchase/avatars', status: 500, body: '' });
    await signInAsMarco(page);
    await openGallery(page);

    const errorLine = gallery(page).getByRole('button', {
      name: 'Errore, clicca qui per riprovare',
      exact: true,
    });
    await expect(errorLine).toBeVisible();
    await expect(gallery(page).getByRole('button', { name: 'Imposta come avatar' })).toHaveCount(0);

    await errorLine.click();
    await expect(gallery(page).getByRole('heading', { name: 'Sport (4)', exact: true })).toBeVisible();
    await expect(gallery(page).locator('[data-avatar-name]')).toHaveText('Pallone');
  });
});
