import type { Context } from 'hono';
import type { Json, JsonObject } from './json.ts';

/** The payload kind of an operation's envelope: an object or a list in "response". */
export type EnvelopeKind = 'object' | 'list';

/** A business answer: HTTP 200 with "server" holding `server`. */
export interface Reply {
  server: number;
  message?: string;
  response?: Json;
  popupMessage?: string | null;
}

/** A request the API cannot read (wrong type, missing body, bad number): HTTP 400. */
export class BadRequest extends Error {}

export const MALFORMED_MESSAGE = 'Richiesta non valida';
export const UNAUTHORIZED_MESSAGE = 'Non autorizzato';
export const UNKNOWN_OPERATION_MESSAGE = 'Operazione sconosciuta';
export const FAILURE_MESSAGE = "Impossibile completare l'operazione";

export function success(response?: Json, message = ''): Reply {
  return response === undefined ? { server: 200, message } : { server: 200, message, response };
}

/** The envelope of a reply; a list operation always carries an array in "response". */
export function envelope(kind: EnvelopeKind, reply: Reply): JsonObject {
  const body: JsonObject = {
    server: reply.server,
    message: reply.message ?? '',
    response: reply.response ?? (kind === 'list' ? [] : {}),
  };
  if (reply.popupMessage !== undefined) body.popupMessage = reply.popupMessage;
  return body;
}

export function sendReply(c: Context, kind: EnvelopeKind, reply: Reply): Response {
  return c.json(envelope(kind, reply), 200);
}

export function sendError(c: Context, status: 400 | 401 | 404 | 413 | 500, message: string): Response {
  return c.json({ server: status, message }, status);
}
