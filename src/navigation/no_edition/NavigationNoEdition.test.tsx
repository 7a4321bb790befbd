// @vitest-environment happy-dom
import {
  dragToRefresh,
  FakeCurrentUserModel,
  renderInNavigator,
  shownMessage,
  deferred,
} from '../../test/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import type { UserEditions } from '../../network/api/apiResults';
import { UserRepository } from '../../repository/UserRepository';
import type { BaseEdition } from '../../shared/entities/BaseEdition';
import { EditionRepository } from '../../repository/EditionRepository';
import { RouteNames } from '../../shared/helpers/RouteNames';
import { listedEdition } from '../../shared/widgets/edition_list/__fixtures__/listedEdition';
import { NavigationNoEdition } from './NavigationNoEdition';

/**
 * The trailing space is part of the drawn text, so textContent is compared with it, while the
 * search by accessible name needs the trimmed form.
 */
const ERROR_LINE = 'Errore, clicca qui per aggiornare ';
const SHEET_TITLE = 'Non ci sono Leghe\nPubbliche aperte ora.';

/**
 * By default one public edition is open, which keeps the no-public-editions sheet away from tests
 * that are not about it. The ?? operator replaces only null and undefined, so a message id of 0
 * stays 0.
 */
function editions(fields: { public?: BaseEdition[]; lastUserMessageId?: number | null } = {}): UserEditions {
  return {
    public: fields.public ?? [listedEdition({ name: 'Aperta', isRegistrable: true })],
    private: [listedEdition({ name: 'Amici', type: 'PRIVATE', leftLives: 1 })],
    admin: [],
    lastUserMessageId: fields.lastUserMessageId ?? null,
  };
}

/** Drags the list down past the refresh threshold, lets go and lets the reload start. */
async function pullToRefresh() {
  dragToRefresh();
  await elapse(0);
}

/** Runs the timers and the promise callbacks they release. */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const shimmer = () => document.querySelector('[data-editions-shimmer]');
/**
 * The default answer also holds the private 'Amici', yet the tests expect just 'Aperta': only the
 * public list is drawn at first.
 */
const cards = () =>
  Array.from(document.querySelectorAll('[data-edition-card]')).map((card) => card.getAttribute('aria-label'));
const sheet = () => document.querySelector('[data-no-editions-sheet]');
const unreadMark = () => document.querySelector('[data-unread-mark]');
const hint = () => document.querySelector('[data-new-edition-walkthrough]');

let getEditions: MockInstance<typeof UserRepository.getEditions>;
let user: FakeCurrentUserModel;

function mount(routes = {}) {
  return renderInNavigator(<NavigationNoEdition />, { currentUserModel: user, history: true, routes });
}

beforeEach(() => {
  // Must come before mounting, so that the delays of the sheet and the hint are created on the
  // fake clock that elapse moves.
  vi.useFakeTimers();
  localStorage.clear();
  // The hint over the plus button is left out unless a test is about it.
  localStorage.setItem('walkthrough_new_edition_screen_key', 'true');
  user = new FakeCurrentUserModel();
  // The standing answer for every load; a test that uses a Once variant changes a single load and
  // then falls back to this one.
  getEditions = vi.spyOn(UserRepository, 'getEditions').mockResolvedValue(editions());
  vi.spyOn(EditionRepository, 'getEditionImageUrl').mockResolvedValue('');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the editions tab', () => {
  it('shows the placeholder while loading, then the error line, which loads again when tapped', async () => {
    const first = deferred<UserEditions | null>();
    // Only the first load hangs on the promise. The reload after the tap gets the standing answer,
    // which is why 'Aperta' appears then.
    getEditions.mockReturnValueOnce(first.promise);
    mount();
    await elapse(0);
    expect(shimmer()).not.toBeNull();
    // Null is how a failed load is reported: the placeholder must give way to the error line, not
    // stay.
    first.resolve(null);
    await elapse(0);
    expect(shimmer()).toBeNull();
    expect(shownMessage()?.text).toBe("Impossibile completare l'operazione");
    expect(shownMessage()?.durationMs).toBe(1200);
    const errorLine = screen.getByRole('button', { name: ERROR_LINE.trim() });
    expect(errorLine.textContent).toBe(ERROR_LINE);

    fireEvent.click(errorLine);
    await elapse(0);
    expect(getEditions).toHaveBeenCalledTimes(2);
    expect(cards()).toEqual(['Aperta']);
  });

  it('keeps the list shown when a reload fails', async () => {
    mount();
    await elapse(0);
    expect(cards()).toEqual(['Aperta']);
    getEditions.mockResolvedValueOnce(null);
    await pullToRefresh();
    // The pull refreshes the user as well as the list, and does so although the list fails to
    // load.
    expect(user.refreshUserAndNotifyListeners).toHaveBeenCalledTimes(1);
    // One load from mounting and one from the pull.
    expect(getEditions).toHaveBeenCalledTimes(2);
    expect(shownMessage()?.text).toBe("Impossibile completare l'operazione");
    expect(cards()).toEqual(['Aperta']);
  });

  it('does not start a second load when pulled while the first one runs', async () => {
    const first = deferred<UserEditions | null>();
    getEditions.mockReturnValueOnce(first.promise);
    mount();
    await elapse(0);
    await pullToRefresh();
    expect(user.refreshUserAndNotifyListeners).toHaveBeenCalledTimes(1);
    // The pull still refreshes the user, but the list load already running is not doubled.
    expect(getEditions).toHaveBeenCalledTimes(1);
    first.resolve(editions());
    await elapse(0);
    expect(cards()).toEqual(['Aperta']);
  });

  it('opens a tapped edition in the edition shell, whose screen is not there yet', async () => {
    const { navigator } = mount();
    await elapse(0);
    fireEvent.click(screen.getByRole('button', { name: 'Aperta' }));
    await elapse(0);
    // The list has a single name, so the edition shell takes the place of '/'. The bell and the
    // plus button, in contrast, add their screen on top of it.
    expect(navigator().routeNames()).toEqual([RouteNames.navigationEditionScreen]);
  });
});

