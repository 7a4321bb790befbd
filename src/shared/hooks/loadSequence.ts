/**
 * Tells a load whose answer still counts from one that was superseded or outlived its view. Each
 * `supersede` starts a newer load; only the latest one's answer applies, and none after `close`.
 */
export class LoadSequence {
  private latest = 0;
  private open: boolean;

  /** `open`: whether answers apply before the first `reopen` (a view not yet shown: false). */
  constructor({ open = true }: { readonly open?: boolean } = {}) {
    this.open = open;
  }

  /** Starts a newer load: every load started before it is stale. Returns its ticket. */
  supersede(): number {
    this.latest += 1;
    return this.latest;
  }

  /** The ticket of the latest load, for a load that continues it (a next page). */
  current(): number {
    return this.latest;
  }

  /** Whether the answer of the load with this ticket applies now. */
  applies(ticket: number): boolean {
    return this.open && ticket === this.latest;
  }

  /** The view is shown again (as under React's development remount). */
  reopen(): void {
    this.open = true;
  }

  /** The view closed: no answer applies any more. */
  close(): void {
    this.open = false;
  }

  isOpen(): boolean {
    return this.open;
  }
}

/** A load's answer: its value, or null when it failed; a throw (a malformed reply) is a failure. */
export async function settleLoad<T>(load: () => Promise<T | null>): Promise<T | null> {
  try {
    return await load();
  } catch {
    return null;
  }
}
