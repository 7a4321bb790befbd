import { ShimmerCard } from '../../../shared/widgets/ShimmerCard';

const RADIUS = 16;
const GAP = 15;
const SIDE_PADDING = 15;
/** The statistics card, the registrations control and the matchday card. */
const SHAPE_HEIGHTS = [150, 50, 230] as const;

/** The home while its first load runs. */
export function HomeShimmer() {
  return (
    <div
      data-home-shimmer=""
      style={{ display: 'flex', flexDirection: 'column', gap: GAP, padding: `${GAP}px ${SIDE_PADDING}px` }}
    >
      {SHAPE_HEIGHTS.map((height, index) => (
        <ShimmerCard key={index} height={height} radius={RADIUS} />
      ))}
    </div>
  );
}
