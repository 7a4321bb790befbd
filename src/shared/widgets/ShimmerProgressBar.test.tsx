// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { ShimmerProgressBar, type ShimmerProgressBarHandle } from './ShimmerProgressBar';

function renderBar() {
  const ref = createRef<ShimmerProgressBarHandle>();
  const view = render(<ShimmerProgressBar ref={ref} />);
  const shimmer = () => screen.getByTestId('shimmer-progress');
  return { ref, view, shimmer };
}

describe('ShimmerProgressBar', () => {
  it('starts all white', () => {
    const { shimmer } = renderBar();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    expect(getComputedStyle(shimmer()).width).toBe('0%');
  });

  it.each([
    [30, 30],
    [100, 100],
    [150, 100],
    [-5, 0],
    [42.6, 43],
  ])('at %s shimmers over %s of its 100 parts', (progress, parts) => {
    const { ref, shimmer } = renderBar();
    act(() => ref.current?.setProgress(progress));
    expect(getComputedStyle(shimmer()).width).toBe(`${parts}%`);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(parts));
  });

  it('ignores a progress set after it is gone', () => {
    const { ref, view } = renderBar();
    const handle = ref.current;
    view.unmount();
    expect(() => handle?.setProgress(50)).not.toThrow();
    expect(ref.current).toBeNull();
  });
});

describe('ShimmerProgressBar in quick succession', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const shownNow = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));

  async function nextFrame() {
    await act(async () => {
      vi.advanceTimersToNextFrame();
      await vi.advanceTimersByTimeAsync(1);
    });
  }

  /** The values on screen frame after frame, each once, until `last` shows. */
  async function shownUntil(last: number, frameLimit = 20) {
    const shown = [shownNow()];
    for (let frame = 0; frame < frameLimit && shown.at(-1) !== last; frame++) {
      await nextFrame();
      if (shown.at(-1) !== shownNow()) shown.push(shownNow());
    }
    return shown;
  }

  it.each([
    { set: [10, 30, 60, 80, 100], shown: [10, 30, 60, 80, 100] },
    { set: [10, 10, 30], shown: [10, 30] },
  ])('values $set set within one frame show one per frame: $shown', async ({ set, shown }) => {
    const { ref } = renderBar();
    act(() => {
      for (const progress of set) ref.current?.setProgress(progress);
    });
    expect(await shownUntil(shown.at(-1)!)).toEqual(shown);
  });

  it('a value set after the others were drawn shows at once', async () => {
    const { ref } = renderBar();
    act(() => ref.current?.setProgress(10));
    await nextFrame();
    await nextFrame();
    act(() => ref.current?.setProgress(30));
    expect(shownNow()).toBe(30);
  });

  it('tells when every value set has been on screen', async () => {
    const { ref } = renderBar();
    let shown = false;
    act(() => {
      ref.current?.setProgress(80);
      ref.current?.setProgress(100);
      void ref.current?.whenShown().then(() => (shown = true));
    });
    await nextFrame();
    expect(shownNow()).toBe(100);
    expect(shown).toBe(false);
    await nextFrame();
    expect(shown).toBe(true);
  });
});
