/*
 * Drives a paged list through its scroll, refresh, retry and search calls while the test itself
 * decides when, and with what, a page request is answered. The harness queues the requests the
 * list sends; a table case runs its steps on a fresh harness, then its snapshot, its requests and
 * its failure messages are compared with what the case expects. The tests after the table cover
 * what it cannot express: attaching and detaching, listener calls, object identity and the
 * keyboard.
 */
import {
  RemoteListPaginatedState,
  type CheckIfAllLoaded,
  type PageRequest,
  type RemoteListSnapshot,
} from './RemoteListPaginatedState';

/**
 * Small enough to write pages by hand: three items make a full page, so more may follow, while two
 * or fewer end the list.
 */
const PAGE_SIZE = 3;

/**
 * A request the list has sent and the test has yet to settle. Both methods resolve only after the
 * list has had time to react, so a test can check the state right after awaiting them.
 */
interface PendingPage {
  readonly page: number;
  readonly query: string;
  answer(items: readonly string[] | null): Promise<void>;
  fail(error: Error): Promise<void>;
}

/** A list over a fake backend whose pages are answered by the test, in any order. */
function harness(checkIfAllLoaded?: CheckIfAllLoaded<string>) {
  const requests: PendingPage[] = [];
  let messages = 0;
  let keyboardHides = 0;
  const list = new RemoteListPaginatedState<string>({
    pageSize: PAGE_SIZE,
    checkIfAllLoaded,
    // Nothing resolves by itself: a load stays in flight until the test answers it, which is how
    // the cases hold the list in its loading state.
    fetchRemoteItems: (page: number, request: PageRequest) =>
      new Promise((resolve, reject) => {
        // A zero timer fires after the queued promise callbacks have run, so the list has applied
        // the page, and sent any follow-up request, before the test goes on.
        const settled = () => new Promise<void>((done) => setTimeout(done, 0));
        requests.push({
          page,
          query: request.appliedQuery,
          answer: (items) => {
            resolve(items);
            return settled();
          },
          fail: (error) => {
            reject(error);
            return settled();
          },
        });
      }),
    onPageFailed: () => {
      messages += 1;
    },
    hideKeyboard: () => {
      keyboardHides += 1;
    },
  });
  // The newest request at the time of the call. A case that starts another load and still needs
  // the older request must keep it in a variable first.
  const last = (): PendingPage => {
    const request = requests.at(-1);
    if (!request) throw new Error('no request');
    return request;
  };
  return {
    list,
    requests,
    last,
    messages: () => messages,
    keyboardHides: () => keyboardHides,
    /** Starts the list and answers page 0. */
    async firstPage(items: readonly string[] | null) {
      // Attaching sends the page 0 request before it returns, so the next line already finds it.
      list.attach();
      await last().answer(items);
    },
  };
}

type Harness = ReturnType<typeof harness>;

interface Case {
  readonly name: string;
  readonly checkIfAllLoaded?: CheckIfAllLoaded<string>;
  readonly run: (h: Harness) => Promise<void>;
  /**
   * Only the fields named here are compared; a case leaves out those it does not care about.
   */
  readonly state: Partial<RemoteListSnapshot<string>>;
  /** Every page request sent, as page and applied search. */
  readonly requests: readonly (readonly [number, string])[];
  /**
   * Left out means that no failure message is expected.
   */
  readonly messages?: number;
}

