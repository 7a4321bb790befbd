import Skeleton from '@mui/material/Skeleton';
import { toCss } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';

const POSTS = 5;
const POST_HEIGHT = 110;
const POST_RADIUS = 12;

/** The board while its first posts load: five shimmering boxes standing for posts. */
export function BoardShimmer() {
  return (
    <div data-board-shimmer="" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {Array.from({ length: POSTS }, (_, i) => (
        <Skeleton
          key={i}
          variant="rounded"
          animation="wave"
          height={POST_HEIGHT}
          sx={{ bgcolor: toCss(AppColors.shimmer), borderRadius: `${POST_RADIUS}px` }}
        />
      ))}
    </div>
  );
}
