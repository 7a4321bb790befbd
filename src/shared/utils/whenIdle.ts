/** Longest wait for an idle moment before the callback runs anyway. */
const IDLE_TIMEOUT_MS = 2_000;

/**
 * Runs `callback` once the browser is idle (or after a while at the latest, or on the next
 * task where idle callbacks do not exist). Returns a function that cancels the call.
 */
export function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
