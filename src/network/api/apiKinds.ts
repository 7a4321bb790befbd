import { recordReader, type JsonObject, type JsonValue, type RecordType } from '../../shared/utils/json';
import { ServerResponse } from '../ServerResponse';
import { ServerResponseList } from '../ServerResponseList';
import { apiCall, type ApiRequest } from './apiCall';

/** Business statuses of the envelope's "server". */
export const SERVER_OK = 200;
export const SERVER_ALREADY_REGISTERED = 226;
export const SERVER_REFUSED = 403;
export const SERVER_NOT_FOUND = 404;

/** The failure value of a code command. */
export const COMMAND_FAILED = 500;

/** The result of a message command that succeeded. */
export const MESSAGE_OK = 'ok';

/** The failure value of a message command. */
export const OPERATION_FAILED_MESSAGE = "Impossibile completare l'operazione";

/**
 * The refusal's text for the user; null when the backend gave none (missing, empty or blank), a
 * refusal that then counts as the operation's failure.
 */
export function refusalText(message: string): string | null {
  return message.trim() === '' ? null : message;
}

/** Which envelope a reply comes in: an object payload or an array payload. */
export type EnvelopeKind = 'object' | 'list';

interface Envelope {
  readonly server: number;
  readonly message: string;
}

function readEnvelope(kind: EnvelopeKind, json: JsonValue): Envelope {
  return kind === 'object' ? ServerResponse.fromJson(json) : ServerResponseList.fromJson(json);
}

/** Reads each array item with the record's `fromJson`, naming the item in an error. */
function readItems<T>(items: readonly JsonValue[], type: RecordType<T>): T[] {
  const read = recordReader(type);
  return items.map((item, index) => read(item, `"response"[${index}]`));
}

/** An operation whose object envelope is turned into its result by `read`, whatever "server" is. */
export function objectReply<T, F>(
  request: ApiRequest,
  failure: F,
  read: (envelope: ServerResponse) => T | F,
): Promise<T | F> {
  return apiCall(request, failure, (json) => read(ServerResponse.fromJson(json)));
}

/** A fetch of an object payload: `read` builds the result from "response" when "server" is 200. */
export function fetchObject<T>(request: ApiRequest, read: (response: JsonObject) => T): Promise<T | null> {
  return objectReply(request, null, (envelope) =>
    envelope.server === SERVER_OK ? read(envelope.response) : null,
  );
}

/** A fetch of a list payload: one record per array item when "server" is 200. */
export function fetchList<T>(request: ApiRequest, type: RecordType<T>): Promise<T[] | null> {
  return apiCall(request, null, (json) => {
    const envelope = ServerResponseList.fromJson(json);
    return envelope.server === SERVER_OK ? readItems(envelope.response, type) : null;
  });
}

/** A command whose result is "server", as it comes or through `map`; 500 on failure. */
export function codeCommand(
  request: ApiRequest,
  kind: EnvelopeKind,
  map: (server: number) => number = (server) => server,
): Promise<number> {
  return apiCall(request, COMMAND_FAILED, (json) => map(readEnvelope(kind, json).server));
}

/** A mapping of "server" that keeps the given codes and turns every other one into 500. */
export function keepingOnly(...codes: readonly number[]): (server: number) => number {
  return (server) => (codes.includes(server) ? server : COMMAND_FAILED);
}

/** A command whose refusal the user reads: "ok", the refusal's text, or the failure text. */
export function messageCommand(request: ApiRequest, kind: EnvelopeKind): Promise<string> {
  return apiCall(request, OPERATION_FAILED_MESSAGE, (json) => {
    const envelope = readEnvelope(kind, json);
    if (envelope.server === SERVER_OK) return MESSAGE_OK;
    if (envelope.server === SERVER_REFUSED) return refusalText(envelope.message) ?? OPERATION_FAILED_MESSAGE;
    return OPERATION_FAILED_MESSAGE;
  });
}

/** A command that succeeded exactly when "server" is 200; false on failure. */
export function flagCommand(request: ApiRequest, kind: EnvelopeKind): Promise<boolean> {
  return apiCall(request, false, (json) => readEnvelope(kind, json).server === SERVER_OK);
}
