import Skeleton from '@mui/material/Skeleton';
import { toCss } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';

export interface ShimmerCardProps {
  readonly height: number;
  readonly radius: number;
}

/** A shimmering card in the place of one that is loading. */
export function ShimmerCard({ height, radius }: ShimmerCardProps) {
  return (
    <Skeleton
      variant="rectangular"
      animation="wave"
      height={height}
      sx={{ bgcolor: toCss(AppColors.shimmer), borderRadius: `${radius}px` }}
    />
  );
}