describe('the bell', () => {
  // The mark compares the reported id with the stored one: 5 against '4' is unread, 5 against '5'
  // is not. The third case guards the value 0, which must count as a reported id and not as a
  // missing one.
  it.each([
    ['a newer message than the one seen', 5, '4', true],
    ['the message already seen', 5, '5', false],
    ['any message when none was seen', 0, null, true],
    ['no message reported', null, null, false],
  ])('marks %s', async (_case, lastUserMessageId, stored, marked) => {
    // Nothing is written for null, so the key stays absent after the clearing in beforeEach.
    if (stored !== null) localStorage.setItem('lumis', stored);
    getEditions.mockResolvedValue(editions({ lastUserMessageId }));
    mount();
    await elapse(0);
    expect(unreadMark() !== null).toBe(marked);
  });

  it('opens the messages and reads the seen id again when they close', async () => {
    localStorage.setItem('lumis', '4');
    getEditions.mockResolvedValue(editions({ lastUserMessageId: 5 }));
    const { navigator } = mount();
    await elapse(0);
    expect(unreadMark()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Messaggi' }));
    await elapse(0);
    expect(navigator().routeNames()).toEqual(['/', RouteNames.myRegistrationRequestsScreen]);
    // The messages screen stores the newest id it shows.
    localStorage.setItem('lumis', '5');
    // The stored id has to change before this pop, because it is read again when the messages
    // close; with '4' still stored, the mark would remain.
    act(() => navigator().pop());
    await elapse(0);
    expect(unreadMark()).toBeNull();
  });
});

describe('the no-public-editions sheet', () => {
  // Sets neither isRegistrable nor leftLives, the two fields that keep the sheet away in the cases
  // below.
  const closedOnly = () => editions({ public: [listedEdition({ name: 'Chiusa', status: 'ONGOING' })] });

  it.each([
    ['one open for registration', [listedEdition({ isRegistrable: true })]],
    ['one in which the user has a life', [listedEdition({ status: 'ONGOING', leftLives: 1 })]],
  ])('is not shown with %s', async (_case, publicEditions) => {
    getEditions.mockResolvedValue(editions({ public: publicEditions }));
    mount();
    // Well past the 700 ms delay, so the sheet is really absent and not just late.
    await elapse(2000);
    expect(sheet()).toBeNull();
  });

  it('shows 700 ms after a load with no open public edition, and again after the next load when not ticked', async () => {
    getEditions.mockResolvedValue(closedOnly());
    mount();
    await elapse(0);
    // 600 ms and then 200 ms more stand on either side of the 700 ms delay: no sheet at 600, a
    // sheet at 800.
    await elapse(600);
    expect(sheet()).toBeNull();
    await elapse(200);
    expect(sheet()).not.toBeNull();
    expect(screen.getByRole('heading').textContent).toBe(SHEET_TITLE);

    fireEvent.click(screen.getByRole('button', { name: 'Ho capito' }));
    await elapse(0);
    expect(sheet()).toBeNull();
    // Closing without the tick stores nothing, which lets the next load bring the sheet back.
    expect(localStorage.getItem('pnpe')).toBeNull();

    await pullToRefresh();
    expect(getEditions).toHaveBeenCalledTimes(2);
    await elapse(800);
    expect(sheet()).not.toBeNull();
  });

  it('opens once for two loads that end close together', async () => {
    getEditions.mockResolvedValue(closedOnly());
    mount();
    // The pull comes 100 ms into the first delay, so the second load ends while the first sheet is
    // still due. The 1500 ms that follow cover both delays, and still one sheet may exist.
    await elapse(100);
    await pullToRefresh();
    expect(getEditions).toHaveBeenCalledTimes(2);
    await elapse(1500);
    expect(document.querySelectorAll('[data-no-editions-sheet]')).toHaveLength(1);
  });

  it('is never shown again once ticked', async () => {
    getEditions.mockResolvedValue(closedOnly());
    const first = mount();
    await elapse(1000);
    fireEvent.click(screen.getByText('Chiaro, non mostrare più questo messaggio.'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: 'Ho capito' }));
    await elapse(0);
    expect(sheet()).toBeNull();
    expect(localStorage.getItem('pnpe')).toBe('true');
    // The second mount starts with fresh component state, so only the stored 'pnpe' can hold the
    // sheet back.
    first.unmount();

    mount();
    await elapse(2000);
    // Counts both mounts, one load each; it proves that the second load did run and that the sheet
    // was not missing for lack of one.
    expect(getEditions).toHaveBeenCalledTimes(2);
    expect(sheet()).toBeNull();
  });
});

