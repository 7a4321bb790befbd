import type { MiddlewareHandler } from 'hono';
import { isLoopbackOrigin } from './loopbackCors.ts';

const READ_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

function isJsonType(contentType: string | undefined): boolean {
  return contentType?.split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * For requests that change state: a JSON body only (a page elsewhere cannot send one without a
 * preflight, which only loopback origins pass) and never from a foreign origin.
 */
export function stateChangeGuard(): MiddlewareHandler {
  return async (c, next) => {
    if (READ_METHODS.has(c.req.method)) return next();
    const origin = c.req.header('Origin');
    if (origin !== undefined && !isLoopbackOrigin(origin)) return c.json({ error: 'Foreign origin' }, 403);
    if (!isJsonType(c.req.header('Content-Type')))
      return c.json({ error: 'Expected an application/json body' }, 415);
    return next();
  };
}
