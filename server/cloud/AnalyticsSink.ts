import { BoundedLog } from '../logs/BoundedLog.ts';
import type { LogBounds } from '../logs/BoundedLog.ts';

export interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
  receivedAtMs: number;
}

export const ANALYTICS_LIMITS: LogBounds = { maxEntries: 20_000, maxTotalBytes: 32 * 1024 * 1024 };

/** Room for an event's keys and time when it is sent as JSON. */
const EVENT_OVERHEAD_BYTES = 64;

function sizeOf(event: AnalyticsEvent): number {
  return (
    EVENT_OVERHEAD_BYTES +
    Buffer.byteLength(event.name, 'utf8') +
    Buffer.byteLength(JSON.stringify(event.params))
  );
}

/** The newest analytics events posted by the app, in arrival order. */
export class AnalyticsSink {
  private readonly events: BoundedLog<AnalyticsEvent>;

  constructor(limits: LogBounds = ANALYTICS_LIMITS) {
    this.events = new BoundedLog(limits, sizeOf);
  }

  record(event: AnalyticsEvent): void {
    this.events.push(event);
  }

  all(): AnalyticsEvent[] {
    return this.events.all();
  }

  clear(): void {
    this.events.clear();
  }
}