describe('the area', () => {
  it('sets white bars with dark status icons', async () => {
    mount();
    expect(document.documentElement.dataset).toMatchObject({
      statusBarColor: '0xFFFFFFFF',
      statusBarIcons: 'dark',
      navigationBarColor: '0xFFFFFFFF',
    });
    // Lets the load started by mounting finish inside act, before the test ends.
    await elapse(0);
  });

  it('shows the hint over the plus button 300 ms after the first frame until its close icon stores it', async () => {
    // Undoes the setting from beforeEach, since the hint shows only while the key does not say
    // 'true'.
    localStorage.removeItem('walkthrough_new_edition_screen_key');
    mount();
    await elapse(250);
    expect(hint()).toBeNull();
    // Brings the total to 350 ms: the 300 ms count from the first frame, so some room is left for
    // that frame.
    await elapse(100);
    expect(hint()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Chiudi' }));
    await elapse(0);
    expect(hint()).toBeNull();
    expect(localStorage.getItem('walkthrough_new_edition_screen_key')).toBe('true');
  });

  it('offers creation and search by code from the plus button, the sheet staying under them', async () => {
    const { navigator } = mount();
    await elapse(0);
    fireEvent.click(screen.getByRole('button', { name: 'Aggiungi una lega' }));
    await elapse(0);
    const addSheet = document.querySelector<HTMLElement>('[data-add-edition-sheet]');
    expect(addSheet).not.toBeNull();
    fireEvent.click(within(addSheet!).getByRole('button', { name: 'Cerca con codice' }));
    await elapse(0);
    expect(navigator().routeNames()).toEqual(['/', RouteNames.searchEditionScreen]);
    act(() => navigator().pop());
    await elapse(0);
    // Uses the element found before the first navigation; its button still working shows that the
    // same sheet stayed open and was not built anew.
    fireEvent.click(within(addSheet!).getByRole('button', { name: 'Crea una nuova lega' }));
    await elapse(0);
    expect(navigator().routeNames()).toEqual(['/', RouteNames.selectLeagueScreen]);
  });

  it('creates the profile page on its first visit and keeps the editions tab alive', async () => {
    mount();
    await elapse(0);
    expect(document.querySelector('[data-profile-screen]')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Profilo' }));
    await elapse(0);
    expect(document.querySelector('[data-username]')).toHaveTextContent('ada');
    fireEvent.click(screen.getByRole('tab', { name: 'Leghe' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Profilo' }));
    await elapse(0);
    // Two visits to the profile leave one page, because the first one is hidden and shown again.
    expect(document.querySelectorAll('[data-profile-screen]')).toHaveLength(1);
    // Still the single load from mounting: going back to the editions tab did not create it a
    // second time.
    expect(getEditions).toHaveBeenCalledTimes(1);
    user.username = 'ada.nuova';
    // Changing the field alone draws nothing; the page picks up the new name through this
    // notification.
    act(() => user.notify());
    expect(document.querySelector('[data-username]')).toHaveTextContent('ada.nuova');
    // The new user's picture loads.
    await elapse(0);
  });
});
