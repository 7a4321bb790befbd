import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

/** The largest request bodies each part of the backend reads. */
export const BODY_LIMITS = {
  /** The REST operations: their JSON texts are at most 64 Ki characters. */
  api: 256 * 1024,
  /** Test controls (intercept rules carry raw reply bodies). */
  testControls: 1024 * 1024,
  /** The cloud stand-ins. */
  cloud: 64 * 1024,
} as const;

const TOO_LARGE = 'Request body too large';

/**
 * Refuses a body larger than `maxBytes` with 413: at once by its Content-Length, otherwise as
 * soon as that many bytes have streamed in. `reply` gives the refusal its part's own form.
 */
export function boundedBody(
  maxBytes: number,
  reply: (c: Context) => Response = (c) => c.json({ error: TOO_LARGE }, 413),
): MiddlewareHandler {
  return bodyLimit({ maxSize: maxBytes, onError: reply });
}
