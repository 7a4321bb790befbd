export const COUNTDOWN_TICK_MS = 1000;

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

/** The four columns of a countdown. */
export interface CountdownParts {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** What a countdown shows when first drawn, and whether it counts at all. */
export interface CountdownStart {
  /** Milliseconds left, never below zero. */
  readonly remaining: number;
  /** Counting needs at least one whole second left. */
  readonly counting: boolean;
}

/** The first showing: the time left, and a timer only when a whole second is left. */
export function startCountdown(target: number, now: number): CountdownStart {
  const remaining = Math.max(0, target - now);
  return { remaining, counting: remaining >= MS_PER_SECOND };
}

/**
 * One tick: the new time left, or null when the target has passed (the timer then stops for
 * good and the display keeps its last value).
 */
export function tickCountdown(target: number, now: number): number | null {
  const difference = target - now;
  return difference < 0 ? null : difference;
}

/** Whole days, then hours, minutes and seconds within them. */
export function countdownParts(remaining: number): CountdownParts {
  const totalSeconds = Math.floor(remaining / MS_PER_SECOND);
  const totalMinutes = Math.floor(remaining / MS_PER_MINUTE);
  const totalHours = Math.floor(remaining / MS_PER_HOUR);
  const days = Math.floor(remaining / MS_PER_DAY);
  return {
    days,
    hours: totalHours - 24 * days,
    minutes: totalMinutes - 60 * totalHours,
    seconds: totalSeconds - 60 * totalMinutes,
  };
}
