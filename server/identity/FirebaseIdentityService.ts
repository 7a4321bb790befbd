import type { Auth, DecodedIdToken } from 'firebase-admin/auth';
import type { AccountRecord, Identity, IdentityService } from '../contract.ts';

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

function isUserNotFound(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'auth/user-not-found';
}

/** Identities from the Auth service (the Auth emulator on this machine) through the admin SDK. */
export class FirebaseIdentityService implements IdentityService {
  private readonly auth: Auth;

  constructor(auth: Auth) {
    this.auth = auth;
  }

  async verify(jwt: string | undefined): Promise<Identity | null> {
    if (!jwt || jwt === NO_TOKEN) return null;
    let decoded: DecodedIdToken;
    try {
      // The revocation check also refuses the tokens of deleted and disabled accounts.
      decoded = await this.auth.verifyIdToken(jwt, true);
    } catch {
      return null;
    }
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
