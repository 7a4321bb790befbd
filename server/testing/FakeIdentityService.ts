import type { AccountRecord, Identity, IdentityService } from '../contract.ts';

/** Identities for tests: the token "token-<uid>" belongs to the account with that uid. */
export class FakeIdentityService implements IdentityService {
  private readonly users = new Map<string, { email: string | null; displayName: string | null }>();

  constructor(uids: readonly string[] = []) {
    for (const uid of uids) this.users.set(uid, { email: `${uid}@example.test`, displayName: null });
  }

  static tokenOf(uid: string): string {
    return `token-${uid}`;
  }

  verify(jwt: string | undefined): Promise<Identity | null> {
    const uid = jwt?.startsWith('token-') ? jwt.slice('token-'.length) : undefined;
    const user = uid === undefined ? undefined : this.users.get(uid);
    if (uid === undefined || !user) return Promise.resolve(null);
    return Promise.resolve({
      uid,
      email: user.email,
      emailVerified: true,
      displayName: user.displayName,
      signInProvider: 'password',
      claims: {},
    });
  }

  setUsername(uid: string, username: string): Promise<void> {
    const user = this.users.get(uid);
    if (user) user.displayName = username;
    return Promise.resolve();
  }

  deleteUser(uid: string): Promise<void> {
    this.users.delete(uid);
    return Promise.resolve();
  }

  getUser(uid: string): Promise<AccountRecord | null> {
    const user = this.users.get(uid);
    return Promise.resolve(user ? { uid, emailVerified: true, ...user } : null);
  }
}
