import { Hono } from 'hono';
import type { RequestHandler } from '../api/createApi.ts';
import type { InterceptRules } from './InterceptRules.ts';
import type { RequestLog } from './RequestLog.ts';

/** The path under which the REST API is served. */
export const API_BASE_PATH = '/brevanto/api/v1/';

const PRELIMINARY_CHECK = 'preliminaryCheck';
const JSON_TYPE = 'application/json; charset=utf-8';
const NULL_BODY_STATUSES = new Set([204, 205, 304]);

export interface ApiFrameOptions {
  /** Where each request is written down; none when nobody reads it. */
  log: RequestLog | null;
  intercepts: InterceptRules;
  preliminaryAccessValue: string;
  /** The REST operations, routed relative to the base path. */
  apiRoutes: RequestHandler;
  now: () => number;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Everything under the base path: each request is logged and checked against the intercept rules,
 * the preliminary check is answered here, the rest goes to the REST operations.
 */
export function createApiFrame(options: ApiFrameOptions): Hono {
  const { log, intercepts, preliminaryAccessValue, apiRoutes, now } = options;
  const frame = new Hono();

  frame.all(`${API_BASE_PATH}*`, async (c) => {
    const url = new URL(c.req.url);
    const path = url.pathname.slice(API_BASE_PATH.length);
    const method = c.req.method.toUpperCase();
    const body =
      method === 'GET' || method === 'HEAD' ? new Uint8Array(0) : new Uint8Array(await c.req.arrayBuffer());
    log?.record(
      {
        method,
        path,
        query: url.search.replace(/^\?/, ''),
        jwt: c.req.header('jwt') ?? null,
        appVersion: c.req.header('appVersion') ?? null,
        receivedAtMs: now(),
      },
      body,
    );

    const intercept = intercepts.take(method, path);
    if (intercept && intercept.delayMs > 0) await sleep(intercept.delayMs);
    if (intercept?.kind === 'reply') {
      const replyBody = NULL_BODY_STATUSES.has(intercept.status) ? null : intercept.body;
      return new Response(replyBody, { status: intercept.status, headers: { 'Content-Type': JSON_TYPE } });
    }

    if (path === PRELIMINARY_CHECK && method === 'GET') {
      const granted = c.req.header('jwt') === preliminaryAccessValue;
      return c.json({ server: granted ? 200 : 403 }, granted ? 200 : 403);
    }
    const forwarded = new Request(new URL(`/${path}${url.search}`, url.origin), {
      method,
      headers: c.req.raw.headers,
      body: body.length > 0 ? body : undefined,
    });
    return apiRoutes.fetch(forwarded);
  });

  return frame;
}
