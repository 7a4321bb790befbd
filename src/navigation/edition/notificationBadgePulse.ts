export const BADGE_SIZE = 15;
export const BADGE_PULSE_SIZE = 22;
export const BADGE_PULSE_TICK_MS = 1000;
/** Ticks after which the pulse stops (the badge changes size this many times). */
const PULSE_CHANGES = 8;

export interface BadgePulse {
  /** Diameter in px. */
  readonly size: number;
  /** Size changes done. */
  readonly count: number;
}

export const INITIAL_BADGE_PULSE: BadgePulse = { size: BADGE_SIZE, count: 0 };

/** One tick: the next size, or null once the pulse is over (the timer then stops). */
export function nextBadgePulse(pulse: BadgePulse): BadgePulse | null {
  if (pulse.count >= PULSE_CHANGES) return null;
  return { size: pulse.size === BADGE_SIZE ? BADGE_PULSE_SIZE : BADGE_SIZE, count: pulse.count + 1 };
}
