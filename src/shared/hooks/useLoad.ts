import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { LoadController, type Loader, type LoadState } from './LoadController';
import { useRunOnce } from './useRunOnce';

export interface LoadOptions<T> {
  /** Starts the first load when the view is first shown (default true); read at the first render. */
  readonly loadOnShow?: boolean;
  /** Loads overlap: the first to end clears `running`; only the newest one's answer applies. */
  readonly anyEndStopsRunning?: boolean;
  /** The first load, where it differs from the later ones. */
  readonly firstLoad?: Loader<T>;
  /** A load's value arrived while the view is shown and no newer load runs. */
  readonly onLoaded?: (value: T) => void;
  /** A load failed while the view is shown and no newer load runs. */
  readonly onFailed?: () => void;
}

export interface Load<T> extends LoadState<T> {
  /** Starts a load now, superseding a running one. Ends with the load. */
  readonly reload: () => Promise<void>;
  /** Starts a load unless one is running (a tap or a pull during a load does nothing). */
  readonly retry: () => Promise<void>;
}

/**
 * A view's load of one thing: running, its latest value or failure, a newer load superseding an
 * older one's answer, a retry, and nothing applied after the view closed. `load` returns null
 * (or throws) on failure; the latest `load` and callbacks given are the ones used.
 */
export function useLoad<T>(load: Loader<T>, options: LoadOptions<T> = {}): Load<T> {
  const latest = useRef({ load, options });
  useLayoutEffect(() => {
    latest.current = { load, options };
  });
  const [controller] = useState(
    () =>
      new LoadController<T>(
        {
          onLoaded: (value) => latest.current.options.onLoaded?.(value),
          onFailed: () => latest.current.options.onFailed?.(),
        },
        { running: options.loadOnShow ?? true, anyEndStopsRunning: options.anyEndStopsRunning },
      ),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  useEffect(() => {
    controller.reopen();
    return () => controller.close();
  }, [controller]);
  useRunOnce(() => {
    const { options: first } = latest.current;
    if (first.loadOnShow ?? true) void controller.reload(first.firstLoad ?? latest.current.load);
  });
  const reload = useCallback(() => controller.reload(() => latest.current.load()), [controller]);
  const retry = useCallback(() => controller.retry(() => latest.current.load()), [controller]);
  return { ...state, reload, retry };
}
