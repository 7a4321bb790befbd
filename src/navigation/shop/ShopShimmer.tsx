import Skeleton from '@mui/material/Skeleton';
import { toCss } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';

const ROWS = 3;
const TILES_PER_ROW = 5;
const GAP = 10;

/** The gallery's body while the catalogue loads: rows of squares. */
export function ShopShimmer() {
  return (
    <div data-shop-shimmer="" style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '16px' }}>
      {Array.from({ length: ROWS }, (_, row) => (
        <div key={row}>
          <Skeleton variant="text" animation="wave" width="40%" sx={{ bgcolor: toCss(AppColors.shimmer) }} />
          <div style={{ display: 'flex', gap: GAP, overflow: 'hidden' }}>
            {Array.from({ length: TILES_PER_ROW }, (_, tile) => (
              <Skeleton
                key={tile}
                variant="rounded"
                animation="wave"
                sx={{ bgcolor: toCss(AppColors.shimmer), width: '18cqw', height: '18cqw', flexShrink: 0 }}
              />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
