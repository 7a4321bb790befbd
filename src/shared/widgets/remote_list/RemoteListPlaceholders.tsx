/*
 * Fills the list's area with a column of boxes that follows the list's own padding and spacing, so
 * the real rows can take their place.
 */
import Skeleton from '@mui/material/Skeleton';
import { viewportHeight } from '../../../platform/ui/viewportHeight';
import { placeholderCount, PLACEHOLDER_HEIGHT, type RemoteListLayout } from './remoteListStyle';

const SIDE_INSET = 17;
const CORNER_RADIUS = 8;

/** Shimmering row-sized boxes while the first page loads; they do not scroll. */
export function RemoteListPlaceholders({ layout }: { readonly layout: RemoteListLayout }) {
  // Based on the whole viewport rather than the list's own height, so there may be more boxes than
  // fit; they do not shrink, and the overflow is cut off.
  const count = placeholderCount(viewportHeight(), layout.itemSpacing);
  return (
    <div
      data-list-placeholders=""
      style={{
        height: '100%',
        overflow: 'hidden',
        boxSizing: 'border-box',
        padding: `${layout.topPadding}px ${SIDE_INSET}px ${layout.bottomPadding}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: layout.itemSpacing,
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Skeleton
          key={index}
          variant="rectangular"
          animation="wave"
          height={PLACEHOLDER_HEIGHT}
          sx={{ flexShrink: 0, borderRadius: `${CORNER_RADIUS}px` }}
        />
      ))}
    </div>
  );
}
