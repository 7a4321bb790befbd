export interface Identity {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  signInProvider: string;
  claims: Record<string, unknown>;
}

export interface IdentityService {
  /** "no_token", missing, bad or expired → null */
  verify(jwt: string | undefined): Promise<Identity | null>;
  /** Sets the display name and the custom claim usernameSetted: true. */
  setUsername(uid: string, username: string): Promise<void>;
  deleteUser(uid: string): Promise<void>;
  /** The account as the Auth service holds it now; null when there is none. */
  getUser(uid: string): Promise<AccountRecord | null>;
}

export interface AccountRecord {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
}

export interface Clock {
  now(): number;
  set(nowMs: number | null): void;
}

export interface StorageObjects {
  put(path: string, bytes: Uint8Array, contentType: string, customMetadata?: Record<string, string>): void;
  delete(path: string): void;
  deletePrefix(prefix: string): void;
  has(path: string): boolean;
  list(prefix: string): string[];
}

export interface SeedAccount {
  uid: string;
  email: string;
  password: string;
  username: string | null;
  emailVerified: boolean;
}

export interface ApiDeps {
  identity: IdentityService;
  clock: Clock;
  storage: StorageObjects;
}
