import { forEachAtMost } from './forEachAtMost';

/** Work whose items each wait until released, recording how many run at once. */
function gatedWork() {
  const started: number[] = [];
  const finished: number[] = [];
  const releases = new Map<number, (failure?: Error) => void>();
  let running = 0;
  let mostAtOnce = 0;
  const work = (item: number) =>
    new Promise<void>((resolve, reject) => {
      started.push(item);
      running++;
      mostAtOnce = Math.max(mostAtOnce, running);
      releases.set(item, (failure) => {
        running--;
        finished.push(item);
        if (failure) reject(failure);
        else resolve();
      });
    });
  const release = async (item: number, failure?: Error) => {
    releases.get(item)?.(failure);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { work, release, started, finished, mostAtOnce: () => mostAtOnce };
}

describe('forEachAtMost', () => {
  it('starts the items in order and never runs more than the limit at once', async () => {
    const gate = gatedWork();
    const done = forEachAtMost([1, 2, 3, 4, 5], 2, gate.work);
    expect(gate.started).toEqual([1, 2]);
    await gate.release(2);
    expect(gate.started).toEqual([1, 2, 3]);
    for (const item of [1, 3, 4, 5]) await gate.release(item);
    await done;
    expect(gate.finished).toEqual([2, 1, 3, 4, 5]);
    expect(gate.mostAtOnce()).toBe(2);
  });

  it('starts nothing more after a failure, waits for the work under way, then throws it', async () => {
    const gate = gatedWork();
    const done = forEachAtMost([1, 2, 3, 4], 2, gate.work);
    const outcome = done.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    const failure = new Error('broken');
    await gate.release(1, failure);
    expect(gate.started).toEqual([1, 2]);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await gate.release(2);
    expect(await outcome).toBe(failure);
    expect(gate.started).toEqual([1, 2]);
  });

  it.each([0, -1, 1.5])('refuses the limit %s', async (limit) => {
    await expect(forEachAtMost([1], limit, () => Promise.resolve())).rejects.toThrow(RangeError);
  });

  it('does nothing for no items', async () => {
    const work = vi.fn(() => Promise.resolve());
    await forEachAtMost([], 3, work);
    expect(work).not.toHaveBeenCalled();
  });
});
