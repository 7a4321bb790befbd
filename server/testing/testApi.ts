import type { Hono } from 'hono';
import type { ApiEnv } from '../api/ApiEnv.ts';
// In-process harness for the API's tests: a fake identity service, clock and storage.
import type { AccountRecord, Clock, Identity, IdentityService, StorageObjects } from '../contract.ts';
import {
  GIULIA_UID,
  LUCA_UID,
  MARCO_UID,
  NEW_USER_UID,
  SARA_UID,
  UNVERIFIED_UID,
} from '../world/seedAccounts.ts';
import { createApiWithStore } from '../api/createApi.ts';
import type { Api } from '../api/createApi.ts';
import type { Json, JsonObject } from '../api/json.ts';
import type { WorldStore } from '../world/WorldStore.ts';

export const START_MS = Date.UTC(2026, 11, 21, 12, 0);

/** Test tokens and the uid each stands for; "fresh" signs in for the first time. */
export const TOKEN_UIDS = {
  marco: MARCO_UID,
  giulia: GIULIA_UID,
  luca: LUCA_UID,
  sara: SARA_UID,
  nuovo: NEW_USER_UID,
  fresh: 'google-first-time',
  unverified: UNVERIFIED_UID,
} as const;
export type TestUser = keyof typeof TOKEN_UIDS;

export class FakeIdentity implements IdentityService {
  readonly usernames = new Map<string, string>();
  readonly deleted: string[] = [];
  /** Password accounts whose address is not verified; their tokens say so. */
  readonly unverified = new Set<string>([UNVERIFIED_UID]);
  /** Accounts verified after their token was issued: the token still says unverified. */
  readonly verifiedSinceToken = new Set<string>();
  failNext = false;

  verify(jwt: string | undefined): Promise<Identity | null> {
    const uid =
      jwt === undefined ? undefined : (TOKEN_UIDS as Record<string, string>)[jwt.replace(/^token-/, '')];
    if (jwt === undefined || !jwt.startsWith('token-') || uid === undefined || this.deleted.includes(uid))
      return Promise.resolve(null);
    return Promise.resolve({
      uid,
      email: null,
      emailVerified: !this.unverified.has(uid),
      displayName: null,
      signInProvider: 'password',
      claims: {},
    });
  }

  setUsername(uid: string, username: string): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('identity service down'));
    }
    this.usernames.set(uid, username);
    return Promise.resolve();
  }

  deleteUser(uid: string): Promise<void> {
    this.deleted.push(uid);
    return Promise.resolve();
  }

  getUser(uid: string): Promise<AccountRecord | null> {
    const emailVerified = !this.unverified.has(uid) || this.verifiedSinceToken.has(uid);
    return Promise.resolve({ uid, email: null, emailVerified, displayName: this.usernames.get(uid) ?? null });
  }
}

export class FakeClock implements Clock {
  private fixed: number | null = null;
  constructor(private readonly start: number) {}
  now(): number {
    return this.fixed ?? this.start;
  }
  set(nowMs: number | null): void {
    this.fixed = nowMs;
  }
}

export class FakeStorage implements StorageObjects {
  readonly objects = new Map<
    string,
    { bytes: Uint8Array; contentType: string; metadata?: Record<string, string> }
  >();
  put(path: string, bytes: Uint8Array, contentType: string, customMetadata?: Record<string, string>): void {
    this.objects.set(path, { bytes, contentType, metadata: customMetadata });
  }
  delete(path: string): void {
    this.objects.delete(path);
  }
  deletePrefix(prefix: string): void {
    for (const path of [...this.objects.keys()]) if (path.startsWith(prefix)) this.objects.delete(path);
  }
  has(path: string): boolean {
    return this.objects.has(path);
  }
  list(prefix: string): string[] {
    return [...this.objects.keys()].filter((p) => p.startsWith(prefix)).sort();
  }
}

export interface CallResult {
  status: number;
  body: JsonObject;
}

export interface CallOptions {
  as?: TestUser | null;
  body?: Json | string;
}

export interface TestApi {
  api: Api & { routes: Hono<ApiEnv> };
  store: WorldStore;
  /** The whole world as JSON text, to prove that a refused command changed nothing. */
  snapshot(): string;
  identity: FakeIdentity;
  clock: FakeClock;
  storage: FakeStorage;
  call(method: string, path: string, options?: CallOptions): Promise<CallResult>;
}

export function createTestApi(): TestApi {
  const identity = new FakeIdentity();
  const clock = new FakeClock(START_MS);
  const storage = new FakeStorage();
  const api = createApiWithStore({ identity, clock, storage });
  const call = async (method: string, path: string, options: CallOptions = {}): Promise<CallResult> => {
    const as = options.as === undefined ? 'marco' : options.as;
    const headers: Record<string, string> = { jwt: as === null ? 'no_token' : `token-${as}` };
    let body: string | undefined;
    if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    }
    const response = await api.routes.request(path, { method, headers, body });
    const text = await response.text();
    return { status: response.status, body: JSON.parse(text) as JsonObject };
  };
  return {
    api,
    store: api.store,
    snapshot: () =>
      JSON.stringify(api.store.world, (_key, value: unknown) => (value instanceof Set ? [...value] : value)),
    identity,
    clock,
    storage,
    call,
  };
}
