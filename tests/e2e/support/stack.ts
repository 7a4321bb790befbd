import { request, type APIRequestContext } from '@playwright/test';

/** Addresses of the stack the global setup started. */
export function stackUrls(): { app: string; backend: string } {
  const app = process.env.E2E_APP_URL;
  const backend = process.env.E2E_BACKEND_URL;
  if (!app || !backend)
    throw new Error('The browser tests run through their global setup (npm run test:e2e).');
  return { app, backend };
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

  static async connect(): Promise<Backend> {
    return new Backend(await request.newContext({ baseURL: stackUrls().backend }));
  }

  async reset(): Promise<void> {
    await this.post('/__test/reset', {});
  }

  async intercept(rule: Intercept): Promise<void> {
    await this.post('/__test/intercept', rule);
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