const CASES: readonly Case[] = [
  {
    name: 'a first page that fails leaves no item, reports it, and the empty view asks page 0 again',
    run: async (h) => {
      await h.firstPage(null);
      // The second request is left unanswered, so the expected state is that of a reload in
      // progress: loading is true and the error is already cleared.
      h.list.tapEmptyView();
    },
    state: { items: [], loading: true, error: false, nextPage: 0 },
    requests: [
      [0, ''],
      [0, ''],
    ],
    messages: 1,
  },
  {
    name: 'a failed first page: no item, error set, idle',
    run: (h) => h.firstPage(null),
    state: { items: [], loading: false, error: true, nextPage: 0, allLoaded: false },
    requests: [[0, '']],
    messages: 1,
  },
  {
    name: 'a short first page is the last: the end of the scroll asks nothing',
    run: async (h) => {
      await h.firstPage(['a']);
      // One item is fewer than three, so the list is marked all loaded and this scroll is skipped.
      h.list.onScrolledToEnd();
    },
    state: { items: ['a'], allLoaded: true, nextPage: 1, loading: false },
    requests: [[0, '']],
  },
  {
    name: 'an exact multiple of the page size asks the next page; an empty one ends the list',
    run: async (h) => {
      await h.firstPage(['a', 'b', 'c']);
      h.list.onScrolledToEnd();
      // Three items are not fewer than three, so page 1 is asked; zero items are, so the list ends
      // there. The empty page still counts as received and moves the next page to 2.
      await h.last().answer([]);
      h.list.onScrolledToEnd();
    },
    state: { items: ['a', 'b', 'c'], allLoaded: true, nextPage: 2, error: false },
    requests: [
      [0, ''],
      [1, ''],
    ],
  },
  {
    name: 'the next page is appended',
    run: async (h) => {
      await h.firstPage(['a', 'b', 'c']);
      h.list.onScrolledToEnd();
      await h.last().answer(['d']);
    },
    state: { items: ['a', 'b', 'c', 'd'], allLoaded: true, nextPage: 2 },
    requests: [
      [0, ''],
      [1, ''],
    ],
  },
  {
    name: 'a failed next page keeps the items; scrolling asks nothing until the retry',
    run: async (h) => {
      await h.firstPage(['a', 'b', 'c']);
      h.list.onScrolledToEnd();
      await h.last().answer(null);
      // The error flag blocks this scroll. Without it, a list resting at its end could ask for the
      // failing page over and over.
      h.list.onScrolledToEnd();
    },
    state: { items: ['a', 'b', 'c'], error: true, nextPage: 1, allLoaded: false },
    requests: [
      [0, ''],
      [1, ''],
    ],
    messages: 1,
  },
  {
    name: 'the retry row asks the failed page again and appends it',
    run: async (h) => {
      await h.firstPage(['a', 'b', 'c']);
      h.list.onScrolledToEnd();
      await h.last().answer(null);
      // Unlike the scroll, the retry does not look at the error flag. The failed page left the
      // next page at 1, so page 1 is asked again.
      h.list.retryNextPage();
      await h.last().answer(['d', 'e', 'f']);
    },
    state: { items: ['a', 'b', 'c', 'd', 'e', 'f'], error: false, nextPage: 2, allLoaded: false },
    requests: [
      [0, ''],
      [1, ''],
      [1, ''],
    ],
    messages: 1,
  },
  {
    name: 'a page that throws is a failed page, never a list stuck loading',
    run: async (h) => {
      await h.firstPage(['a', 'b', 'c']);
      h.list.onScrolledToEnd();
      // A rejected promise must end like a null answer: loading goes back to false and one message
      // is shown.
      await h.last().fail(new Error('malformed'));
    },
    state: { items: ['a', 'b', 'c'], loading: false, error: true, nextPage: 1 },
    requests: [
      [0, ''],
      [1, ''],
    ],
    messages: 1,
  },
  {
    name: 'the end of the scroll while a page loads asks nothing more',
    run: async (h) => {
      await h.firstPage(['a', 'b', 'c']);
      h.list.onScrolledToEnd();
      h.list.onScrolledToEnd();
    },
    state: { loading: true },
    requests: [
      [0, ''],
      [1, ''],
    ],
  },
  {
    name: 'pull while a page loads sends no request',
    run: async (h) => {
      await h.firstPage(['a', 'b', 'c']);
      h.list.onScrolledToEnd();
      // Awaiting is fine although page 1 is never answered, because a pull during a load returns
      // at once instead of waiting for that load.
      await h.list.pullToRefresh();
    },
    state: { loading: true, items: ['a', 'b', 'c'] },
    requests: [
      [0, ''],
      [1, ''],
    ],
  },
  {
    name: 'a refresh replaces every row, goes back to the top and sets the next page to 1',
    run: async (h) => {
      await h.firstPage(['a', 'b', 'c']);
      h.list.onScrolledToEnd();
      await h.last().answer(['d', 'e', 'f']);
      // Not awaited, because its promise ends only once the request is answered on the next line.
      // The first load counted as scroll reset 1, so this one makes it 2.
      void h.list.refreshList();
      await h.last().answer(['x', 'y', 'z']);
    },
    state: { items: ['x', 'y', 'z'], nextPage: 1, scrollResets: 2, loading: false },
    requests: [
      [0, ''],
      [1, ''],
      [0, ''],
    ],
  },
  {
    name: 'a failed refresh keeps the rows, does not scroll and keeps the next page',
    run: async (h) => {
      await h.firstPage(['a', 'b', 'c']);
      void h.list.refreshList();
      // A failure keeps the old next page and scroll reset count, both still 1 from the first
      // load.
      await h.last().answer(null);
    },
    state: { items: ['a', 'b', 'c'], nextPage: 1, scrollResets: 1, error: true },
    requests: [
      [0, ''],
      [0, ''],
    ],
    messages: 1,
  },
  {
    name: 'a refresh supersedes a next page in flight: its late page is dropped',
    run: async (h) => {
      await h.firstPage(['a', 'b', 'c']);
      h.list.onScrolledToEnd();
      // Kept before the refresh starts, since afterwards the newest request is the refresh.
      const nextPage = h.last();
      void h.list.refreshList();
      const refresh = h.last();
      await refresh.answer(['x']);
      // Answered after the refresh has been applied. If the late page were not dropped, the rows
      // would become x, d, e, f and the next page 2.
      await nextPage.answer(['d', 'e', 'f']);
    },
    state: { items: ['x'], nextPage: 1, loading: false, allLoaded: true, error: false },
    requests: [
      [0, ''],
      [1, ''],
      [0, ''],
    ],
  },
  {
    name: 'a superseded fetch that fails shows no message and leaves loading to the latest',
    run: async (h) => {
      await h.firstPage(['a', 'b', 'c']);
      h.list.onScrolledToEnd();
      const nextPage = h.last();
      void h.list.refreshList();
      // The refresh is still unanswered, so loading must stay true; the outdated failure may
      // neither clear it nor report a message.
      await nextPage.answer(null);
    },
    state: { items: ['a', 'b', 'c'], loading: true, error: false, nextPage: 1 },
    requests: [
      [0, ''],
      [1, ''],
      [0, ''],
    ],
    messages: 0,
  },
  {
    name: 'two refreshes: only the latest applies, whatever order they end in',
    run: async (h) => {
      await h.firstPage(['a']);
      void h.list.refreshList();
      const older = h.last();
      void h.list.refreshList();
      const latest = h.last();
      await latest.answer(['new']);
      // The older refresh ends last and must not overwrite the newer rows. Scroll resets stop at
      // 2: the first load and the latest refresh.
      await older.answer(['old']);
    },
    state: { items: ['new'], loading: false, scrollResets: 2 },
    requests: [
      [0, ''],
      [0, ''],
      [0, ''],
    ],
  },
  {
    name: 'typing the applied text again clears the dirty mark without a request',
    run: async (h) => {
      await h.firstPage(['a']);
      h.list.setSearchBarVisibility(true);
      h.list.setTypedQuery('ad');
      // The mark compares the typed text with the applied one, here both empty, so it goes back to
      // false.
      h.list.setTypedQuery('');
    },
    state: { searchDirty: false, appliedQuery: '', searchBarVisible: true },
    requests: [[0, '']],
  },
  {
    name: 'opening the search bar sends no request',
    run: async (h) => {
      await h.firstPage(['a']);
      // Opening clears the typed text and tries to apply it, but it equals the applied empty text,
      // so there is nothing to search.
      h.list.setSearchBarVisibility(true);
    },
    state: { searchBarVisible: true, searchDirty: false, loading: false },
    requests: [[0, '']],
  },
  {
    name: 'a search applies the typed text to page 0 and hides the keyboard',
    run: async (h) => {
      await h.firstPage(['a', 'b', 'c']);
      h.list.setSearchBarVisibility(true);
      h.list.setTypedQuery('ad');
      // The typed text becomes the applied one before the request is built, which is why the
      // request already carries "ad".
      void h.list.promptSearch();
      await h.last().answer(['ada']);
    },
    state: { items: ['ada'], appliedQuery: 'ad', searchDirty: false, nextPage: 1 },
    requests: [
      [0, ''],
      [0, 'ad'],
    ],
  },
  {
    name: 'a clean search field submits nothing',
    run: async (h) => {
      await h.firstPage(['a']);
      h.list.setSearchBarVisibility(true);
      await h.list.promptSearch();
    },
    state: { appliedQuery: '' },
    requests: [[0, '']],
  },
  {
    name: 'submitting a search while a page loads does nothing',
    run: async (h) => {
      await h.firstPage(['a', 'b', 'c']);
      // Opened before the scroll on purpose: opening it during a load would queue a search to run
      // when that load ends.
      h.list.setSearchBarVisibility(true);
      h.list.onScrolledToEnd();
      h.list.setTypedQuery('ad');
      // A submit during a load is not queued; the typed text just stays dirty, ready to be
      // submitted again.
      await h.list.promptSearch();
    },
    state: { appliedQuery: '', searchDirty: true, typedQuery: 'ad', loading: true },
    requests: [
      [0, ''],
      [1, ''],
    ],
  },
  {
    name: 'a failed search restores the applied text and keeps the typed one dirty',
    run: async (h) => {
      await h.firstPage(['a']);
      h.list.setSearchBarVisibility(true);
      h.list.setTypedQuery('ad');
      void h.list.promptSearch();
      // The old applied text comes back only after the failed fetch has ended, so "ad" differs
      // from it again and can be resubmitted.
      await h.last().answer(null);
    },
    state: { appliedQuery: '', typedQuery: 'ad', searchDirty: true, items: ['a'], error: true },
    requests: [
      [0, ''],
      [0, 'ad'],
    ],
    messages: 1,
  },
  {
    name: 'closing the search bar after a search reloads page 0 with the empty query',
    run: async (h) => {
      await h.firstPage(['a']);
      h.list.setSearchBarVisibility(true);
      h.list.setTypedQuery('ad');
      void h.list.promptSearch();
      await h.last().answer(['ada']);
      // Closing empties the typed text, which now differs from the applied "ad", so a new search
      // starts without a submit.
      h.list.setSearchBarVisibility(false);
      await h.last().answer(['a', 'b']);
    },
    state: { items: ['a', 'b'], appliedQuery: '', searchDirty: false, searchBarVisible: false },
    requests: [
      [0, ''],
      [0, 'ad'],
      [0, ''],
    ],
  },
  {
    name: 'closing the search bar while a page loads applies the cleared search when it ends',
    run: async (h) => {
      await h.firstPage(['a']);
      h.list.setSearchBarVisibility(true);
      h.list.setTypedQuery('ad');
      void h.list.promptSearch();
      // A full page of three, so that the scroll below can still ask page 1.
      await h.last().answer(['ad1', 'ad2', 'ad3']);
      h.list.onScrolledToEnd();
      h.list.setSearchBarVisibility(false);
      // Ending page 1 starts the queued search before this await returns, so the next call for the
      // newest request finds page 0 with the empty query.
      await h.last().answer(['ad4']);
      await h.last().answer(['a', 'b']);
    },
    state: { items: ['a', 'b'], appliedQuery: '', searchDirty: false, loading: false },
    requests: [
      [0, ''],
      [0, 'ad'],
      [1, 'ad'],
      [0, ''],
    ],
  },
  {
    name: 'a list that treats page 0 as never the last asks page 1 after a short page 0',
    // With the default rule, one item out of three would end the list; here page 0 never does, so
    // the scroll asks page 1.
    checkIfAllLoaded: (page, items, pageSize) =>
      page !== 0 && (items === null ? false : items.length < pageSize),
    run: async (h) => {
      await h.firstPage(['a']);
      h.list.onScrolledToEnd();
    },
    state: { allLoaded: false, loading: true },
    requests: [
      [0, ''],
      [1, ''],
    ],
  },
];

