import { LoadSequence, settleLoad } from '../../hooks/loadSequence';
import { ChangeNotifier } from '../../models/ChangeNotifier';

/** What a concrete list's page request is given besides the page index. */
export interface PageRequest {
  readonly pageSize: number;
  /** The search text applied when the request started ("" without a search). */
  readonly appliedQuery: string;
}

/** A page's items, or null when the request failed. */
export type FetchRemoteItems<T> = (page: number, request: PageRequest) => Promise<readonly T[] | null>;

/** Whether the page just received was the last one. */
export type CheckIfAllLoaded<T> = (page: number, items: readonly T[] | null, pageSize: number) => boolean;

/** A failed page, a short page: the last one; a full page: more may follow. */
export function defaultCheckIfAllLoaded<T>(
  _page: number,
  items: readonly T[] | null,
  pageSize: number,
): boolean {
  return items !== null && items.length < pageSize;
}

export interface RemoteListOptions<T> {
  readonly pageSize: number;
  readonly fetchRemoteItems: FetchRemoteItems<T>;
  readonly checkIfAllLoaded?: CheckIfAllLoaded<T>;
  /** Reports a failed page to the user (the list's grey message). */
  readonly onPageFailed: () => void;
  /** Takes the keyboard away before a search is applied. */
  readonly hideKeyboard?: () => void;
}

/** What the list shows; a new object after every change. */
export interface RemoteListSnapshot<T> {
  readonly items: readonly T[];
  readonly nextPage: number;
  readonly loading: boolean;
  readonly allLoaded: boolean;
  readonly error: boolean;
  readonly appliedQuery: string;
  readonly searchDirty: boolean;
  readonly searchBarVisible: boolean;
  /** The text in the search field. */
  readonly typedQuery: string;
  /** Grows by one at each successful refresh: the rows go back to the top. */
  readonly scrollResets: number;
}

/** How one `fetch` ended. */
export type FetchOutcome = 'loaded' | 'failed' | 'superseded' | 'skipped';

/**
 * The paging, failure and search rules of a server list, without a view. Pages are numbered
 * from 0. A refresh supersedes every fetch started before it: their results are dropped, and
 * `loading` follows the latest fetch.
 */
export class RemoteListPaginatedState<T> extends ChangeNotifier {
  private state: RemoteListSnapshot<T> = {
    items: [],
    nextPage: 0,
    loading: false,
    allLoaded: false,
    error: false,
    appliedQuery: '',
    searchDirty: false,
    searchBarVisible: false,
    typedQuery: '',
    scrollResets: 0,
  };
  /**
   * Each refresh supersedes the fetches started before it. A next page continues the latest
   * refresh's ticket: it is never asked while a page loads, so it is the latest fetch. Closed
   * while the list is not shown: late results change nothing and show nothing.
   */
  private readonly sequence = new LoadSequence({ open: false });
  /** A search asked for while a page loaded, applied when that load ends. */
  private searchPending = false;
  private started = false;

  constructor(private readonly options: RemoteListOptions<T>) {
    super();
  }

  readonly getSnapshot = (): RemoteListSnapshot<T> => this.state;

  /**
   * The list is shown: the first time, page 0 is asked. Returns the list's removal, after which
   * late results change nothing and show nothing.
   */
  attach(): () => void {
    this.sequence.reopen();
    if (!this.started) {
      this.started = true;
      void this.fetch(true);
    }
    return () => {
      this.sequence.close();
      this.searchPending = false;
    };
  }

