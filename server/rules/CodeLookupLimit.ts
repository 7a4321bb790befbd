import { Refusal } from './Refusal.ts';

export const TOO_MANY_LOOKUPS = 'Troppi tentativi: riprova tra un minuto';

export interface CodeLookupLimits {
  /** Look-ups allowed to one account within `windowMs`. */
  perWindow: number;
  windowMs: number;
}

export const CODE_LOOKUP_LIMITS: CodeLookupLimits = { perWindow: 30, windowMs: 60_000 };

/**
 * Bounds how often one account may try registration codes, so the codes cannot be tried one
 * after another. Counted on the real time, whatever the game clock says.
 */
export class CodeLookupLimit {
  private readonly recent = new Map<string, number[]>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly limits: CodeLookupLimits = CODE_LOOKUP_LIMITS,
  ) {}

  /** Counts one look-up by the account, or refuses it when its recent ones reached the limit. */
  take(uid: string): void {
    const now = this.now();
    this.forgetBefore(now - this.limits.windowMs);
    const times = this.recent.get(uid) ?? [];
    if (times.length >= this.limits.perWindow) throw new Refusal(TOO_MANY_LOOKUPS);
    times.push(now);
    this.recent.set(uid, times);
  }

  clear(): void {
    this.recent.clear();
  }

  private forgetBefore(oldest: number): void {
    for (const [uid, times] of this.recent) {
      const kept = times.filter((time) => time > oldest);
      if (kept.length === 0) this.recent.delete(uid);
      else if (kept.length < times.length) this.recent.set(uid, kept);
    }
  }
}
