/*
 * Covers finding an edition by its code, asking to join it, and answering the messages,
 * invitations and requests that follow. The tests sign in to the area without an edition and go
 * from there to the search screen or the requests screen. Actions are checked on both sides: the
 * snackbar, dialog and rows the user sees, and the paths and bodies the backend recorded.
 * Intercepts replace or delay replies, so they must be set before the tap that sends the request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { listPaddings } from './support/listPaddings';
import type { Backend } from './support/stack';
import { finishWalkthrough, noEditionArea, openSignIn, signInWithEmail } from './support/signIn';

const GREEN_MESSAGE = '0xFF4CAF50';
const GREY_MESSAGE = '0xFF323232';
/**
 * The app's general error text. The tests expect it for a reply that cannot be read, for a failing
 * status without a message, and for a request that has no edition to act on.
 */
const DEFAULT_ERROR = "Impossibile completare l'operazione";
/**
 * Written without a leading slash, the form in which the backend records paths, so the same
 * constant serves the intercepts and the filter on sent requests.
 */
const REQUEST_REGISTRATION = 'Edition/requestRegistration';

const searchScreen = (page: Page) => page.locator('[data-route="/search_edition_screen"]');
const requestsScreen = (page: Page) => page.locator('[data-route="/my_registration_requests_screen"]');
const editionShell = (page: Page) => page.locator('[data-route="/navigation_edition_screen"]');
const snackbar = (page: Page) => page.locator('[data-snackbar]');
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Looked up in the whole page, because the search screen and the requests screen both show it
 * while a request runs.
 */
const loadingView = (page: Page) => page.locator('[data-loading-view]');
const codeField = (page: Page) => searchScreen(page).getByRole('textbox', { name: 'Codice lega' });
const sendButton = (page: Page) => searchScreen(page).getByRole('button', { name: 'Invia richiesta' });
const foundEdition = (page: Page) => searchScreen(page).locator('[data-found-edition]');
/**
 * The two hints are the accessible names of the optional code field, and which one appears depends
 * on the edition found. What is typed goes out as promoCode in both cases.
 */
const FRIEND_HINT = 'Inserisci codice-amico (OPZIONALE)';
const PROMO_HINT = 'Inserisci codice promozionale (OPZIONALE)';

/**
 * Filters by text before checking the colour, so a snackbar with another text cannot be mistaken
 * for the expected one.
 */
async function expectMessage(page: Page, text: string, background: string): Promise<void> {
  const shown = snackbar(page).filter({ hasText: text });
  await expect(shown).toBeVisible();
  await expect(shown).toHaveAttribute('data-background', background);
}

async function signInToArea(page: Page, email: string): Promise<void> {
  await openSignIn(page);
  await signInWithEmail(page, email);
  await finishWalkthrough(page);
  const hint = noEditionArea(page).locator('[data-new-edition-walkthrough]');
  await hint.getByRole('button', { name: 'Chiudi', exact: true }).click();
  // Waits until the hint has left the page, so that it cannot get in the way of the next tap.
  await expect(hint).toHaveCount(0);
}

/** The add sheet's entry (the hidden side menu holds one of the same name). */
const searchEntry = (page: Page) => page.getByRole('button', { name: 'Cerca con codice', exact: true });

async function openSearch(page: Page): Promise<void> {
  await noEditionArea(page).getByRole('button', { name: 'Aggiungi una lega' }).click();
  await searchEntry(page).click();
  await expect(searchScreen(page).getByRole('heading', { name: 'Cerca' })).toBeVisible();
}

async function search(page: Page, code: string): Promise<void> {
  // Filling replaces the previous code, so searches can follow one another on the open screen. The
  // helper does not wait for a result; the caller has to assert what should appear.
  await codeField(page).fill(code);
  await searchScreen(page).getByRole('button', { name: 'Cerca', exact: true }).click();
}

/**
 * Returns the parsed bodies of the join requests, refused ones included, so a test can compare the
 * whole sequence with toEqual.
 */
