import Skeleton from '@mui/material/Skeleton';
import { toCss } from '../../platform/ui/color';
import { AppColors, AppSizes } from '../../appTokens';

const BAND_HEIGHT = 74.5;
const CARD_HEIGHT = 110;
const CARD_COUNT = 5;
/**
 * Set between all the blocks: 74.5 for the band, 5 × 110 for the cards and 5 × 15 for the gaps
 * give 699.5px in height.
 */
const GAP = 15;
/**
 * Applied to the cards only; the band runs the full width.
 */
const SIDE_PADDING = 15;

/** The editions tab while its first load runs: a band for the tabs and five cards. */
export function EditionsShimmer() {
  const sx = { bgcolor: toCss(AppColors.shimmer) };
  return (
    <div data-editions-shimmer="" style={{ display: 'flex', flexDirection: 'column', gap: GAP }}>
      <Skeleton
        variant="rectangular"
        animation="wave"
        height={BAND_HEIGHT}
        sx={{ ...sx, borderRadius: '0 0 20px 20px' }}
      />
      {Array.from({ length: CARD_COUNT }, (_, index) => (
        <Skeleton
          key={index}
          variant="rectangular"
          animation="wave"
          height={CARD_HEIGHT}
          sx={{ ...sx, margin: `0 ${SIDE_PADDING}px`, borderRadius: `${AppSizes.cardRadius}px` }}
        />
      ))}
    </div>
  );
}
