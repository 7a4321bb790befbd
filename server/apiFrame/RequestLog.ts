/** One request received under the API's base path. */
export interface LoggedRequest {
  method: string;
  /** The path after the base, as sent (percent-encoded). */
  path: string;
  /** The raw query text, without "?". */
  query: string;
  jwt: string | null;
  appVersion: string | null;
  /** The body text, cut at the log's body limit. */
  body: string;
  receivedAtMs: number;
}

export interface RequestLogLimits {
  /** The newest entries kept; older ones are dropped. */
  maxEntries: number;
  /** Bytes of each body kept. */
  maxBodyBytes: number;
}

export const REQUEST_LOG_LIMITS: RequestLogLimits = { maxEntries: 20_000, maxBodyBytes: 16 * 1024 };

/** The newest API requests since the last reset, in arrival order. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly decoder = new TextDecoder();

  constructor(private readonly limits: RequestLogLimits = REQUEST_LOG_LIMITS) {}

  record(entry: Omit<LoggedRequest, 'body'>, body: Uint8Array): void {
    const kept = body.subarray(0, this.limits.maxBodyBytes);
    this.entries.push({ ...entry, body: this.decoder.decode(kept) });
    if (this.entries.length > this.limits.maxEntries)
      this.entries.splice(0, this.entries.length - this.limits.maxEntries);
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