async function sentRegistrations(backend: Backend): Promise<unknown[]> {
  return (await backend.requests())
    .filter((r) => r.path === REQUEST_REGISTRATION)
    .map((r) => JSON.parse(r.body) as unknown);
}

/** Opens the user's requests screen from the profile tab, on its requests page. */
async function openMyRequests(page: Page): Promise<void> {
  await noEditionArea(page).getByRole('tab', { name: 'Profilo' }).click();
  await noEditionArea(page).getByRole('button', { name: 'Le mie richieste' }).click();
  await expect(requestsScreen(page).getByRole('heading', { name: 'Le mie richieste' })).toBeVisible();
}

const chip = (page: Page, name: string) => requestsScreen(page).getByRole('tab', { name, exact: true });
/**
 * The text filter matches part of a row, so the name has to be one that no other listed row
 * contains.
 */
const editionRow = (page: Page, name: string) =>
  requestsScreen(page).locator('[data-simple-edition]').filter({ hasText: name });
const userCard = (page: Page, username: string) =>
  requestsScreen(page).locator('[data-user-card]').filter({ hasText: username });

/**
 * Finds the dialog by its question, which ties the press to the right one. The title is checked
 * only when it is passed.
 */
async function confirm(page: Page, question: string, confirmText: string, title?: string): Promise<void> {
  const shown = dialog(page).filter({ hasText: question });
  await expect(shown).toBeVisible();
  if (title !== undefined) await expect(shown.getByRole('heading')).toHaveText(title);
  await shown.getByRole('button', { name: confirmText }).click();
}

