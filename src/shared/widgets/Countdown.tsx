import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { toCss, type Color } from '../../platform/ui/color';
import {
  COUNTDOWN_TICK_MS,
  countdownParts,
  startCountdown,
  tickCountdown,
  type CountdownParts,
} from './countdownClock';
import { ScaleDownToFit } from './ScaleDownToFit';

export const COUNTDOWN_LABELS = ['GIO', 'ORE', 'MIN', 'SEC'] as const;

const DEFAULT_NUMBER_SIZE = 17;
const NUMBER_WEIGHT = 900;
const COLUMN_GAP = 10;
const LABEL_SIZE = 10;
const SEPARATOR_WIDTH = 1;
const SEPARATOR_HEIGHT = 10;
const SEPARATOR_MARGIN = 5;

export interface CountdownProps {
  /** The moment counted to, epoch milliseconds. */
  readonly target: number;
  /** Numbers, labels and separators. */
  readonly color: Color;
  readonly numberSize?: number;
  /** Space between the numbers and the labels. */
  readonly gap: number;
  /** The device clock (tests). */
  readonly now?: () => number;
}

const deviceClock = (): number => Date.now();

/** Days, hours, minutes and seconds left until `target`, counting down once a second. */
export function Countdown({
  target,
  color,
  numberSize = DEFAULT_NUMBER_SIZE,
  gap,
  now = deviceClock,
}: CountdownProps) {
  const [start] = useState(() => startCountdown(target, now()));
  const [remaining, setRemaining] = useState(start.remaining);
  const latestTarget = useRef(target);
  useLayoutEffect(() => {
    latestTarget.current = target;
  });

  useEffect(() => {
    if (!start.counting) return;
    const timer = setInterval(() => {
      const next = tickCountdown(latestTarget.current, now());
      if (next === null) clearInterval(timer);
      else setRemaining(next);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [start, now]);

  const parts: CountdownParts = countdownParts(remaining);
  const values = [parts.days, parts.hours, parts.minutes, parts.seconds];
  const css = toCss(color);
  const column = { flex: '1 1 0', minWidth: 0 } as const;
  return (
    <div data-countdown="" role="timer" style={{ display: 'flex', flexDirection: 'column', gap, color: css }}>
      <div style={{ display: 'flex', gap: COLUMN_GAP }}>
        {values.map((value, i) => (
          <div key={COUNTDOWN_LABELS[i]} style={column}>
            <ScaleDownToFit>
              <span
                data-countdown-value={COUNTDOWN_LABELS[i]}
                style={{ fontSize: numberSize, fontWeight: NUMBER_WEIGHT, lineHeight: 1 }}
              >
                {String(value)}
              </span>
            </ScaleDownToFit>
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {COUNTDOWN_LABELS.map((label, i) => (
          <Fragment key={label}>
            {i > 0 && (
              <span
                aria-hidden="true"
                style={{
                  flexShrink: 0,
                  width: SEPARATOR_WIDTH,
                  height: SEPARATOR_HEIGHT,
                  margin: `0 ${SEPARATOR_MARGIN}px`,
                  background: css,
                }}
              />
            )}
            <span style={{ ...column, textAlign: 'center', fontSize: LABEL_SIZE, lineHeight: 1 }}>
              {label}
            </span>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
