// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Countdown } from './Countdown';

const T = 1_800_000_000_000;
let now = T;
const clock = () => now;

const values = () =>
  Array.from(document.querySelectorAll('[data-countdown-value]')).map((value) => value.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  now = T;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Countdown', () => {
  it.each([
    ['an hour ahead', T + 3_600_000, 1, ['0', '1', '0', '0']],
    ['500 ms ahead', T + 500, 0, ['0', '0', '0', '0']],
    ['in the past', T - 1, 0, ['0', '0', '0', '0']],
  ])('%s: %s timer(s), removed with the view', (_case, target, timers, shown) => {
    const view = render(
      <StrictMode>
        <Countdown target={target} color={0xffffffff} gap={2} now={clock} />
      </StrictMode>,
    );
    expect(values()).toEqual(shown);
    expect(vi.getTimerCount()).toBe(timers);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts down once a second with its labels, and stops past the target', () => {
    render(<Countdown target={T + 2000} color={0xffffffff} gap={2} now={clock} />);
    expect(screen.getByRole('timer').textContent).toBe('0002GIOOREMINSEC');
    for (const [at, seconds] of [
      [T + 1000, '1'],
      [T + 2000, '0'],
    ] as const) {
      now = at;
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(values()).toEqual(['0', '0', '0', seconds]);
    }
    now = T + 3000;
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(values()).toEqual(['0', '0', '0', '0']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
