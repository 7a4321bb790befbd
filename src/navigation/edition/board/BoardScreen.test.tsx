// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { setKeyValueStore } from '../../../platform/device/KeyValueStore';
import { MemoryKeyValueStore } from '../../../platform/device/MemoryKeyValueStore';
import { setDocumentsDirectory } from '../../../platform/device/DocumentsDirectory';
import { EditionRepository } from '../../../repository/EditionRepository';
import { BoardMessage } from '../../../shared/entities/BoardMessage';
import { FirebaseHelper } from '../../../shared/helpers/FirebaseHelper';
import type { EditionModel } from '../../../shared/models/EditionModel';
import type { JsonObject } from '../../../shared/utils/json';
import { BoardScreen } from './BoardScreen';
import {
  dragToRefresh,
  editionJsonWith,
  editionModelWith,
  layOutListsAsAPhone,
  PHONE_SCREEN_HEIGHT,
  pressBack,
  renderInNavigator,
  settle,
  shownMessages,
  SIGNED_IN_UID,
  signedInUserModel,
  deferred,
} from '../../../test/toolkit';

const author = { idUser: 5, username: 'mario.rossi', uid: 'u5' };
/**
 * Height in pixels given to the rows by the faked layout, since the test DOM does no layout
 * itself. It equals the estimate BoardScreen gives its list.
 */
const POST_HEIGHT = 120;

/**
 * Builds a post through the same JSON parsing as a real reply. The fields are spread last, so a
 * test can replace any default, and the text carries the id, so post(9) reads "Messaggio 9".
 */
function post(idMessage: number, fields: JsonObject = {}): BoardMessage {
  return BoardMessage.fromJson({
    idMessage,
    text: `Messaggio ${idMessage}`,
    user: author,
    idEdition: 7,
    date: Date.now() - 5 * 60_000,
    notified: false,
    ...fields,
  });
}

/**
 * Made anew before each test, so a post id stored by one test can't be read by the next.
 */
let store: MemoryKeyValueStore;
let getBoard: MockInstance<typeof EditionRepository.getBoardMessages>;
let listAttachments: MockInstance<typeof FirebaseHelper.getBoardMessageAttachmentUrls>;

// Sets the defaults a test may override before mounting: an empty board and two pictures for a
// post with an attachment. Overrides have to come first because the board starts loading as soon
// as it is mounted.
beforeEach(() => {
  store = new MemoryKeyValueStore();
  setKeyValueStore(store);
  getBoard = vi.spyOn(EditionRepository, 'getBoardMessages').mockResolvedValue([]);
  // Two addresses, which is where the later expectations of a count of 2 and a viewer position of
  // "1/2" come from.
  listAttachments = vi
    .spyOn(FirebaseHelper, 'getBoardMessageAttachmentUrls')
    .mockResolvedValue(['https://pictures.test/1.png', 'https://pictures.test/2.png']);
  vi.spyOn(FirebaseHelper, 'getUserAvatarImageUrl').mockResolvedValue('');
  layOutListsAsAPhone(POST_HEIGHT);
});

// The key-value store and documents directory are set globally and the spies sit on shared
// classes, so they would leak into later tests if left in place.
afterEach(() => {
  setKeyValueStore(null);
  setDocumentsDirectory(null);
  vi.restoreAllMocks();
});

/**
 * Mounts the board for edition 7. Without the admin option the only admin is "u9", so the
 * signed-in user is a plain member. A ready-made model wins over the admin option.
 */
async function mountBoard(options: { admin?: boolean; model?: EditionModel } = {}) {
  const model =
    options.model ??
    (await editionModelWith(
      editionJsonWith({ uidAdmins: options.admin === true ? [SIGNED_IN_UID] : ['u9'] }),
    ));
  const mounted = renderInNavigator(<BoardScreen />, {
    editionModel: model,
    currentUserModel: signedInUserModel(),
    history: true,
  });
  // Replies that are already resolved are applied by the time this returns; a deferred one leaves
  // the board in its loading state.
  await settle();
  return { ...mounted, model };
}

/**
 * Looks the document up afresh at each call, so it reflects the current drawing. The list draws
 * only posts near the screen, so this is not the whole board when there are many.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-board-message]')];
const cardTexts = () => cards().map((card) => card.querySelector('[data-board-text]')?.textContent);
const shimmer = () => document.querySelector('[data-board-shimmer]');
const errorLine = () => screen.queryByText('Errore, clicca qui per aggiornare');
const emptyView = () => document.querySelector<HTMLElement>('[data-board-empty]');

/** Drags the list down past the refresh threshold, lets go and lets the reload start. */
async function pullToRefresh() {
  // Works only while posts are shown, because BoardScreen puts the pull gesture around the filled
  // list and not around the empty or error view.
  dragToRefresh('[data-board-screen]');
  await settle();
}

