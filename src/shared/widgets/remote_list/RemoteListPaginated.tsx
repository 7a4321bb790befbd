import CircularProgress from '@mui/material/CircularProgress';
import {
  useContext,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { toCss } from '../../../platform/ui/color';
import { hideKeyboard } from '../../../platform/ui/hideKeyboard';
import { useMessenger } from '../../../platform/ui/useMessenger';
import { SnackbarHelper } from '../../helpers/SnackbarHelper';
import { useOptionalEditionModel } from '../../models/editionModelHooks';
import { EmptyView } from '../EmptyView';
import { RemoteListPlaceholders } from './RemoteListPlaceholders';
import {
  defaultCheckIfAllLoaded,
  RemoteListPaginatedState,
  type CheckIfAllLoaded,
  type FetchOutcome,
  type FetchRemoteItems,
} from './RemoteListPaginatedState';
import { RemoteListRows } from './RemoteListRows';
import { RemoteListSearchBar, RemoteListSearchButton } from './RemoteListSearch';
import { SearchBarOpenReport } from './SearchBarOpenReport';
import {
  EMPTY_LIST_TEXT,
  PLACEHOLDER_HEIGHT,
  REFRESH_INDICATOR_SIZE,
  SPINNER_BOTTOM,
  SPINNER_COLOR,
  SPINNER_SIZE,
  type RemoteListLayout,
} from './remoteListStyle';
import { AppColors } from '../../../appTokens';
import { AppTexts } from '../../../appTexts';

/** The operations that the screen holding a list calls on it. */
export interface RemoteListHandle<T> {
  /** Loads page 0 again (also after a change of what the list shows). */
  refreshList(): Promise<FetchOutcome>;
  /** Empties the rows at once and loads page 0 (after a change of what the list shows). */
  clearAndRefresh(): Promise<FetchOutcome>;
  removeItem(item: T): void;
  replaceItem(oldItem: T, replacement: T): void;
  promptSearch(): Promise<void>;
  setSearchBarVisibility(visible: boolean): void;
}

export interface RemoteListPaginatedProps<T> extends RemoteListLayout {
  /** Items asked per page; a shorter page is the last one. */
  readonly pageSize: number;
  /** Offers the floating search by username; `fetchRemoteItems` then sends the applied query. */
  readonly searchEnabled: boolean;
  readonly fetchRemoteItems: FetchRemoteItems<T>;
  readonly getItemWidget: (item: T, index: number) => ReactNode;
  /** What shows when there is no item and nothing loads. */
  readonly getEmptyView?: () => ReactNode;
  /** A failed first page shows the retry row instead of the empty view. */
  readonly retryWhenFirstPageFails?: boolean;
  readonly checkIfAllLoaded?: CheckIfAllLoaded<T>;
  /** A first guess of a row's height (rows are measured once drawn); the placeholder's by default. */
  readonly estimatedRowHeight?: number;
  readonly ref?: Ref<RemoteListHandle<T>>;
}

function defaultEmptyView(): ReactNode {
  return <EmptyView kind={0} message={EMPTY_LIST_TEXT} showRefreshHint color={AppColors.emptyListText} />;
}

/**
 * A server list read a page at a time: placeholders while the first page loads, the rows (only
 * those near the screen drawn), the next page at the end of the scroll, a retry row after a
 * failed page, pull-to-refresh, and an optional search by username.
 */
export function RemoteListPaginated<T>(props: RemoteListPaginatedProps<T>) {
  const { ref, pageSize, searchEnabled, getItemWidget, getEmptyView = defaultEmptyView } = props;
  const messenger = useMessenger();
  const editionModel = useOptionalEditionModel();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [list] = useState(
    () =>
      new RemoteListPaginatedState<T>({
        pageSize,
        fetchRemoteItems: (page, request) => latest.current.fetchRemoteItems(page, request),
        checkIfAllLoaded: (page, items, size) =>
          (latest.current.checkIfAllLoaded ?? defaultCheckIfAllLoaded)(page, items, size),
        onPageFailed: () => SnackbarHelper.showGreyMessage(messenger, AppTexts.loadFailed),
        hideKeyboard,
      }),
  );
  const snapshot = useSyncExternalStore(list.subscribe, list.getSnapshot);
  // The first rows after the placeholders are drawn in slices (a deferred render) while the
  // placeholders stay, so that a page's arrival is not one long task. Later changes show at once.
  const deferred = useDeferredValue(snapshot);
  const state = snapshot.items.length > 0 && deferred.items.length === 0 ? deferred : snapshot;
  useEffect(() => list.attach(), [list]);
  const reportSearchBarOpen = useContext(SearchBarOpenReport);
  const searchBarOpen = searchEnabled && snapshot.searchBarVisible;
  useLayoutEffect(() => {
    if (!searchBarOpen) return;
    reportSearchBarOpen(true);
    return () => reportSearchBarOpen(false);
  }, [searchBarOpen, reportSearchBarOpen]);

  useImperativeHandle(
    ref,
    () => ({
      refreshList: () => list.refreshList(),
      clearAndRefresh: () => list.clearAndRefresh(),
      removeItem: (item) => list.removeItem(item),
      replaceItem: (oldItem, replacement) => list.replaceItem(oldItem, replacement),
      promptSearch: () => list.promptSearch(),
      setSearchBarVisibility: (visible) => list.setSearchBarVisibility(visible),
    }),
    [list],
  );

  const layout: RemoteListLayout = props;
  const hasItems = state.items.length > 0;
  const failedWithoutItems = props.retryWhenFirstPageFails === true && state.error && !state.loading;
  let body: ReactNode;
  if (hasItems || failedWithoutItems) {
    body = (
      <PullToRefresh
        onRefresh={() => list.pullToRefresh()}
        pullingContent=""
        refreshingContent={
          <div style={{ paddingTop: props.refreshEdgeOffset + 12, paddingBottom: 12 }}>
            <CircularProgress size={REFRESH_INDICATOR_SIZE} sx={{ color: toCss(SPINNER_COLOR) }} />
          </div>
        }
      >
        <RemoteListRows
          items={state.items}
          layout={layout}
          showRetryRow={state.error}
          scrollResets={state.scrollResets}
          estimatedRowHeight={props.estimatedRowHeight ?? PLACEHOLDER_HEIGHT}
          getItemWidget={getItemWidget}
          onScrolledToEnd={() => list.onScrolledToEnd()}
          onRetry={() => list.retryNextPage()}
        />
      </PullToRefresh>
    );
  } else if (state.loading) {
    body = <RemoteListPlaceholders layout={layout} />;
  } else {
    body = (
      <div
        data-list-empty=""
        onClick={() => list.tapEmptyView()}
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {getEmptyView()}
      </div>
    );
  }

  return (
    <div
      data-remote-list=""
      data-loading={state.loading ? 'true' : 'false'}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: toCss(props.backgroundColor),
      }}
    >
      {body}
      {hasItems && state.loading && (
        <div
          data-list-spinner=""
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: SPINNER_BOTTOM,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress size={SPINNER_SIZE} sx={{ color: toCss(SPINNER_COLOR) }} />
        </div>
      )}
      {searchEnabled && !snapshot.searchBarVisible && (
        <RemoteListSearchButton onOpen={() => list.setSearchBarVisibility(true)} />
      )}
      {searchBarOpen && (
        <RemoteListSearchBar
          text={snapshot.typedQuery}
          dirty={snapshot.searchDirty}
          disabled={snapshot.loading}
          borderColor={editionModel?.getLightBackgroundColor() ?? AppColors.grey300}
          onText={(text) => list.setTypedQuery(text)}
          onSubmit={() => void list.promptSearch()}
          onClose={() => list.setSearchBarVisibility(false)}
        />
      )}
    </div>
  );
}
