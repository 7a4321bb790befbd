import { PackageInfo } from '../../../platform/device/PackageInfo';
import { settings } from '../../../settings';
import { deferred } from '../../../test/toolkit';

/** One request as the backend received it; `path` is the address after the base address. */
export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: string | undefined;
  /** The abort signal the request was sent with. */
  readonly signal: AbortSignal | undefined;
}

export const BUILD_NUMBER = '111';

/**
 * A backend behind a fake `fetch`: every request is recorded, and each one gets the reply set
 * last (HTTP 500 without body until one is set).
 */
function serverError(): Promise<Response> {
  return Promise.resolve(new Response('', { status: 500 }));
}

export class FakeBackend {
  readonly requests: ReceivedRequest[] = [];
  private respond: (signal: AbortSignal | undefined) => Promise<Response> = serverError;

  readonly fetch = vi.fn<typeof fetch>((input, init) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!address.startsWith(settings.baseUrl)) throw new Error(`unexpected address ${address}`);
    this.requests.push({
      method: init?.method ?? 'GET',
      path: address.slice(settings.baseUrl.length),
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: typeof init?.body === 'string' ? init.body : undefined,
      signal: init?.signal ?? undefined,
    });
    return this.respond(init?.signal ?? undefined);
  });

  /** Forgets the requests and the reply, installs the fake `fetch` and gives the app its build number. */
  install(): this {
    this.requests.length = 0;
    this.respond = serverError;
    PackageInfo.init({ versionName: '1.0.11', buildNumber: BUILD_NUMBER });
    vi.stubGlobal('fetch', this.fetch);
    return this;
  }

  /** Answers with this HTTP status and body (a JSON value, or raw text). */
  reply(status: number, body: unknown): void {
    this.respond = () =>
      Promise.resolve(typeof body === 'string' ? new Response(body, { status }) : jsonResponse(status, body));
  }

  /** Answers HTTP 200 with the envelope. */
  replyEnvelope(envelope: unknown): void {
    this.reply(200, envelope);
  }

  /** The connection fails before any reply. */
  failConnection(): void {
    this.respond = () => Promise.reject(new TypeError('Failed to fetch'));
  }

  /** Holds every reply until `answer` is called; a request aborted meanwhile fails as `fetch` does. */
  hold(): { answer: (envelope: unknown) => void } {
    const released = deferred();
    let envelope: unknown = { server: 200 };
    this.respond = async (signal) => {
      const aborted = new Promise<never>((_, reject) =>
        signal?.addEventListener('abort', () => reject(signal.reason as Error)),
      );
      await Promise.race([released.promise, aborted]);
      return jsonResponse(200, envelope);
    };
    return {
      answer: (value) => {
        envelope = value;
        released.resolve();
      },
    };
  }

  last(): ReceivedRequest {
    const request = this.requests.at(-1);
    if (request === undefined) throw new Error('no request was sent');
    return request;
  }
}

function jsonResponse(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** The headers of a request without body. */
export function headersWithoutBody(jwt: string): Record<string, string> {
  return { jwt, appVersion: BUILD_NUMBER };
}

/** The headers of a request with a JSON body. */
export function headersWithBody(jwt: string): Record<string, string> {
  return { jwt, 'Content-Type': 'application/json; charset=utf-8', appVersion: BUILD_NUMBER };
}

/** A fake backend installed before each test of the calling file; the real `fetch` is back after each. */
export function fakeBackendForEachTest(): FakeBackend {
  const backend = new FakeBackend();
  beforeEach(() => {
    backend.install();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  return backend;
}
