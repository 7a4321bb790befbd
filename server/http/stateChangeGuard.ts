import type { MiddlewareHandler } from 'hono';
import { isLoopbackOrigin } from './loopbackCors.ts';

const READ_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

function isJsonType(contentType: string | undefined): boolean {
  return contentType?.split(';')[0].trim().toLowerCase() === 'application/json';
}

function hasNoBody(headers: { header(name: string): string | undefined }): boolean {
  const length = headers.header('Content-Length');
  return (
    headers.header('Content-Type') === undefined &&
    headers.header('Transfer-Encoding') === undefined &&
    (length === undefined || length === '0')
  );
}

export interface StateChangeGuardOptions {
  /** Lets through a request without any body (nor its type), such as a request for a new token. */
  allowNoBody?: boolean;
}

/**
 * For requests that change state: a JSON body only (a page elsewhere cannot send one without a
 * preflight, which only loopback origins pass) and never from a foreign origin.
 */
export function stateChangeGuard(options: StateChangeGuardOptions = {}): MiddlewareHandler {
  return async (c, next) => {
    if (READ_METHODS.has(c.req.method)) return next();
    const origin = c.req.header('Origin');
    if (origin !== undefined && !isLoopbackOrigin(origin)) return c.json({ error: 'Foreign origin' }, 403);
    const bodyAllowed =
      isJsonType(c.req.header('Content-Type')) || (options.allowNoBody === true && hasNoBody(c.req));
    if (!bodyAllowed) return c.json({ error: 'Expected an application/json body' }, 415);
    return next();
  };
}
