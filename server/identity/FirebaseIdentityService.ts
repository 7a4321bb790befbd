import type { Auth, DecodedIdToken } from 'firebase-admin/auth';
import type { AccountRecord, Identity, IdentityService } from '../contract.ts';
import { issuedBeforeRevocation, verifiedTokenClaims } from './tokenRevocation.ts';

/** Claims every ID token carries; the rest are the account's custom claims. */
const STANDARD_CLAIMS = new Set([
  'aud',
  'auth_time',
  'exp',
  'firebase',
  'iat',
  'iss',
  'sub',
  'uid',
  'user_id',
  'email',
  'email_verified',
  'name',
  'picture',
  'phone_number',
]);

const NO_TOKEN = 'no_token';

const TOKEN_REVOKED = 'auth/id-token-revoked';

function errorCode(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

function isUserNotFound(error: unknown): boolean {
  return errorCode(error) === 'auth/user-not-found';
}

/** Identities from the Auth service (the Auth emulator on this machine) through the admin SDK. */
export class FirebaseIdentityService implements IdentityService {
  private readonly auth: Auth;

  constructor(auth: Auth) {
    this.auth = auth;
  }

  async verify(jwt: string | undefined): Promise<Identity | null> {
    if (!jwt || jwt === NO_TOKEN) return null;
    let decoded: DecodedIdToken | null;
    try {
      decoded = await this.verifiedToken(jwt);
    } catch {
      return null;
    }
    if (decoded === null) return null;
    const claims: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(decoded)) {
      if (!STANDARD_CLAIMS.has(key)) claims[key] = value;
    }
    return {
      uid: decoded.uid,
      email: decoded.email ?? null,
      emailVerified: decoded.email_verified === true,
      displayName: typeof decoded.name === 'string' ? decoded.name : null,
      signInProvider: decoded.firebase.sign_in_provider,
      claims,
    };
  }

  /**
   * The claims of a verified token that is not revoked. The revocation check also refuses the
   * tokens of deleted and disabled accounts. It compares the token's sign-in time with the
   * account's revocation time; but the Auth emulator, issuing the new tokens of a password or
   * e-mail change, keeps the old sign-in time in them, so the tokens of that very change are
   * refused as soon as the change falls in a later second than the sign-in. A token refused so
   * is accepted when it was issued after the revocation: the rule the emulator itself applies.
   */
  private async verifiedToken(jwt: string): Promise<DecodedIdToken | null> {
    try {
      return await this.auth.verifyIdToken(jwt, true);
    } catch (error) {
      if (errorCode(error) !== TOKEN_REVOKED) throw error;
    }
    // Refused as revoked only once its signature, audience, issuer and expiry were verified.
    const claims = verifiedTokenClaims(jwt);
    if (claims === null) return null;
    const account = await this.auth.getUser(claims.uid);
    if (account.disabled || issuedBeforeRevocation(claims, account.tokensValidAfterTime)) return null;
    return claims;
  }

  async setUsername(uid: string, username: string): Promise<void> {
    const user = await this.auth.updateUser(uid, { displayName: username });
    await this.auth.setCustomUserClaims(uid, { ...(user.customClaims ?? {}), usernameSetted: true });
  }

  async deleteUser(uid: string): Promise<void> {
    try {
      await this.auth.deleteUser(uid);
    } catch (error) {
      if (!isUserNotFound(error)) throw error;
    }
  }

  async getUser(uid: string): Promise<AccountRecord | null> {
    try {
      const user = await this.auth.getUser(uid);
      return {
        uid: user.uid,
        email: user.email ?? null,
        emailVerified: user.emailVerified,
        displayName: user.displayName ?? null,
      };
    } catch (error) {
      if (isUserNotFound(error)) return null;
      throw error;
    }
  }
}
