import { ShimmerCard } from '../../../shared/widgets/ShimmerCard';

const POSTS = 5;
const POST_HEIGHT = 110;
const POST_RADIUS = 12;

/** The board while its first posts load: five shimmering boxes standing for posts. */
export function BoardShimmer() {
  return (
    <div data-board-shimmer="" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {Array.from({ length: POSTS }, (_, i) => (
        <ShimmerCard key={i} height={POST_HEIGHT} radius={POST_RADIUS} />
      ))}
    </div>
  );
}
