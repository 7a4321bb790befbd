import { getFutureIdToken } from './idToken';
import { parseJson, type JsonValue } from '../../shared/utils/json';
import { ConnectionError } from '../ConnectionError';
import { NetworkHelper } from '../NetworkHelper';
import type { NetworkReply, RequestHeaders } from '../NetworkReply';
import { apiUrl, hasDotSegment } from './apiAddress';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiRequest {
  readonly method: HttpMethod;
  /** The endpoint's path and query, built with `apiPath`. */
  readonly path: string;
  /** The JSON body, when the endpoint has one. */
  readonly body?: JsonValue;
  /** Stops the request when aborted. */
  readonly signal?: AbortSignal;
}

export const HTTP_OK = 200;

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

function send(
  method: HttpMethod,
  address: string,
  headers: RequestHeaders,
  body: string | undefined,
  signal: AbortSignal | undefined,
): Promise<NetworkReply> {
  switch (method) {
    case 'GET':
      return NetworkHelper.get(address, headers, signal);
    case 'POST':
      return NetworkHelper.post(address, headers, body, signal);
    case 'PUT':
      return NetworkHelper.put(address, headers, body, signal);
    case 'DELETE':
      return NetworkHelper.delete(address, headers, body, signal);
  }
}

/**
 * One API operation's common steps: gets the identity token, sends the request with "jwt"
 * (and "Content-Type" with a body), and hands the decoded JSON of an HTTP 200 reply to `read`.
 * A token that cannot be obtained, a connection failure or another HTTP status yields
 * `failure`; a body that is not JSON, and whatever `read` throws, reach the caller as errors.
 */
export async function apiCall<T, F>(
  request: ApiRequest,
  failure: F,
  read: (json: JsonValue) => T | F,
): Promise<T | F> {
  if (hasDotSegment(request.path)) return failure;
  const token = await getFutureIdToken();
  if (token === null) return failure;
  const headers: RequestHeaders = { jwt: token };
  let body: string | undefined;
  if (request.body !== undefined) {
    headers['Content-Type'] = JSON_CONTENT_TYPE;
    body = JSON.stringify(request.body);
  }
  let reply: NetworkReply;
  try {
    reply = await send(request.method, apiUrl(request.path), headers, body, request.signal);
  } catch (error) {
    if (error instanceof ConnectionError) return failure;
    throw error;
  }
  if (reply.status !== HTTP_OK) return failure;
  return read(parseJson(reply.body));
}
