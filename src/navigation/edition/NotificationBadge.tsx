/*
 * Draws the unread dot at a size taken from a pulse state. An interval started on mount asks
 * nextBadgePulse for one step after another until it returns null.
 */
import { useEffect, useState } from 'react';
import { toCss, type Color } from '../../platform/ui/color';
import {
  BADGE_PULSE_TICK_MS,
  INITIAL_BADGE_PULSE,
  nextBadgePulse,
  type BadgePulse,
} from './notificationBadgePulse';
import { AppColors } from '../../appTokens';

const BADGE_COLOR: Color = AppColors.red;
const BORDER_WIDTH = 2;

/** The board tab's unread mark: a red dot with a white ring that pulses eight times when shown. */
export function NotificationBadge() {
  const [pulse, setPulse] = useState<BadgePulse>(INITIAL_BADGE_PULSE);

  useEffect(() => {
    // The interval's closure would only ever see the first render's state, so the running step
    // lives in this variable and is copied to state for drawing.
    let current: BadgePulse = INITIAL_BADGE_PULSE;
    setPulse(current);
    const timer = setInterval(() => {
      const next = nextBadgePulse(current);
      // The last size drawn remains once the pulse has ended.
      if (next === null) {
        clearInterval(timer);
        return;
      }
      current = next;
      setPulse(next);
    }, BADGE_PULSE_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <span
      role="status"
      aria-label="Nuovi messaggi"
      data-notification-badge=""
      data-size={pulse.size}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: pulse.size,
        height: pulse.size,
        borderRadius: '50%',
        background: toCss(BADGE_COLOR),
        border: `${BORDER_WIDTH}px solid ${toCss(AppColors.white)}`,
      }}
    />
  );
}
