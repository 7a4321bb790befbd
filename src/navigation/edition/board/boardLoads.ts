/** What the board shows: the posts last applied (null before any) and whether a load runs. */
export interface BoardState<T> {
  readonly messages: readonly T[] | null;
  readonly loadingMessages: boolean;
}

/** A finished load: the board's new state and whether its failure is to be reported. */
export interface BoardLoadOutcome<T> {
  readonly state: BoardState<T>;
  /** The load's posts replaced the ones shown. */
  readonly applied: boolean;
  readonly failed: boolean;
}

/**
 * The board's loads. Loads overlap freely: any load that ends clears the loading mark, but only
 * the result of the newest load started is applied, so an older reply never replaces a newer one.
 * A failed newest load keeps the posts shown and is reported; a superseded one is dropped silently.
 */
export class BoardLoads<T> {
  private latest = 0;
  private current: BoardState<T> = { messages: null, loadingMessages: false };

  get state(): BoardState<T> {
    return this.current;
  }

  /** Starts a load: the loading mark is set; returns the load's ticket. */
  start(): number {
    this.current = { ...this.current, loadingMessages: true };
    this.latest += 1;
    return this.latest;
  }

  /** Ends the load of `ticket` with its posts, or null when nothing came back. */
  finish(ticket: number, result: readonly T[] | null): BoardLoadOutcome<T> {
    const newest = ticket === this.latest;
    const applied = newest && result !== null;
    this.current = { messages: applied ? result : this.current.messages, loadingMessages: false };
    return { state: this.current, applied, failed: newest && result === null };
  }
}
