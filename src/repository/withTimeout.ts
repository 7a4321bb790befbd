/**
 * The operation's result when it settles within `boundMs`, else `onExpiry`. At the bound the
 * signal given to the operation is aborted, which stops its request, and a later outcome is
 * dropped. A failure before the bound rejects as it is.
 */
export function withTimeout<T, E>(
  start: (signal: AbortSignal) => Promise<T>,
  boundMs: number,
  onExpiry: E,
): Promise<T | E> {
  const expiry = new AbortController();
  return new Promise<T | E>((resolve, reject) => {
    const timer = setTimeout(() => {
      resolve(onExpiry);
      expiry.abort();
    }, boundMs);
    start(expiry.signal).then(
      (result) => {
        clearTimeout(timer);
        resolve(result);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
