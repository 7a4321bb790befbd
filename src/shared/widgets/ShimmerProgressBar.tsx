import Skeleton from '@mui/material/Skeleton';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { toCss, type Color } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';

const BAR_HEIGHT = 4;
const BAR_RADIUS = 2;
const SHIMMER_BASE: Color = 0xffff8f00;
const SHIMMER_HIGHLIGHT: Color = 0xffffecb3;

export const MIN_PROGRESS = 0;
export const MAX_PROGRESS = 100;

export interface ShimmerProgressBarHandle {
  /** Sets the progress (0 to 100); does nothing once the bar is gone. */
  setProgress(progress: number): void;
}

interface ShimmerProgressBarProps {
  readonly ref?: Ref<ShimmerProgressBarHandle>;
}

function clampProgress(progress: number): number {
  if (Number.isNaN(progress)) return MIN_PROGRESS;
  return Math.round(Math.min(MAX_PROGRESS, Math.max(MIN_PROGRESS, progress)));
}

/** A thin white bar whose left part, as wide as the progress, shimmers in orange. */
export function ShimmerProgressBar({ ref }: ShimmerProgressBarProps) {
  const [progress, setProgressState] = useState(MIN_PROGRESS);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setProgress(value: number) {
        if (mounted.current) setProgressState(clampProgress(value));
      },
    }),
    [],
  );

  return (
    <div
      role="progressbar"
      aria-valuemin={MIN_PROGRESS}
      aria-valuemax={MAX_PROGRESS}
      aria-valuenow={progress}
      style={{
        display: 'flex',
        height: BAR_HEIGHT,
        borderRadius: BAR_RADIUS,
        overflow: 'hidden',
        backgroundColor: toCss(AppColors.white),
      }}
    >
      <Skeleton
        data-testid="shimmer-progress"
        variant="rectangular"
        animation="wave"
        sx={{
          width: `${progress}%`,
          height: '100%',
          flexShrink: 0,
          bgcolor: toCss(SHIMMER_BASE),
          '&::after': {
            background: `linear-gradient(90deg, transparent, ${toCss(SHIMMER_HIGHLIGHT)}, transparent)`,
          },
        }}
      />
    </div>
  );
}
