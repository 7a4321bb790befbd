import type { AccountRecord, Identity, IdentityService } from '../contract.ts';
import { REVOCATION_CHECK_MS, RevocationCache } from './RevocationCache.ts';

/** An identity service whose accounts can be revoked behind the backend's back. */
class AccountsStandIn implements IdentityService {
  readonly revoked = new Set<string>();
  checks = 0;

  verify(jwt: string | undefined): Promise<Identity | null> {
    this.checks += 1;
    const uid = jwt?.replace(/^token-/, '') ?? '';
    if (jwt === undefined || this.revoked.has(uid)) return Promise.resolve(null);
    return Promise.resolve({
      uid,
      email: null,
      emailVerified: true,
      displayName: null,
      signInProvider: 'password',
      claims: {},
    });
  }
  setUsername(): Promise<void> {
    return Promise.resolve();
  }
  deleteUser(uid: string): Promise<void> {
    this.revoked.add(uid);
    return Promise.resolve();
  }
  getUser(): Promise<AccountRecord | null> {
    return Promise.resolve(null);
  }
}

function cacheAt(): { accounts: AccountsStandIn; cache: RevocationCache; advance: (ms: number) => void } {
  let now = 0;
  const accounts = new AccountsStandIn();
  return { accounts, cache: new RevocationCache(accounts, () => now), advance: (ms) => void (now += ms) };
}

describe('revocation cache', () => {
  it('asks the accounts once per token within the check interval', async () => {
    const { accounts, cache } = cacheAt();
    for (let i = 0; i < 5; i++) expect((await cache.verify('token-anna'))?.uid).toBe('anna');
    expect(accounts.checks).toBe(1);
  });

  it('refuses a token revoked elsewhere once the interval has passed', async () => {
    const { accounts, cache, advance } = cacheAt();
    await cache.verify('token-anna');
    accounts.revoked.add('anna');
    advance(REVOCATION_CHECK_MS - 1);
    expect(await cache.verify('token-anna')).not.toBeNull();
    advance(1);
    expect(await cache.verify('token-anna')).toBeNull();
    expect(await cache.verify('token-anna')).toBeNull();
  });

  it('refuses at once the tokens of an account deleted through it', async () => {
    const { cache } = cacheAt();
    await cache.verify('token-anna');
    await cache.verify('token-bruno');
    await cache.deleteUser('anna');
    expect(await cache.verify('token-anna')).toBeNull();
    expect((await cache.verify('token-bruno'))?.uid).toBe('bruno');
  });

  it('never remembers a refused token', async () => {
    const { accounts, cache } = cacheAt();
    accounts.revoked.add('anna');
    expect(await cache.verify('token-anna')).toBeNull();
    accounts.revoked.delete('anna');
    expect(await cache.verify('token-anna')).not.toBeNull();
  });
});