test.describe('joining by registration code', () => {
  test('searches only seven characters and shows what it finds, or nothing after a failed search', async ({
    page,
    backend,
  }) => {
    await signInToArea(page, 'marco@brevanto.test');
    await openSearch(page);

    // One character below and one above the required seven. Both are stopped in the app, as the
    // empty list of searches below shows.
    for (const code of ['123456', '12345678']) {
      await search(page, code);
      await expectMessage(page, 'Codice non valido', GREY_MESSAGE);
    }
    // Kept as a function because each reading of the requests is a snapshot. It is called once
    // before the valid searches and again after them.
    const searches = async () =>
      (await backend.requests()).filter((r) => r.path.startsWith('Edition/findByRegistrationCode/'));
    expect(await searches()).toHaveLength(0);

    await search(page, '7035816');
    await expect(foundEdition(page).getByRole('heading', { name: 'Quintaro Estate' })).toBeVisible();
    await expect(foundEdition(page).locator('[data-league]')).toHaveText('Lega Basket Nazionale');
    await expect(foundEdition(page).locator('[data-league] img')).toHaveAttribute(
      'src',
      '/assets/images/empty_league.png',
    );
    await expect(foundEdition(page).getByRole('textbox', { name: PROMO_HINT })).toBeVisible();

    await search(page, '2580147');
    await expect(foundEdition(page).getByRole('heading', { name: 'Lega degli Amici' })).toBeVisible();
    await expect(foundEdition(page).getByRole('textbox', { name: FRIEND_HINT })).toBeVisible();

    // Seven characters, so it passes the length check although it is not a number, and the refusal
    // comes from the lookup itself.
    await search(page, 'ab-12?!');
    await expectMessage(page, 'Errore, controllare che il codice sia corretto e riprovare', GREY_MESSAGE);
    // The edition found by the previous search must go, along with its send button, or a request
    // could still be sent for a code that is no longer in the field.
    await expect(foundEdition(page)).toHaveCount(0);
    await expect(sendButton(page)).toHaveCount(0);
    // The two codes of the wrong length are absent. In the last path the question mark is encoded
    // as %3F, which keeps it part of the code instead of starting a query; the exclamation mark
    // needs no encoding.
    expect((await searches()).map((r) => r.path)).toEqual([
      'Edition/findByRegistrationCode/7035816',
      'Edition/findByRegistrationCode/2580147',
      'Edition/findByRegistrationCode/ab-12%3F!',
    ]);

    await searchScreen(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(searchScreen(page)).toHaveCount(0);
  });

  test('a code typed for one edition never travels with another edition’s request', async ({
    page,
    backend,
  }) => {
    await signInToArea(page, 'marco@brevanto.test');
    await openSearch(page);
    await search(page, '7035816');
    // Typed but not sent yet. The code must stay with this edition while two others are searched
    // for and requested.
    await foundEdition(page).getByRole('textbox', { name: PROMO_HINT }).fill('ESTATE2026');

    // Another edition with a promo field: the field is empty and nothing is sent with the request.
    await search(page, '2580147');
    await expect(foundEdition(page).getByRole('textbox', { name: FRIEND_HINT })).toHaveValue('');
    await sendButton(page).click();
    // The backend refuses this join, but the request still reached it, so its body appears in the
    // list compared at the end.
    await expectMessage(page, 'Sei già registrato a questa lega', GREY_MESSAGE);

    // An edition without a promo field.
    await search(page, '3691472');
    await expect(foundEdition(page).getByRole('heading', { name: 'Brevanto Aperta' })).toBeVisible();
    await expect(foundEdition(page).getByRole('textbox')).toHaveCount(0);
    await sendButton(page).click();
    await expectMessage(page, 'Sei già registrato a questa lega', GREY_MESSAGE);

    // Back to the edition it was typed for: the code is there and goes with its request.
    await search(page, '7035816');
    // The typed code is kept per edition: the field was empty for 2580147 and is filled again on
    // the return to 7035816.
    await expect(foundEdition(page).getByRole('textbox', { name: PROMO_HINT })).toHaveValue('ESTATE2026');
    await sendButton(page).click();
    const popup = page.getByRole('document', { name: 'REGISTRATO CON SUCCESSO' });
    await expect(popup).toContainText(
      'Codice promozionale ESTATE2026 applicato: benvenuto in Quintaro Estate!',
    );

    // The first two bodies have no promoCode key at all, not even an empty one. Only the edition
    // the code was typed for receives it.
    expect(await sentRegistrations(backend)).toEqual([
      { registrationCode: '2580147' },
      { registrationCode: '3691472' },
      { registrationCode: '7035816', promoCode: 'ESTATE2026' },
    ]);
  });

  // Both cases use the same account and edition and differ only in the friend code. With one the
  // user is registered at once; without one a request is filed and the field is left out of the
  // body.
  const joins = [
    {
      name: 'with a friend code, registered at once',
      friendCode: 'ES39XJ3K',
      sent: { registrationCode: '6924705', promoCode: 'ES39XJ3K' },
    },
    { name: 'without a code, a request filed', friendCode: '', sent: { registrationCode: '6924705' } },
  ];
  for (const join of joins) {
    test(`joins a private edition ${join.name}`, async ({ page, backend }) => {
      await signInToArea(page, 'giulia@brevanto.test');
      await openSearch(page);
      await search(page, '6924705');
      await expect(foundEdition(page).getByRole('heading', { name: 'Nuova Lega in Partenza' })).toBeVisible();
      // For the case without a code this fills in an empty string, so both cases run the same
      // steps up to the reply.
      await foundEdition(page).getByRole('textbox', { name: FRIEND_HINT }).fill(join.friendCode);
      await sendButton(page).click();

      if (join.friendCode !== '') {
        const popup = page.getByRole('document', { name: 'REGISTRATO CON SUCCESSO' });
        await expect(popup).toContainText('con il codice-amico di marco.rossi');
        // Neither the back key nor a tap beside it closes the popup.
        await page.goBack();
        await page.mouse.click(10, 10);
        await expect(popup).toBeVisible();
        await popup.getByRole('button', { name: 'Vai alla lega >' }).click();
        await expect(editionShell(page)).toBeVisible();
        // Entering the edition removes the search screen, but the area without an edition stays in
        // the page under the shell, which the next check counts.
        await expect(searchScreen(page)).toHaveCount(0);
        await expect(noEditionArea(page)).toHaveCount(1);
      } else {
        // A filed request does not enter anything. The user stays on the search screen with the
        // found edition still shown.
        await expectMessage(page, 'Richiesta inviata con successo', GREEN_MESSAGE);
        await expect(loadingView(page)).toHaveCount(0);
        await expect(
          foundEdition(page).getByRole('heading', { name: 'Nuova Lega in Partenza' }),
        ).toBeVisible();
      }
      expect(await sentRegistrations(backend)).toEqual([join.sent]);
    });
  }

  test('while a request runs neither the back key nor the close button leaves, nor does a search start', async ({
    page,
    backend,
  }) => {
    await signInToArea(page, 'giulia@brevanto.test');
    await openSearch(page);
    await search(page, '6924705');
    // The three seconds keep the request open long enough to try both ways out before the reply
    // arrives.
    await backend.intercept({ method: 'POST', path: REQUEST_REGISTRATION, delayMs: 3000 });
    await sendButton(page).click();
    await expect(loadingView(page)).toHaveText('Invio richiesta');
    await page.goBack();
    // The force option skips Playwright's checks that the button can receive the click. Otherwise
    // the click would wait for the loading view to go away and the attempt would come too late.
    await searchScreen(page).getByRole('button', { name: 'Chiudi' }).click({ force: true });
    await expect(searchScreen(page)).toBeVisible();
    await expectMessage(page, 'Richiesta inviata con successo', GREEN_MESSAGE);
    await expect(loadingView(page)).toHaveCount(0);
    // The attempts to leave neither cancelled the request nor sent it again.
    expect(await sentRegistrations(backend)).toHaveLength(1);
  });

  // The first body is valid JSON with a number where the message text belongs, so it counts as
  // unreadable. The last one arrives with HTTP status 200 but carries 403 in its own server field,
  // and then the backend's message is shown instead of the default.
  const failures = [
    { name: 'a malformed reply', status: 200, body: '{"server": 200, "message": 5}', text: DEFAULT_ERROR },
    { name: 'a server failure', status: 500, body: '', text: DEFAULT_ERROR },
    {
      name: 'a refusal',
      status: 200,
      body: '{"server": 403, "message": "Le registrazioni per questa lega sono chiuse"}',
      text: 'Le registrazioni per questa lega sono chiuse',
    },
  ];
  for (const failure of failures) {
    test(`after ${failure.name} the overlay closes and the request can be sent again`, async ({
      page,
      backend,
    }) => {
      await signInToArea(page, 'giulia@brevanto.test');
      await openSearch(page);
      await search(page, '6924705');
      // Only the first attempt gets this reply. The second one, further down, goes through and
      // ends with the success message.
      await backend.intercept({
        method: 'POST',
        path: REQUEST_REGISTRATION,
        status: failure.status,
        body: failure.body,
      });
      await sendButton(page).click();
      await expectMessage(page, failure.text, GREY_MESSAGE);
      // The loading view has to be gone before the second attempt, since it would otherwise still
      // block the screen.
      await expect(loadingView(page)).toHaveCount(0);
      await sendButton(page).click();
      await expectMessage(page, 'Richiesta inviata con successo', GREEN_MESSAGE);
    });
  }
});

test.describe('the user’s messages', () => {
  test('lists the messages, clears the bell’s unread mark and fetches them again on each visit', async ({
    page,
    backend,
  }) => {
    await signInToArea(page, 'marco@brevanto.test');
    const unread = noEditionArea(page).getByLabel('Nuovi messaggi');
    await expect(unread).toBeVisible();
    await noEditionArea(page).getByRole('button', { name: 'Messaggi' }).click();
    await expect(requestsScreen(page).getByRole('heading', { name: 'I miei messaggi' })).toBeVisible();
    // The direction tabs belong to the requests page, so they must not appear while the messages
    // are open.
    await expect(requestsScreen(page).getByRole('tab', { name: 'In entrata' })).toHaveCount(0);
    const cards = requestsScreen(page).locator('[data-message]');
    await expect(cards).toHaveCount(4);
    // Given an array, toHaveText compares the titles one by one, so the order of the messages is
    // checked together with their number.
    await expect(cards.locator('strong')).toHaveText([
      'Giornata aperta ⚽',
      'Nuova richiesta',
      'Aggiornamento disponibile',
      'Benvenuto su Brevanto',
    ]);
    await expect(cards.first()).toContainText('3 h');
    // Local storage holds strings, hence the text "5" and not a number. The value is read once,
    // after the cards are on screen.
    expect(await page.evaluate(() => localStorage.getItem('lumis'))).toBe('5');

    await requestsScreen(page).getByRole('tab', { name: 'Richieste' }).click();
    // The first visit to the requests page starts on the incoming list. The choice made next has
    // to survive the trip to the messages and back.
    await expect(chip(page, 'In entrata')).toHaveAttribute('aria-selected', 'true');
    await chip(page, 'In uscita').click();
    await expect(editionRow(page, 'Torneo Luca & Co.')).toBeVisible();
    await requestsScreen(page).getByRole('tab', { name: 'Messaggi' }).click();
    await expect(cards).toHaveCount(4);
    await requestsScreen(page).getByRole('tab', { name: 'Richieste' }).click();
    await expect(chip(page, 'In uscita')).toHaveAttribute('aria-selected', 'true');
    await expect(editionRow(page, 'Torneo Luca & Co.')).toBeVisible();

    const sent = (await backend.requests()).map((r) => r.path);
    // The messages page was shown twice, on opening and on the return from the requests, and each
    // visit fetched once. The requests page was also visited twice, so its outgoing list was
    // fetched twice as well.
    expect(sent.filter((path) => path === 'User/getMessages')).toHaveLength(2);
    expect(sent.filter((path) => path.startsWith('User/getRegistrationRequests'))).toHaveLength(2);

    await requestsScreen(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(requestsScreen(page)).toHaveCount(0);
    // Checked after leaving, because the bell sits in the area underneath the requests screen.
    await expect(unread).toHaveCount(0);
  });

  test('a failed load and an empty list fetch again on a tap', async ({ page, backend }) => {
    await signInToArea(page, 'marco@brevanto.test');
    // The single message has only a title. One incomplete entry makes the whole load fail, so the
    // error is shown and not a shortened list.
    await backend.intercept({
      method: 'GET',
      path: 'User/getMessages',
      status: 200,
      body: '{"server":200,"response":[{"title":"x"}]}',
    });
    await noEditionArea(page).getByRole('button', { name: 'Messaggi' }).click();
    // The second reply is a valid empty list, meant for the tap on the error. That gives the test
    // its next state, the empty text, which must itself react to a tap.
    await backend.intercept({
      method: 'GET',
      path: 'User/getMessages',
      status: 200,
      body: '{"server":200,"response":[]}',
    });
    await requestsScreen(page).getByRole('button', { name: 'Errore, clicca qui per aggiornare' }).click();
    await expect(requestsScreen(page).getByText('Nessun messaggio presente')).toBeVisible();
    await requestsScreen(page).getByText('Nessun messaggio presente').click();
    await expect(requestsScreen(page).locator('[data-message]')).toHaveCount(4);
    const fetches = (await backend.requests()).filter((r) => r.path === 'User/getMessages');
    // One fetch for the failed load, one for the empty list and one for the four real messages.
    expect(fetches).toHaveLength(3);
  });
});

test.describe('invitations and requests', () => {
  // The two cases mirror each other: the answer appears as the last part of the path, true or
  // false, and the question, title and button text change with it.
  const answers = [
    {
      email: 'marco@brevanto.test',
      edition: 'Lega di Giulia',
      accept: true,
      question: "Vuoi accettare l'invito?",
      title: 'Conferma',
      confirmText: 'Si, accetta',
      path: 'Edition/9/acceptInvitation/true',
    },
    {
      email: 'giulia@brevanto.test',
      edition: 'Quintaro Estate',
      accept: false,
      question: "Vuoi rifiutare l'invito?",
      title: 'Attenzione!',
      confirmText: 'Si, rifiuta',
      path: 'Edition/6/acceptInvitation/false',
    },
  ];
  for (const answer of answers) {
    test(`${answer.accept ? 'accepts' : 'refuses'} an invitation after a failed try`, async ({
      page,
      backend,
    }) => {
      await signInToArea(page, answer.email);
      await openMyRequests(page);
      const row = editionRow(page, answer.edition);
      await row.getByRole('button', { name: answer.accept ? 'Accetta' : 'Rifiuta' }).click();
      // Nothing is sent until the question is confirmed, so setting the reply while the dialog is
      // open is early enough.
      await backend.intercept({ status: 200, method: 'POST', path: answer.path, body: 'not json' });
      await confirm(page, answer.question, answer.confirmText, answer.title);
      await expectMessage(page, DEFAULT_ERROR, GREY_MESSAGE);
      await expect(loadingView(page)).toHaveCount(0);
      // A failed answer must leave the invitation in the list, since the user needs the row to try
      // again.
      await expect(row).toBeVisible();

      await row.getByRole('button', { name: answer.accept ? 'Accetta' : 'Rifiuta' }).click();
      await confirm(page, answer.question, answer.confirmText);
      await expect(row).toHaveCount(0);
      await expect(requestsScreen(page).getByText('Nessun invito ricevuto')).toBeVisible();
      await expect(requestsScreen(page)).toBeVisible();
      const sent = (await backend.requests()).filter((r) => r.path === answer.path);
      expect(sent).toHaveLength(2);
      // The list was loaded once, on opening. The answered row therefore disappears without the
      // list being fetched again.
      expect((await backend.requests()).filter((r) => r.path.startsWith('User/getInvitations'))).toHaveLength(
        1,
      );
    });
  }

  test('each list keeps 25 above its first row and 40 below its last', async ({ page }) => {
    await signInToArea(page, 'marco@brevanto.test');
    await openMyRequests(page);
    // Each entry pairs a tab with a row of its list. Waiting for that row makes sure that the
    // right list is rendered before its spacing is measured. The const assertion keeps the pairs
    // as tuples, so name and row have their own types in the loop.
    const lists = [
      ['In entrata', editionRow(page, 'Lega di Giulia')],
      ['In uscita', editionRow(page, 'Torneo Luca & Co.')],
      ['Le mie leghe', userCard(page, 'luca.verdi')],
    ] as const;
    for (const [name, row] of lists) {
      await chip(page, name).click();
      await expect(row).toBeVisible();
      // The second argument to expect puts the tab's name in a failure, which tells the three
      // rounds of the loop apart.
      expect(await listPaddings(requestsScreen(page)), name).toEqual({ top: 25, bottom: 40 });
    }
  });

  test('withdraws a request filed from the search, and cancelling the question keeps it', async ({
    page,
    backend,
  }) => {
    await signInToArea(page, 'giulia@brevanto.test');
    await openSearch(page);
    await search(page, '6924705');
    await sendButton(page).click();
    await expectMessage(page, 'Richiesta inviata con successo', GREEN_MESSAGE);
    await searchScreen(page).getByRole('button', { name: 'Chiudi' }).click();
    // The add sheet stays open under the search; the back key closes it.
    await expect(searchEntry(page)).toBeVisible();
    // Until the sheet is closed it lies over the area, where the next helper needs the profile
    // tab.
    await page.goBack();

    await openMyRequests(page);
    await chip(page, 'In uscita').click();
    await expect(requestsScreen(page).getByText('Hai richiesto di partecipare a queste Leghe')).toBeVisible();
    const row = editionRow(page, 'Nuova Lega in Partenza');
    await row.getByRole('button', { name: 'Rifiuta' }).click();
    // Cancelling comes first, on the same row that is withdrawn afterwards. The single DELETE
    // found at the end proves that this answer sent nothing.
    await dialog(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(row).toBeVisible();
    await row.getByRole('button', { name: 'Rifiuta' }).click();
    await confirm(page, 'Eliminare la richiesta di registrazione?', 'Si, elimina');
    await expect(row).toHaveCount(0);
    // Only the withdrawn request leaves the list; the user's other one stays.
    await expect(editionRow(page, 'Torneo Luca & Co.')).toBeVisible();
    const withdrawn = (await backend.requests()).filter((r) => r.method === 'DELETE');
    // The path names the edition alone. When an administrator rejects someone else's request, as
    // in a later test, the user's id follows at the end.
    expect(withdrawn.map((r) => r.path)).toEqual(['Edition/5/registrationRequest']);
  });
});

test.describe('requests to the editions the user runs', () => {
  test('grants lives within bounds to accept one request and rejects another', async ({ page, backend }) => {
    await signInToArea(page, 'marco@brevanto.test');
    await openMyRequests(page);
    await chip(page, 'Le mie leghe').click();
    await expect(requestsScreen(page).getByText('Richieste di accesso alle mie Leghe')).toBeVisible();
    await expect(userCard(page, 'luca.verdi')).toContainText('Nuova Lega in Partenza');

    await userCard(page, 'luca.verdi').getByRole('button', { name: 'Accetta' }).click();
    const livesDialog = page.getByRole('document', { name: 'Numero vite' });
    await expect(livesDialog).toContainText('Quante vite vuoi assegnare a luca.verdi?');
    const field = livesDialog.getByRole('textbox', { name: 'Numero vite' });
    await expect(field).toBeFocused();
    // The accepted range is 1 to 20: 0 and 21 lie just outside it, and the next test sends both 20
    // and 1. A negative number, letters and an empty field are refused with the same message.
    for (const refused of ['0', '21', '-3', 'abc', '']) {
      await field.fill(refused);
      await livesDialog.getByRole('button', { name: 'Conferma' }).click();
      await expectMessage(page, 'Valore non valido', GREY_MESSAGE);
      // Every round produces the same text, so the old snackbar must be gone first. Otherwise the
      // next round could pass on the message left by the previous one.
      await snackbar(page).filter({ hasText: 'Valore non valido' }).waitFor({ state: 'detached' });
    }
    expect((await backend.requests()).filter((r) => r.path.includes('/register/'))).toHaveLength(0);

    // The path stops before the lives and the user id, yet it is meant for the request to
    // Edition/5/register/2/toUser/103, so it works as a prefix.
    await backend.intercept({ method: 'POST', path: 'Edition/5/register/', delayMs: 1500 });
    // The leading space is accepted and dropped: the recorded path below holds a plain 2.
    await field.fill(' 2');
    await livesDialog.getByRole('button', { name: 'Conferma' }).click();
    // The disabled field shows that the request is running, which is the state the tap outside has
    // to be tried in.
    await expect(field).toBeDisabled();
    // A tap outside does nothing while the request runs.
    await page.mouse.click(10, 10);
    await expectMessage(page, 'Operazione completata con successo', GREEN_MESSAGE);
    await expect(livesDialog).toHaveCount(0);
    await expect(userCard(page, 'luca.verdi')).toHaveCount(0);
    const registered = (await backend.requests()).filter((r) => r.path.includes('/register/'));
    expect(registered.map((r) => r.path)).toEqual(['Edition/5/register/2/toUser/103']);

    await userCard(page, 'matteo.gallo').getByRole('button', { name: 'Rifiuta' }).click();
    await confirm(
      page,
      'Sei sicuro di voler rifiutare la richiesta di registrazione di matteo.gallo?',
      'Si, rifiuta',
    );
    // The rejected user's card goes while the two others stay, so an answer removes one request
    // and not the whole list.
    await expect(userCard(page, 'matteo.gallo')).toHaveCount(0);
    await expect(userCard(page, 'alessia.caruso')).toBeVisible();
    await expect(userCard(page, 'tommaso.mariani')).toBeVisible();
    const sent = await backend.requests();
    expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      'Edition/5/registrationRequest/107',
    ]);
    // A single fetch for the whole test: accepting and rejecting both update the list on screen
    // without loading it again.
    expect(sent.filter((r) => r.path.startsWith('User/getAdminRegistrationRequests'))).toHaveLength(1);
  });

  test('a refusal keeps the lives dialog ready; a tap outside closes it when idle', async ({
    page,
    backend,
  }) => {
    await signInToArea(page, 'marco@brevanto.test');
    await openMyRequests(page);
    await chip(page, 'Le mie leghe').click();
    await userCard(page, 'alessia.caruso').getByRole('button', { name: 'Accetta' }).click();
    const livesDialog = page.getByRole('document', { name: 'Numero vite' });
    const field = livesDialog.getByRole('textbox', { name: 'Numero vite' });
    // The highest number the dialog lets through. It is sent, and the refusal comes back from the
    // backend with a message of its own.
    await field.fill('20');
    await livesDialog.getByRole('button', { name: 'Conferma' }).click();
    await expectMessage(page, 'Numero massimo di vite per partecipante superato', GREY_MESSAGE);
    await expect(field).toBeEnabled();
    // After a refusal the entered number is still there, so the user can correct it instead of
    // starting over.
    await expect(field).toHaveValue('20');

    // Here the server field is the text "200" and not the number. The reply is treated as
    // unreadable, not as a success, and the default error appears.
    await backend.intercept({
      method: 'POST',
      path: 'Edition/1/register/',
      status: 200,
      body: '{"server": "200"}',
    });
    await field.fill('1');
    await livesDialog.getByRole('button', { name: 'Conferma' }).click();
    await expectMessage(page, DEFAULT_ERROR, GREY_MESSAGE);
    await expect(field).toBeEnabled();

    // The same tap was ignored while a request ran in the previous test. With the field enabled
    // again it closes the dialog, and the request stays in the list unanswered.
    await page.mouse.click(10, 10);
    await expect(livesDialog).toHaveCount(0);
    await expect(userCard(page, 'alessia.caruso')).toBeVisible();
  });

  test('a request without an edition is not answered: the default error and nothing sent', async ({
    page,
    backend,
  }) => {
    await signInToArea(page, 'marco@brevanto.test');
    // The entry names the user but no edition, so there is no id from which a path for accepting
    // or rejecting could be built.
    await backend.intercept({
      method: 'GET',
      path: 'User/getAdminRegistrationRequests',
      status: 200,
      body: '{"server":200,"response":[{"idUser":115,"username":"tommaso.mariani","uid":"seed-player-15"}]}',
    });
    await openMyRequests(page);
    await chip(page, 'Le mie leghe').click();
    for (const action of ['Accetta', 'Rifiuta']) {
      await userCard(page, 'tommaso.mariani').getByRole('button', { name: action }).click();
      await expectMessage(page, DEFAULT_ERROR, GREY_MESSAGE);
      // The error replaces the dialog: neither the number of lives nor a confirmation is asked
      // for.
      await expect(dialog(page)).toHaveCount(0);
      // Both buttons give the same message, so the first must disappear before the second button
      // is tried.
      await snackbar(page).filter({ hasText: DEFAULT_ERROR }).waitFor({ state: 'detached' });
    }
    const commands = (await backend.requests()).filter((r) => r.method !== 'GET');
    // Commands to other paths, such as those a sign-in may send, are left aside. What counts is
    // that nothing was sent to an edition.
    expect(commands.filter((r) => r.path.startsWith('Edition/'))).toHaveLength(0);
  });
});
