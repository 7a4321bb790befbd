import { BoundedLog } from '../logs/BoundedLog.ts';
import { cutBytes, cutText } from '../logs/cutText.ts';

/** One request received under the API's base path. */
export interface LoggedRequest {
  method: string;
  /** The path after the base, as sent (percent-encoded). */
  path: string;
  /** The raw query text, without "?". */
  query: string;
  jwt: string | null;
  appVersion: string | null;
  /** The body text. */
  body: string;
  receivedAtMs: number;
}

export interface RequestLogLimits {
  /** The newest entries kept; older ones are dropped. */
  maxEntries: number;
  /** Bytes kept of each text (path, query, headers, body); the rest is cut off. */
  maxFieldBytes: number;
  /** Bytes of all entries together; the oldest go first. */
  maxTotalBytes: number;
}

export const REQUEST_LOG_LIMITS: RequestLogLimits = {
  maxEntries: 20_000,
  maxFieldBytes: 16 * 1024,
  maxTotalBytes: 32 * 1024 * 1024,
};

/** Room for an entry's keys, method and time when it is sent as JSON. */
const ENTRY_OVERHEAD_BYTES = 128;

function sizeOf(entry: LoggedRequest): number {
  const texts = [entry.method, entry.path, entry.query, entry.jwt ?? '', entry.appVersion ?? '', entry.body];
  return texts.reduce((sum, text) => sum + Buffer.byteLength(text, 'utf8'), ENTRY_OVERHEAD_BYTES);
}

/** The newest API requests since the last reset, in arrival order, each text cut at a bound. */
export class RequestLog {
  private readonly entries: BoundedLog<LoggedRequest>;

  constructor(private readonly limits: RequestLogLimits = REQUEST_LOG_LIMITS) {
    this.entries = new BoundedLog(limits, sizeOf);
  }

  record(entry: Omit<LoggedRequest, 'body'>, body: Uint8Array): void {
    const max = this.limits.maxFieldBytes;
    const cut = (text: string | null): string | null => (text === null ? null : cutText(text, max));
    this.entries.push({
      method: cutText(entry.method, max),
      path: cutText(entry.path, max),
      query: cutText(entry.query, max),
      jwt: cut(entry.jwt),
      appVersion: cut(entry.appVersion),
      body: cutBytes(body, max),
      receivedAtMs: entry.receivedAtMs,
    });
  }

  all(): LoggedRequest[] {
    return this.entries.all();
  }

  clear(): void {
    this.entries.clear();
  }
}
