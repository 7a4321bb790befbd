import type { AccountRecord, Identity, IdentityService } from '../contract.ts';

/** How long a verified token is trusted before its account is asked about again. */
export const REVOCATION_CHECK_MS = 5_000;
/** Tokens remembered at most; the oldest go first. */
const MAX_TOKENS = 10_000;

interface Verified {
  identity: Identity;
  checkedAtMs: number;
}

/**
 * Verifies each token fully (signature, expiry, revocation, account) at most every few seconds:
 * within `REVOCATION_CHECK_MS` of its last check a token is answered from memory, so a revoked,
 * disabled or deleted account is refused again within that time. An account deleted here is
 * refused at once.
 */
export class RevocationCache implements IdentityService {
  private readonly verified = new Map<string, Verified>();

  constructor(
    private readonly inner: IdentityService,
    private readonly now: () => number = Date.now,
    private readonly checkMs = REVOCATION_CHECK_MS,
  ) {}

  async verify(jwt: string | undefined): Promise<Identity | null> {
    if (jwt === undefined) return null;
    const known = this.verified.get(jwt);
    if (known !== undefined && this.now() - known.checkedAtMs < this.checkMs) return known.identity;
    this.verified.delete(jwt);
    const identity = await this.inner.verify(jwt);
    if (identity === null) return null;
    this.verified.set(jwt, { identity, checkedAtMs: this.now() });
    if (this.verified.size > MAX_TOKENS) {
      const oldest = this.verified.keys().next().value;
      if (oldest !== undefined) this.verified.delete(oldest);
    }
    return identity;
  }

  setUsername(uid: string, username: string): Promise<void> {
    return this.inner.setUsername(uid, username);
  }

  async deleteUser(uid: string): Promise<void> {
    await this.inner.deleteUser(uid);
    for (const [jwt, { identity }] of this.verified) if (identity.uid === uid) this.verified.delete(jwt);
  }

  getUser(uid: string): Promise<AccountRecord | null> {
    return this.inner.getUser(uid);
  }
}
