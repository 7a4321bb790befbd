import type { MiddlewareHandler } from 'hono';
import { MALFORMED_MESSAGE, sendError } from './reply.ts';

function decodes(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/** Refuses with 400 a path or query whose percent-encoding is not valid UTF-8, rather than keeping it as literal text. */
export function strictEncoding(): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    if (!decodes(url.pathname) || !decodes(url.search)) return sendError(c, 400, MALFORMED_MESSAGE);
    await next();
  };
}
