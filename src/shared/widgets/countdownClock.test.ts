import { countdownParts, startCountdown, tickCountdown, type CountdownParts } from './countdownClock';

const T = 1_800_000_000_000;
const SECOND = 1000;
const shows = (days: number, hours: number, minutes: number, seconds: number): CountdownParts => ({
  days,
  hours,
  minutes,
  seconds,
});
const ZERO = shows(0, 0, 0, 0);

interface Row {
  /** The target when first shown, then at each tick (the last one repeats). */
  readonly targets: readonly number[];
  /** Tick times after the first showing at T. */
  readonly ticks: readonly number[];
  /** The display at the first showing and after each tick that runs. */
  readonly shown: readonly CountdownParts[];
  /** Whether the timer still runs after the ticks. */
  readonly counting: boolean;
}

/** Drives the countdown's rules as its view does: a timer only when counting, stopped for good. */
function run({ targets, ticks }: Row) {
  const targetAt = (i: number) => targets[Math.min(i, targets.length - 1)];
  const start = startCountdown(targetAt(0), T);
  let remaining = start.remaining;
  let counting = start.counting;
  const shown = [countdownParts(remaining)];
  ticks.forEach((now, i) => {
    if (!counting) return;
    const next = tickCountdown(targetAt(i + 1), now);
    if (next === null) counting = false;
    else remaining = next;
    shown.push(countdownParts(remaining));
  });
  return { shown, counting };
}

describe('countdown', () => {
  it.each<[string, Row]>([
    [
      'a target in the past shows zeros and never counts',
      { targets: [T - 5000], ticks: [T + SECOND], shown: [ZERO], counting: false },
    ],
    [
      'a target 500 ms ahead shows zeros and never counts',
      { targets: [T + 500], ticks: [T + SECOND], shown: [ZERO], counting: false },
    ],
    [
      '90,061 seconds ahead shows 1, 1, 1, 1',
      {
        targets: [T + 90_061_000],
        ticks: [T + SECOND],
        shown: [shows(1, 1, 1, 1), shows(1, 1, 1, 0)],
        counting: true,
      },
    ],
    [
      'a part of a second is cut, not rounded',
      { targets: [T + 59_999], ticks: [], shown: [shows(0, 0, 0, 59)], counting: true },
    ],
    [
      'the last millisecond of a day stays in it',
      { targets: [T + 86_399_999], ticks: [], shown: [shows(0, 23, 59, 59)], counting: true },
    ],
    [
      'days carry no hours over',
      { targets: [T + 3 * 86_400_000 + 120_000], ticks: [], shown: [shows(3, 0, 2, 0)], counting: true },
    ],
    [
      'reaches 0 seconds at the deadline; the next tick stops it and the display stays',
      {
        targets: [T + 2 * SECOND],
        ticks: [T + SECOND, T + 2 * SECOND, T + 3 * SECOND, T + 4 * SECOND],
        shown: [shows(0, 0, 0, 2), shows(0, 0, 0, 1), ZERO, ZERO],
        counting: false,
      },
    ],
    [
      'a target moved while counting is followed from the next tick',
      {
        targets: [T + 10 * SECOND, T + 70 * SECOND],
        ticks: [T + SECOND],
        shown: [shows(0, 0, 0, 10), shows(0, 0, 1, 9)],
        counting: true,
      },
    ],
    [
      'a target moved after it stopped is not followed',
      {
        targets: [T + SECOND, T + SECOND, T + 60 * SECOND],
        ticks: [T + 2 * SECOND, T + 3 * SECOND],
        shown: [shows(0, 0, 0, 1), shows(0, 0, 0, 1)],
        counting: false,
      },
    ],
  ])('%s', (_case, row) => {
    expect(run(row)).toEqual({ shown: row.shown, counting: row.counting });
  });
});
