import { withTimeout } from './withTimeout';

function controllable<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('withTimeout', () => {
  it('gives the result that comes within the bound', async () => {
    const operation = controllable<string>();
    const bounded = withTimeout(() => operation.promise, 30_000, 'expired');
    await vi.advanceTimersByTimeAsync(29_999);
    operation.resolve('ok');
    await expect(bounded).resolves.toBe('ok');
  });

  it('gives the value on expiry at the bound and drops a later reply', async () => {
    const operation = controllable<string>();
    const bounded = withTimeout(() => operation.promise, 30_000, 'expired');
    await vi.advanceTimersByTimeAsync(30_000);
    operation.resolve('late');
    await expect(bounded).resolves.toBe('expired');
  });

  it('lets an error thrown before the bound reach the caller', async () => {
    const operation = controllable<string>();
    const bounded = withTimeout(() => operation.promise, 30_000, 'expired');
    const malformed = new Error('malformed reply');
    operation.reject(malformed);
    await expect(bounded).rejects.toBe(malformed);
  });

  it('ignores an error that comes after the bound', async () => {
    const operation = controllable<number>();
    const bounded = withTimeout(() => operation.promise, 5_000, 500);
    await vi.advanceTimersByTimeAsync(5_000);
    operation.reject(new Error('late failure'));
    await expect(bounded).resolves.toBe(500);
  });

  it('aborts the signal it gave the operation at the bound, not before', async () => {
    const operation = controllable<string>();
    let signal: AbortSignal | null = null;
    const bounded = withTimeout(
      (given) => {
        signal = given;
        return operation.promise;
      },
      30_000,
      'expired',
    );
    await vi.advanceTimersByTimeAsync(29_999);
    expect(signal).toHaveProperty('aborted', false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal).toHaveProperty('aborted', true);
    operation.reject(new DOMException('aborted', 'AbortError'));
    await expect(bounded).resolves.toBe('expired');
  });

  it('leaves the signal alone when the result comes in time', async () => {
    let signal: AbortSignal | null = null;
    const bounded = withTimeout(
      (given) => {
        signal = given;
        return Promise.resolve('ok');
      },
      30_000,
      'expired',
    );
    await expect(bounded).resolves.toBe('ok');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(signal).toHaveProperty('aborted', false);
  });
});
