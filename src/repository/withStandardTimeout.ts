import { RepositoryTimeouts } from './RepositoryTimeouts';
import { withTimeout } from './withTimeout';

/** The operation's result within the standard bound of 30 seconds, else `onExpiry`; see `withTimeout`. */
export function withStandardTimeout<T, E>(
  start: (signal: AbortSignal) => Promise<T>,
  onExpiry: E,
): Promise<T | E> {
  return withTimeout(start, RepositoryTimeouts.standardMs, onExpiry);
}