describe('BoardScreen loading', () => {
  it('shows the placeholder while the first load runs, then the posts in the order received', async () => {
    // Holds the reply back so that the loading state can be observed before the posts arrive.
    const reply = deferred<BoardMessage[] | null>();
    getBoard.mockReturnValue(reply.promise);
    await mountBoard();
    expect(shimmer()).not.toBeNull();
    expect(getBoard).toHaveBeenCalledTimes(1);
    expect(getBoard).toHaveBeenCalledWith(7);
    act(() => reply.resolve([post(9), post(4), post(6)]));
    await settle();
    expect(shimmer()).toBeNull();
    // 9, 4, 6 is deliberately unsorted: the board must keep the order of the reply and not sort by
    // id.
    expect(cardTexts()).toEqual(['Messaggio 9', 'Messaggio 4', 'Messaggio 6']);
    expect(cards()[0]).toHaveTextContent('mario.rossi');
    // The default date lies 5 * 60,000 ms in the past, hence five minutes.
    expect(cards()[0]).toHaveTextContent('5 m');
  });

  // A null reply and a rejected promise must end in the same state. The replies are functions, so
  // the rejected promise is created only when the board asks for it and has a handler.
  it.each([
    ['nothing comes back', () => Promise.resolve(null)],
    ['the reply is malformed', () => Promise.reject(new Error('malformed reply'))],
  ])(
    'when %s, shows the tappable error text and the grey message; a tap loads again',
    async (_case, reply) => {
      getBoard.mockImplementation(reply);
      await mountBoard();
      expect(shimmer()).toBeNull();
      expect(errorLine()).not.toBeNull();
      // The 2000 ms is BoardScreen's own duration for failed loads, unlike the 1200 ms expected
      // after a failed deletion.
      expect(shownMessages()).toEqual([
        {
          text: "Impossibile completare l'operazione",
          background: '0xFF323232',
          durationMs: 2000,
          area: 'app',
        },
      ]);
      // Must be changed before the click, which starts the second load at once.
      getBoard.mockResolvedValue([post(3)]);
      const body = document.querySelector<HTMLElement>('[data-board-error]');
      if (body === null) throw new Error('no error body');
      fireEvent.click(body);
      await settle();
      expect(getBoard).toHaveBeenCalledTimes(2);
      expect(cardTexts()).toEqual(['Messaggio 3']);
    },
  );

  // Publishing a post serves here as the way to trigger a reload: the dialog reports success, and
  // the board loads again.
  it('keeps the posts shown when a reload fails', async () => {
    getBoard.mockResolvedValue([post(3)]);
    await mountBoard({ admin: true });
    // Set after mounting, so the first load succeeds and only the reload comes back with nothing.
    getBoard.mockResolvedValue(null);
    vi.spyOn(EditionRepository, 'postMessage').mockResolvedValue('ok');
    fireEvent.click(screen.getByRole('button', { name: 'Scrivi un messaggio' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Scrivi il messaggio da pubblicare' }), {
      target: { value: 'Ciao' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Pubblica' }));
    await settle();
    expect(getBoard).toHaveBeenCalledTimes(2);
    expect(cardTexts()).toEqual(['Messaggio 3']);
    expect(shownMessages().map((message) => message.text)).toEqual(["Impossibile completare l'operazione"]);
  });

  // The first load shows post 1, a pull starts the second and publishing starts the third. The
  // third is answered first with 3 and 1, then the second with the outdated 1 alone, which must
  // change neither the list nor the stored id.
  it('applies only the newest of overlapping loads; an older reply arriving last is dropped', async () => {
    getBoard.mockResolvedValue([post(1)]);
    vi.spyOn(EditionRepository, 'postMessage').mockResolvedValue('ok');
    await mountBoard({ admin: true });
    const pulled = deferred<BoardMessage[] | null>();
    const afterPost = deferred<BoardMessage[] | null>();
    // The queued replies are used in call order, so the pull has to come before the publishing
    // below; swapping them would swap the two promises.
    getBoard.mockReturnValueOnce(pulled.promise).mockReturnValueOnce(afterPost.promise);

    await pullToRefresh();
    fireEvent.click(screen.getByRole('button', { name: 'Scrivi un messaggio' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Scrivi il messaggio da pubblicare' }), {
      target: { value: 'Ciao' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Pubblica' }));
    await settle();
    // Confirms that both reloads are under way at once before either is answered; otherwise there
    // would be no overlap to test.
    expect(getBoard).toHaveBeenCalledTimes(3);

    act(() => afterPost.resolve([post(3), post(1)]));
    await settle();
    expect(cardTexts()).toEqual(['Messaggio 3', 'Messaggio 1']);
    act(() => pulled.resolve([post(1)]));
    await settle();
    expect(cardTexts()).toEqual(['Messaggio 3', 'Messaggio 1']);
    // Had the late reply been applied, the newest post would be 1 and the stored id would have
    // gone back from 3 to 1.
    expect(await store.getInt('lemis7')).toBe(3);
  });

  it('shows the empty view, whose tap shows the placeholder while it loads again', async () => {
    await mountBoard();
    const empty = emptyView();
    expect(empty).toHaveTextContent('Nessuna comunicazione presente');
    expect(empty).toHaveTextContent('Clicca qui per aggiornare');
    // The second load is held open, because the placeholder replaces the empty view only while a
    // load runs.
    const reply = deferred<BoardMessage[] | null>();
    getBoard.mockReturnValue(reply.promise);
    if (empty === null) throw new Error('no empty view');
    fireEvent.click(empty);
    await settle();
    expect(shimmer()).not.toBeNull();
    expect(emptyView()).toBeNull();
    act(() => reply.resolve([post(2)]));
    await settle();
    expect(cardTexts()).toEqual(['Messaggio 2']);
  });
});

describe('BoardScreen posts', () => {
  // Both strings come from users. React inserts them as text, so the tags must appear literally
  // and create no elements.
  it('renders texts and usernames as text, never as markup', async () => {
    getBoard.mockResolvedValue([
      post(8, {
        text: '<img src=x onerror=alert(1)>',
        user: { ...author, username: '<b>capo</b>' },
      }),
    ]);
    await mountBoard();
    const card = cards()[0];
    expect(card.querySelector('[data-board-text]')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(card.querySelector('[data-board-username]')?.textContent).toBe('<b>capo</b>');
    expect(card.querySelector('b')).toBeNull();
    // The card may hold an avatar image of its own, so the check is that no image has the source
    // "x", not that there are no images.
    expect([...card.querySelectorAll('img')].map((image) => image.getAttribute('src'))).not.toContain('x');
  });

  it.each([
    ['an admin', true, 1],
    ['a member', false, 0],
  ])('offers %s the add icon and "Elimina": %s', async (_who, admin, shown) => {
    getBoard.mockResolvedValue([post(2), post(1)]);
    await mountBoard({ admin });
    expect(screen.queryAllByRole('button', { name: 'Scrivi un messaggio' })).toHaveLength(shown);
    // Two posts are loaded, so an admin sees 2 * 1 = 2 delete buttons and a member 2 * 0 = 0.
    expect(screen.queryAllByText('Elimina')).toHaveLength(2 * shown);
    expect(screen.getByRole('heading', { name: 'Bacheca' })).toBeInTheDocument();
  });

  // "lemis7" is the key for edition 7. An empty board has no newest post, so the key must stay
  // unset rather than hold a zero.
  it('stores the newest post id under "lemis" and the edition id, and nothing for an empty board', async () => {
    getBoard.mockResolvedValue([]);
    const { unmount } = await mountBoard();
    expect(await store.getInt('lemis7')).toBeNull();
    // Without this, both boards would be in the document together, sharing the same store.
    unmount();
    getBoard.mockResolvedValue([post(42), post(40)]);
    await mountBoard();
    // 42 is the id of the first post in the reply, not of the last one drawn.
    expect(await store.getInt('lemis7')).toBe(42);
  });
});

describe('BoardScreen attachments', () => {
  it('lists a post pictures once when shown and again after each reload, not at a redraw', async () => {
    // Only post 5 has an attachment, so post 4 must not cause a listing call.
    getBoard.mockResolvedValue([post(5, { hasAttachment: true, action: 0 }), post(4)]);
    vi.spyOn(EditionRepository, 'postMessage').mockResolvedValue('ok');
    const { model } = await mountBoard({ admin: true });
    // The arguments are the edition id and then the post id.
    expect(listAttachments.mock.calls).toEqual([[7, 5]]);
    const attachment = document.querySelector('[data-board-attachment]');
    expect(attachment?.querySelector('img')?.getAttribute('src')).toBe('https://pictures.test/1.png');
    // Compared exactly, including the space after the number.
    expect(attachment?.querySelector('[data-attachment-count]')?.textContent).toBe('2 ');

    // Changing the model redraws the board without loading it, so the pictures must not be listed
    // again.
    act(() => model.setName('Nuovo nome'));
    await settle();
    expect(listAttachments).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'Scrivi un messaggio' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Scrivi il messaggio da pubblicare' }), {
      target: { value: 'Ciao' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Pubblica' }));
    await settle();
    expect(getBoard).toHaveBeenCalledTimes(2);
    // The reload returns the same post, yet its pictures are listed a second time: a new load asks
    // again even for a known id.
    expect(listAttachments.mock.calls).toEqual([
      [7, 5],
      [7, 5],
    ]);
  });

  it('shows "Errore durante il caricamento" when no picture can be listed, the rest of the post stays', async () => {
    // An empty list, not a rejection: the helper answered but had no pictures to offer.
    listAttachments.mockResolvedValue([]);
    getBoard.mockResolvedValue([post(5, { hasAttachment: true, action: 0 })]);
    await mountBoard();
    expect(cards()[0]).toHaveTextContent('Errore durante il caricamento');
    expect(cardTexts()).toEqual(['Messaggio 5']);
  });

  it('opens the picture viewer with every picture for action 0', async () => {
    getBoard.mockResolvedValue([post(5, { hasAttachment: true, action: 0 })]);
    await mountBoard();
    fireEvent.click(screen.getByRole('button', { name: 'Apri allegato' }));
    await settle();
    // The viewer opens at the first of the two listed pictures.
    expect(document.querySelector('[data-slider-counter]')).toHaveTextContent('1/2');
  });

  // The last column is the expected number of window.open calls: one for the https address, none
  // for the other two schemes.
  it.each([
    ['a web address', 'https://brevanto.example/regolamento', 1],
    ['a script address', 'javascript:alert(1)', 0],
    ['a file address', 'file:///etc/passwd', 0],
  ])('with action 1 opens %s only through the allow-list', async (_case, androidUrl, opened) => {
    // Replaced so that no window opens and the arguments can be inspected.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    getBoard.mockResolvedValue([post(5, { hasAttachment: true, action: 1, androidUrl })]);
    await mountBoard();
    // The picture count belongs to action 0; with action 1 the tap leads to a link, so no count is
    // shown.
    expect(document.querySelector('[data-attachment-count]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Apri allegato' }));
    await settle();
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened > 0) expect(open).toHaveBeenCalledWith(androidUrl, '_blank', 'noopener,noreferrer');
    expect(document.querySelector('[data-slider-counter]')).toBeNull();
  });

  // The post is built without androidUrl, so there is nothing to open. The tap must not fall back
  // to the picture viewer either.
  it('does nothing on a tap for action 1 without an address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    getBoard.mockResolvedValue([post(5, { hasAttachment: true, action: 1 })]);
    await mountBoard();
    fireEvent.click(screen.getByRole('button', { name: 'Apri allegato' }));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(document.querySelector('[data-slider-counter]')).toBeNull();
  });
});

describe('BoardScreen with many posts', () => {
  const POSTS = 500;
  /** Newest first: post 500 (with a picture) down to post 1. */
  const many = () =>
    Array.from({ length: POSTS }, (_, i) =>
      post(POSTS - i, i === 0 ? { hasAttachment: true, action: 0 } : {}),
    );

  // Sets the offset and dispatches the scroll event by hand inside act, so the list's handler and
  // the redraw it causes finish before the test goes on. Returns the scrolled element so the
  // caller can read its height.
  async function scrollTo(top: number) {
    const area = document.querySelector<HTMLElement>('[data-board-screen] [data-list-rows]');
    if (area === null) throw new Error('no rows');
    await act(async () => {
      area.scrollTop = top;
      area.dispatchEvent(new Event('scroll'));
      await Promise.resolve();
    });
    await settle();
    return area;
  }

  it('keeps only the posts near the screen in the document, down to the oldest', async () => {
    getBoard.mockResolvedValue(many());
    await mountBoard();
    // Number of posts that fill the phone's height, rounded up. The upper limit of three times
    // that leaves room for some rows drawn beyond the edges, while still being far below 500.
    const screenful = Math.ceil(PHONE_SCREEN_HEIGHT / POST_HEIGHT);
    expect(cards().length).toBeGreaterThanOrEqual(screenful);
    expect(cards().length).toBeLessThan(3 * screenful);
    expect(cardTexts()[0]).toBe('Messaggio 500');

    // An offset far past the end brings the list to its last rows; the next line then sets the
    // real final offset, scroll height minus screen height.
    const area = await scrollTo(Number.MAX_SAFE_INTEGER);
    await scrollTo(area.scrollHeight - PHONE_SCREEN_HEIGHT);
    expect(cards().length).toBeLessThan(3 * screenful);
    expect(cardTexts()).toContain('Messaggio 1');
    expect(cardTexts()).not.toContain('Messaggio 500');
    // The id comes from the loaded posts, so it stays 500 although that card is no longer in the
    // document.
    expect(await store.getInt('lemis7')).toBe(500);
  });

  it('lists a picture once per load, even when its post scrolls out and back in', async () => {
    getBoard.mockResolvedValue(many());
    await mountBoard();
    expect(listAttachments.mock.calls).toEqual([[7, 500]]);

    // 100 * 120 = 12,000 px down, far enough for the card of post 500 to be removed and not merely
    // hidden.
    await scrollTo(100 * POST_HEIGHT);
    expect(document.querySelector('[data-board-attachment]')).toBeNull();
    await scrollTo(0);
    const attachment = document.querySelector('[data-board-attachment]');
    expect(attachment?.querySelector('img')?.getAttribute('src')).toBe('https://pictures.test/1.png');
    // The card was mounted a second time without a new call, because the listings are kept by the
    // screen and not by the card.
    expect(listAttachments).toHaveBeenCalledTimes(1);

    await pullToRefresh();
    expect(getBoard).toHaveBeenCalledTimes(2);
    // A reload does ask again, which separates a new load from mere scrolling.
    expect(listAttachments).toHaveBeenCalledTimes(2);
  });
});

describe('BoardScreen deleting', () => {
  // Leaves the confirmation dialog open for post 1, the second card. It sets the board's reply
  // itself, so a test that wants another reply for the reload must set it afterwards.
  async function askToDelete() {
    getBoard.mockResolvedValue([post(2), post(1)]);
    await mountBoard({ admin: true });
    fireEvent.click(within(cards()[1]).getByText('Elimina'));
    await settle();
    expect(screen.getByText('Sei sicuro di voler eliminare questo messaggio?')).toBeInTheDocument();
  }

  it('deletes after the confirmation, behind the progress page, and loads again', async () => {
    const reply = deferred<number>();
    const remove = vi.spyOn(EditionRepository, 'deleteBoardMessage').mockReturnValue(reply.promise);
    await askToDelete();
    // Set after askToDelete, which would otherwise overwrite it; this is the reply the reload
    // gets.
    getBoard.mockResolvedValue([post(2)]);
    fireEvent.click(screen.getByRole('button', { name: 'Si, elimina' }));
    await settle();
    expect(remove).toHaveBeenCalledWith(7, 1);
    expect(screen.getByText('Eliminazione in corso')).toBeInTheDocument();
    // Going back must not close the progress page while the deletion is still unanswered.
    await pressBack();
    expect(screen.getByText('Eliminazione in corso')).toBeInTheDocument();
    act(() => reply.resolve(200));
    await settle();
    // The reply sets off a chain, closing the progress page, then reloading, then drawing, so a
    // second round lets it run to its end.
    await settle();
    expect(screen.queryByText('Eliminazione in corso')).toBeNull();
    expect(getBoard).toHaveBeenCalledTimes(2);
    expect(cardTexts()).toEqual(['Messaggio 2']);
  });

  // Error codes and a thrown error must look the same to the user; only code 200 counts as
  // deleted.
  it.each([
    ['refused', () => Promise.resolve(403)],
    ['failed', () => Promise.resolve(500)],
    ['malformed', () => Promise.reject(new Error('malformed reply'))],
  ])('a %s deletion leaves the board and shows "Errore durante l\'operazione."', async (_case, reply) => {
    vi.spyOn(EditionRepository, 'deleteBoardMessage').mockImplementation(reply);
    await askToDelete();
    fireEvent.click(screen.getByRole('button', { name: 'Si, elimina' }));
    await settle();
    // The single call is the one from mounting: a failed deletion starts no reload.
    expect(getBoard).toHaveBeenCalledTimes(1);
    expect(cardTexts()).toEqual(['Messaggio 2', 'Messaggio 1']);
    expect(shownMessages()).toEqual([
      { text: "Errore durante l'operazione.", background: '0xFF323232', durationMs: 1200, area: 'app' },
    ]);
  });

  // Covers the early return in BoardScreen: without a confirmation there is neither a deletion
  // call nor a reload.
  it('deletes nothing when cancelled', async () => {
    const remove = vi.spyOn(EditionRepository, 'deleteBoardMessage');
    await askToDelete();
    fireEvent.click(screen.getByRole('button', { name: 'Annulla' }));
    await settle();
    expect(remove).not.toHaveBeenCalled();
    expect(getBoard).toHaveBeenCalledTimes(1);
  });
});
