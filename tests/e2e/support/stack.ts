import { request, type APIRequestContext } from '@playwright/test';

/** Addresses of the stack of the current worker. */
export interface StackUrls {
  readonly app: string;
  readonly backend: string;
  /** host:port of the Auth emulator. */
  readonly authEmulatorHost: string;
}

/** Addresses of this worker's stack; known inside tests, hooks and fixtures (not at file load). */
export function stackUrls(): StackUrls {
  const app = process.env.E2E_APP_URL;
  const backend = process.env.E2E_BACKEND_URL;
  const authEmulatorHost = process.env.E2E_AUTH_EMULATOR_HOST;
  if (!app || !backend || !authEmulatorHost) {
    throw new Error(
      "The worker's stack is not running yet: read its addresses inside a test, hook or fixture.",
    );
  }
  return { app, backend, authEmulatorHost };
}

export interface Intercept {
  readonly method?: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: string;
  readonly delayMs?: number;
  readonly times?: number;
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly jwt: string | null;
  readonly appVersion: string | null;
  readonly body: string;
}

/** The local backend's test controls. */
export class Backend {
  private constructor(private readonly api: APIRequestContext) {}

  /** The test controls of the backend at `backendUrl` (by default this worker's). */
  static async connect(backendUrl = stackUrls().backend): Promise<Backend> {
    return new Backend(await request.newContext({ baseURL: backendUrl }));
  }

  async reset(): Promise<void> {
    await this.post('/__test/reset', {});
  }

  async intercept(rule: Intercept): Promise<void> {
    await this.post('/__test/intercept', rule);
  }

  /** Merges the values into the remote settings the app reads when it starts. */
  async remoteConfig(values: Record<string, string | number | boolean>): Promise<void> {
    await this.post('/__test/remote-config', values);
  }

  async requests(): Promise<RecordedRequest[]> {
    const reply = await this.api.get('/__test/requests');
    return (await reply.json()) as RecordedRequest[];
  }

  async dispose(): Promise<void> {
    await this.api.dispose();
  }

  private async post(path: string, data: unknown): Promise<void> {
    const reply = await this.api.post(path, { data });
    if (!reply.ok()) throw new Error(`${path} answered ${reply.status()}`);
  }
}
