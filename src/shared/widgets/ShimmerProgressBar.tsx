import Skeleton from '@mui/material/Skeleton';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { toCss, type Color } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';
import { afterNextPaint } from '../utils/afterNextPaint';

const BAR_HEIGHT = 4;
const BAR_RADIUS = 2;
const SHIMMER_HIGHLIGHT: Color = 0xffffecb3;

export const MIN_PROGRESS = 0;
export const MAX_PROGRESS = 100;

export interface ShimmerProgressBarHandle {
  /**
   * Sets the progress (0 to 100); does nothing once the bar is gone. Values set in quick
   * succession are each shown for at least one frame, in order.
   */
  setProgress(progress: number): void;
  /** Resolves once every value set so far has been on screen (at once when the page is hidden). */
  whenShown(): Promise<void>;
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
  /** The value last handed to the state. */
  const requested = useRef(MIN_PROGRESS);
  /** The value last asked for. */
  const latest = useRef(MIN_PROGRESS);
  /** Values asked for while the one handed to the state has not reached the screen yet. */
  const waiting = useRef<number[]>([]);
  const painting = useRef(false);
  const shownWaiters = useRef<(() => void)[]>([]);
  const allShown = () => {
    for (const resolve of shownWaiters.current.splice(0)) resolve();
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      allShown();
    };
  }, []);

  useEffect(() => {
    if (requested.current !== progress) return;
    return afterNextPaint(() => {
      // A newer value not yet drawn takes over once it is.
      if (requested.current !== progress) return;
      const next = waiting.current.shift();
      if (next === undefined) {
        painting.current = false;
        allShown();
        return;
      }
      requested.current = next;
      setProgressState(next);
    });
  }, [progress]);

  useImperativeHandle(
    ref,
    () => ({
      setProgress(value: number) {
        if (!mounted.current) return;
        const clamped = clampProgress(value);
        if (clamped === latest.current) return;
        latest.current = clamped;
        if (painting.current) {
          waiting.current.push(clamped);
          return;
        }
        painting.current = true;
        requested.current = clamped;
        setProgressState(clamped);
      },
      whenShown() {
        if (!mounted.current || !painting.current || document.visibilityState === 'hidden')
          return Promise.resolve();
        return new Promise<void>((resolve) => shownWaiters.current.push(resolve));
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
          bgcolor: toCss(AppColors.warningAmber),
          '&::after': {
            background: `linear-gradient(90deg, transparent, ${toCss(SHIMMER_HIGHLIGHT)}, transparent)`,
          },
        }}
      />
    </div>
  );
}