  /** Loads page 0 (refresh) or the next page; `clearItems` empties the rows as the load starts. */
  async fetch(refresh: boolean, clearItems = false): Promise<FetchOutcome> {
    if (!this.sequence.isOpen()) return 'skipped';
    if (!refresh && (this.state.allLoaded || this.state.loading)) return 'skipped';
    const ticket = refresh ? this.sequence.supersede() : this.sequence.current();
    const page = refresh ? 0 : this.state.nextPage;
    const request: PageRequest = { pageSize: this.options.pageSize, appliedQuery: this.state.appliedQuery };
    this.update(clearItems ? { items: [], loading: true, error: false } : { loading: true, error: false });

    const received = await settleLoad(() => this.options.fetchRemoteItems(page, request));
    if (!this.sequence.applies(ticket)) return 'superseded';
    if (received === null) {
      this.options.onPageFailed();
    }
    const items =
      received === null ? this.state.items : refresh ? [...received] : [...this.state.items, ...received];
    const allLoaded = (this.options.checkIfAllLoaded ?? defaultCheckIfAllLoaded)(
      page,
      received,
      this.options.pageSize,
    );
    this.update({
      items,
      nextPage: received === null ? this.state.nextPage : page + 1,
      scrollResets: refresh && received !== null ? this.state.scrollResets + 1 : this.state.scrollResets,
      loading: false,
      allLoaded,
      error: received === null,
    });
    this.runPendingSearch();
    return received === null ? 'failed' : 'loaded';
  }

  refreshList(): Promise<FetchOutcome> {
    return this.fetch(true);
  }

  /** What the list shows changed: the rows go at once (the placeholders show) and page 0 loads. */
  clearAndRefresh(): Promise<FetchOutcome> {
    return this.fetch(true, true);
  }

  /** The rows reached the end of their scroll range. */
  onScrolledToEnd(): void {
    if (this.state.loading || this.state.error) return;
    void this.fetch(false);
  }

  /** Pull-to-refresh: ends when its fetch ends; while a page loads it ends at once. */
  async pullToRefresh(): Promise<void> {
    if (this.state.loading) return;
    await this.fetch(true);
  }

  /** The retry row after a failed page. */
  retryNextPage(): void {
    void this.fetch(false);
  }

  /** A tap on the empty view. */
  tapEmptyView(): void {
    void this.fetch(true);
  }

  /** The search field's text changed: dirty while it differs from the applied search. */
  setTypedQuery(text: string): void {
    this.update({ typedQuery: text, searchDirty: text !== this.state.appliedQuery });
  }

  /** Applies the typed search text; a failed search restores the previous one, still marked dirty. */
  async promptSearch(): Promise<void> {
    if (!this.state.searchDirty || this.state.loading || !this.sequence.isOpen()) return;
    const previous = this.state.appliedQuery;
    this.options.hideKeyboard?.();
    this.update({ appliedQuery: this.state.typedQuery, searchDirty: false });
    const outcome = await this.fetch(true);
    if (outcome === 'failed') {
      this.update({ appliedQuery: previous, searchDirty: this.state.typedQuery !== previous });
    }
  }

  /** Opens or closes the search bar; either way the typed text is cleared and applied. */
  setSearchBarVisibility(visible: boolean): void {
    this.update({ searchBarVisible: visible });
    this.setTypedQuery('');
    if (this.state.loading) {
      this.searchPending = true;
      return;
    }
    void this.promptSearch();
  }

  /** Removes the item (by identity); nothing when it is not in the list. */
  removeItem(item: T): void {
    const index = this.state.items.indexOf(item);
    if (index < 0) return;
    this.update({ items: this.state.items.filter((_, i) => i !== index) });
  }

  /** Puts the replacement where the old item is; nothing when the old item is not in the list. */
  replaceItem(oldItem: T, replacement: T): void {
    const index = this.state.items.indexOf(oldItem);
    if (index < 0) return;
    this.update({ items: this.state.items.map((item, i) => (i === index ? replacement : item)) });
  }

  private runPendingSearch(): void {
    if (!this.searchPending) return;
    this.searchPending = false;
    void this.promptSearch();
  }

  private update(change: Partial<RemoteListSnapshot<T>>): void {
    if (!this.sequence.isOpen()) return;
    this.state = { ...this.state, ...change };
    this.notifyListeners();
  }
}
