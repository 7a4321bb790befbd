import type { Context } from 'hono';
import type { ApiEnv } from './ApiEnv.ts';
import { Refusal } from '../rules/Refusal.ts';
import { BadRequest, MALFORMED_MESSAGE, sendError, sendReply } from './reply.ts';
import type { EnvelopeKind, Reply } from './reply.ts';

export type ApiContext = Context<ApiEnv>;
export type OperationHandler = (c: ApiContext) => Reply | Promise<Reply>;

/** Wraps one operation: its reply or refusal in the operation's envelope, a bad request as HTTP 400. */
export function operation(
  kind: EnvelopeKind,
  handler: OperationHandler,
): (c: ApiContext) => Promise<Response> {
  return async (c) => {
    try {
      return sendReply(c, kind, await handler(c));
    } catch (error) {
      if (error instanceof BadRequest) return sendError(c, 400, MALFORMED_MESSAGE);
      if (error instanceof Refusal)
        return sendReply(c, kind, { server: error.server, message: error.message });
      throw error;
    }
  };
}