describe('RemoteListPaginatedState', () => {
  it.each(CASES)('$name', async ({ checkIfAllLoaded, run, state, requests, messages }) => {
    const h = harness(checkIfAllLoaded);
    await run(h);
    expect(h.list.getSnapshot()).toMatchObject(state);
    // The whole list is compared in order, so an extra request fails the case as much as a missing
    // one.
    expect(h.requests.map((request) => [request.page, request.query])).toEqual(requests);
    expect(h.messages()).toBe(messages ?? 0);
  });

  it('asks page 0 once, however often it is shown again', () => {
    const h = harness();
    // Shown and removed at once, then shown again: the second attach must not ask for page 0 a
    // second time.
    h.list.attach()();
    h.list.attach();
    expect(h.requests).toHaveLength(1);
    expect(h.list.getSnapshot().loading).toBe(true);
  });

  it('applies nothing and shows nothing after the list is gone', async () => {
    const h = harness();
    const detach = h.list.attach();
    const listener = vi.fn();
    // Subscribed after attaching, so the notification from the start of the load is not counted.
    h.list.subscribe(listener);
    detach();
    await h.last().answer(null);
    expect(listener).not.toHaveBeenCalled();
    expect(h.messages()).toBe(0);
    // Still true because the closed list ignores the state change that would have ended the load.
    expect(h.list.getSnapshot().loading).toBe(true);
  });

  it('removes and replaces items by identity, and does not rebuild for an unknown item', async () => {
    const first = { id: 1 };
    // Equal to the first item in content but a different object, so a lookup by value would
    // wrongly find it.
    const twin = { id: 1 };
    const list = new RemoteListPaginatedState<{ id: number }>({
      pageSize: PAGE_SIZE,
      fetchRemoteItems: () => Promise.resolve([first, { id: 2 }]),
      onPageFailed: () => undefined,
    });
    list.attach();
    await new Promise((done) => setTimeout(done, 0));
    const listener = vi.fn();
    list.subscribe(listener);
    list.removeItem(twin);
    list.replaceItem(twin, { id: 9 });
    expect(listener).not.toHaveBeenCalled();
    const replacement = { id: 3 };
    list.replaceItem(first, replacement);
    expect(list.getSnapshot().items).toEqual([replacement, { id: 2 }]);
    // The equality check above would also accept a copy; this one demands the very same object.
    expect(list.getSnapshot().items[0]).toBe(replacement);
    list.removeItem(replacement);
    expect(list.getSnapshot().items).toEqual([{ id: 2 }]);
    // One notification for the replacement and one for the removal; the two calls with the unknown
    // item add none.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('hides the keyboard when a search is applied', async () => {
    const h = harness();
    await h.firstPage(['a']);
    h.list.setSearchBarVisibility(true);
    h.list.setTypedQuery('ad');
    void h.list.promptSearch();
    // The keyboard is hidden before the request is sent, so no answer is needed. Opening the bar
    // had nothing to apply and does not count.
    expect(h.keyboardHides()).toBe(1);
  });
});
