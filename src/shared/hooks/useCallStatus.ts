import { useCallback, useRef, useState } from 'react';
import { useBackHandler } from '../../platform/navigation/useBackHandler';

export interface CallStatus {
  /** The request is running. */
  readonly running: boolean;
  /** Marks the request as started; false (and nothing changes) when one is already running. */
  start(): boolean;
  /** Marks the request as ended. */
  finish(): void;
  /** Synchronous check for handlers that may run before the next render. */
  isRunning(): boolean;
}

export interface CallStatusOptions {
  /** While running, the back key does not close the entry (default true). */
  readonly refuseBackWhileRunning?: boolean;
}

/**
 * The call status (idle or running) of a screen's or dialog's one request at a time: taps that
 * call `start` while it runs are ignored, and by default the back key is refused meanwhile.
 */
export function useCallStatus({ refuseBackWhileRunning = true }: CallStatusOptions = {}): CallStatus {
  const runningRef = useRef(false);
  const [running, setRunning] = useState(false);
  useBackHandler(() => !(refuseBackWhileRunning && runningRef.current));
  const start = useCallback(() => {
    if (runningRef.current) return false;
    runningRef.current = true;
    setRunning(true);
    return true;
  }, []);
  const finish = useCallback(() => {
    runningRef.current = false;
    setRunning(false);
  }, []);
  const isRunning = useCallback(() => runningRef.current, []);
  return { running, start, finish, isRunning };
}
