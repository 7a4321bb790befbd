import { useCallback, useRef, useState } from 'react';
import { useBackHandler } from '../../platform/navigation/useBackHandler';
import { useIsMounted } from '../../platform/navigation/useIsMounted';

/** The call of a screen with one kind of request. */
export type DefaultCall = 'running';

/** No call runs, or the name of the one that does. */
export type CallState<Call extends string = DefaultCall> = 'idle' | Call;

/** What a request may answer: anything but undefined, which `run` keeps for a dropped call. */
export type CallAnswer = NonNullable<unknown> | null;

/** `start()` names the call, except on a screen with only the default one. */
type StartArguments<Call extends string> = [Call] extends [DefaultCall] ? [call?: Call] : [call: Call];

export interface CallStatus<Call extends string = DefaultCall> {
  /** Which call runs now, for the view. */
  readonly state: CallState<Call>;
  /** Some call runs. */
  readonly running: boolean;
  /** The screen's inputs and links are off: some call runs. */
  readonly inputsDisabled: boolean;
  /** Marks the call as started; false (and nothing changes) when one is already running. */
  start(...call: StartArguments<Call>): boolean;
  /**
   * Starts the call and awaits `request`, `failure` standing for its answer when it throws.
   * Undefined when a call was already running or the screen closed before the answer. The call
   * stays running: the caller finishes it, or closes the screen.
   */
  run<T extends CallAnswer>(
    request: () => Promise<T>,
    failure: T,
    ...call: StartArguments<Call>
  ): Promise<T | undefined>;
  /** Marks the running call as ended. */
  finish(): void;
  /** Synchronous check for handlers that may run before the next render: some call, or that one. */
  isRunning(call?: Call): boolean;
}

export interface CallStatusOptions<Call extends string = DefaultCall> {
  /**
   * While running, the back key does not close the entry (default true); a list refuses it only
   * while one of those calls runs.
   */
  readonly refuseBackWhileRunning?: boolean | readonly Call[];
}

/**
 * The call status of a screen's or dialog's one request at a time, among one or more named calls:
 * taps that call `start` while any runs are ignored, the screen turns its inputs off meanwhile, and
 * by default the back key is refused.
 */
export function useCallStatus<Call extends string = DefaultCall>({
  refuseBackWhileRunning = true,
}: CallStatusOptions<Call> = {}): CallStatus<Call> {
  const stateRef = useRef<CallState<Call>>('idle');
  const [state, setState] = useState<CallState<Call>>('idle');
  useBackHandler(() => {
    const current = stateRef.current;
    if (current === 'idle') return true;
    if (typeof refuseBackWhileRunning === 'boolean') return !refuseBackWhileRunning;
    return !refuseBackWhileRunning.includes(current);
  });
  const start = useCallback((...[call]: StartArguments<Call>) => {
    if (stateRef.current !== 'idle') return false;
    const started = call ?? ('running' as Call);
    stateRef.current = started;
    setState(started);
    return true;
  }, []);
  const finish = useCallback(() => {
    stateRef.current = 'idle';
    setState('idle');
  }, []);
  const isMounted = useIsMounted();
  const run = useCallback(
    async <T extends CallAnswer>(
      request: () => Promise<T>,
      failure: T,
      ...call: StartArguments<Call>
    ): Promise<T | undefined> => {
      if (!start(...call)) return undefined;
      let answer: T;
      try {
        answer = await request();
      } catch {
        answer = failure;
      }
      return isMounted() ? answer : undefined;
    },
    [start, isMounted],
  );
  const isRunning = useCallback(
    (call?: Call) => (call === undefined ? stateRef.current !== 'idle' : stateRef.current === call),
    [],
  );
  const running = state !== 'idle';
  return { state, running, inputsDisabled: running, start, run, finish, isRunning };
}
