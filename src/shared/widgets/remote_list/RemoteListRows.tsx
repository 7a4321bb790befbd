import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import IconButton from '@mui/material/IconButton';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { toCss } from '../../../platform/ui/color';
import {
  DIVIDER_COLOR,
  DIVIDER_THICKNESS,
  gapBetweenRows,
  OVERSCAN_ROWS,
  PLACEHOLDER_HEIGHT,
  RETRY_ICON_COLOR,
  RETRY_ICON_SIZE,
  type RemoteListLayout,
} from './remoteListStyle';

/** Distance from the end of the scroll range that counts as reaching it. */
const END_SLACK = 1;
const RETRY_ROW_KEY = 'retry';

export interface RemoteListRowsProps<T> {
  readonly items: readonly T[];
  readonly layout: RemoteListLayout;
  readonly showRetryRow: boolean;
  /** Grows at each successful refresh: the rows go back to the top. */
  readonly scrollResets: number;
  /** A first guess of a row's height; rows are measured once drawn. */
  readonly estimatedRowHeight: number;
  /** A CSS length added below the bottom padding (a system inset). */
  readonly endInset?: string;
  /** Keeps a row's drawing and measured height with its item when items are added above it. */
  readonly getItemKey?: (item: T) => string | number;
  readonly getItemWidget: (item: T, index: number) => ReactNode;
  readonly onScrolledToEnd: () => void;
  readonly onRetry: () => void;
}

function RowGap({ layout }: { readonly layout: RemoteListLayout }) {
  if (!layout.showDivider) return <div style={{ height: layout.itemSpacing }} />;
  return (
    <div style={{ padding: `${layout.itemSpacing}px 0` }}>
      <div data-row-divider="" style={{ height: DIVIDER_THICKNESS, background: toCss(DIVIDER_COLOR) }} />
    </div>
  );
}

interface RowContentProps<T> {
  readonly item: T;
  readonly index: number;
  readonly getItemWidget: (item: T, index: number) => ReactNode;
}

/** A row's drawing, drawn again when its item, index or drawing changes, not at each scroll step. */
const RowContent = memo(function RowContent<T>({ item, index, getItemWidget }: RowContentProps<T>) {
  return getItemWidget(item, index);
}) as <T>(props: RowContentProps<T>) => ReactNode;

/**
 * The rows of a list, windowed: only those near the screen are in the document. Reaching the
 * end of the scroll range (or rows that do not fill the screen) reports `onScrolledToEnd`.
 */
export function RemoteListRows<T>({
  items,
  layout,
  showRetryRow,
  scrollResets,
  estimatedRowHeight,
  endInset,
  getItemKey,
  getItemWidget,
  onScrolledToEnd,
  onRetry,
}: RemoteListRowsProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const count = items.length + (showRetryRow ? 1 : 0);
  const gap = gapBetweenRows(layout);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) =>
      (index === 0 ? 0 : gap) + (index < items.length ? estimatedRowHeight : PLACEHOLDER_HEIGHT),
    getItemKey: (index) =>
      getItemKey === undefined ? index : index < items.length ? getItemKey(items[index]) : RETRY_ROW_KEY,
    overscan: OVERSCAN_ROWS,
    paddingStart: layout.topPadding,
    paddingEnd: layout.bottomPadding,
  });

  const latestEnd = useRef(onScrolledToEnd);
  useLayoutEffect(() => {
    latestEnd.current = onScrolledToEnd;
  });

  const checkEnd = () => {
    const element = scrollRef.current;
    if (element === null) return;
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - END_SLACK) latestEnd.current();
  };

  // Rows that do not fill the screen are at the end of their range already.
  useEffect(checkEnd, [count]);

  const resets = useRef(scrollResets);
  useEffect(() => {
    if (resets.current === scrollResets) return;
    resets.current = scrollResets;
    virtualizer.scrollToOffset(0);
  }, [scrollResets, virtualizer]);

  return (
    <div
      ref={scrollRef}
      data-list-rows=""
      onScroll={checkEnd}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {/* One pixel more than the rows, so that the list can always be dragged. */}
      <div
        style={{
          position: 'relative',
          width: '100%',
          height:
            endInset === undefined
              ? virtualizer.getTotalSize()
              : `calc(${virtualizer.getTotalSize()}px + ${endInset})`,
          minHeight: 'calc(100% + 1px)',
        }}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            data-list-row={row.index < items.length ? '' : undefined}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start}px)`,
            }}
          >
            {row.index > 0 && <RowGap layout={layout} />}
            {row.index < items.length ? (
              <RowContent item={items[row.index]} index={row.index} getItemWidget={getItemWidget} />
            ) : (
              <div data-retry-row="" style={{ display: 'flex', justifyContent: 'center' }}>
                <IconButton aria-label="Riprova" onClick={onRetry}>
                  <AddCircleOutlineIcon sx={{ fontSize: RETRY_ICON_SIZE, color: toCss(RETRY_ICON_COLOR) }} />
                </IconButton>
              </div>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
