import { ChangeNotifier } from '../models/ChangeNotifier';
import { LoadSequence, settleLoad } from './loadSequence';

/** One load: its value, or null when it failed. */
export type Loader<T> = () => Promise<T | null>;

/** What a view shows of its load; a new object after every change. */
export interface LoadState<T> {
  /** A load is running. */
  readonly running: boolean;
  /** The latest loaded value, kept while a later load runs or after it fails; null before any. */
  readonly value: T | null;
  /** The latest load that ended failed. */
  readonly failed: boolean;
  /** A load has ended (loaded or failed). */
  readonly settled: boolean;
}

/** How a controller starts. */
export interface LoadControllerOptions {
  /** The view starts waiting for a first load, which the caller starts. */
  readonly running?: boolean;
  /**
   * Loads overlap freely: the first one to end clears `running`, though only the newest one's
   * answer applies. Otherwise `running` follows the newest load.
   */
  readonly anyEndStopsRunning?: boolean;
}

/** What runs when an answer applies. */
export interface LoadCallbacks<T> {
  readonly onLoaded?: (value: T) => void;
  readonly onFailed?: () => void;
}

/**
 * The state of a view's load, without a view: a newer load supersedes an older one's answer,
 * a retry does nothing while a load runs, and after `close` no answer applies and no callback runs.
 */
export class LoadController<T> extends ChangeNotifier {
  private state: LoadState<T>;
  private readonly sequence = new LoadSequence();
  private readonly anyEndStopsRunning: boolean;

  constructor(
    private readonly callbacks: LoadCallbacks<T> = {},
    { running = false, anyEndStopsRunning = false }: LoadControllerOptions = {},
  ) {
    super();
    this.state = { running, value: null, failed: false, settled: false };
    this.anyEndStopsRunning = anyEndStopsRunning;
  }

  readonly getState = (): LoadState<T> => this.state;

  /** Starts a load now; the answer of a load already running is dropped. Ends with the load. */
  async reload(load: Loader<T>): Promise<void> {
    if (!this.sequence.isOpen()) return;
    const ticket = this.sequence.supersede();
    this.update({ running: true });
    const value = await settleLoad(load);
    if (!this.sequence.applies(ticket)) {
      if (this.anyEndStopsRunning && this.sequence.isOpen()) this.update({ running: false });
      return;
    }
    this.update(
      value === null
        ? { running: false, failed: true, settled: true }
        : { running: false, value, failed: false, settled: true },
    );
    if (value === null) this.callbacks.onFailed?.();
    else this.callbacks.onLoaded?.(value);
  }

  /** Starts a load unless one is running (then ends at once). */
  async retry(load: Loader<T>): Promise<void> {
    if (this.state.running) return;
    await this.reload(load);
  }

  /** The view is shown again (as under React's development remount). */
  reopen(): void {
    this.sequence.reopen();
  }

  /** The view closed: answers arriving later change nothing. */
  close(): void {
    this.sequence.close();
  }

  private update(change: Partial<LoadState<T>>): void {
    this.state = { ...this.state, ...change };
    this.notifyListeners();
  }
}
