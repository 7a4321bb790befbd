import type { DecodedIdToken } from 'firebase-admin/auth';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The claims of an ID token that the admin SDK has verified, read from its payload (the SDK
 * hands them out only with its own revocation check); null when they are not an ID token's.
 */
export function verifiedTokenClaims(jwt: string): DecodedIdToken | null {
  const payloadPart = jwt.split('.')[1];
  if (payloadPart === undefined) return null;
  let payload: unknown;
  try {
    payload = JSON.parse(Buffer.from(payloadPart, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (!isRecord(payload)) return null;
  const { aud, auth_time, exp, iat, iss, sub, firebase } = payload;
  if (typeof aud !== 'string' || typeof iss !== 'string' || typeof sub !== 'string' || sub === '')
    return null;
  if (typeof auth_time !== 'number' || typeof exp !== 'number' || typeof iat !== 'number') return null;
  if (!isRecord(firebase) || typeof firebase.sign_in_provider !== 'string' || !isRecord(firebase.identities))
    return null;
  return {
    ...payload,
    aud,
    auth_time,
    exp,
    iat,
    iss,
    sub,
    uid: sub,
    firebase: { ...firebase, identities: firebase.identities, sign_in_provider: firebase.sign_in_provider },
  };
}

/**
 * Whether a token was issued before the account's tokens became valid again (its
 * `tokensValidAfterTime`, a UTC date text in whole seconds; none: never revoked).
 */
export function issuedBeforeRevocation(
  token: DecodedIdToken,
  tokensValidAfterTime: string | undefined,
): boolean {
  if (tokensValidAfterTime === undefined) return false;
  return token.iat * 1000 < new Date(tokensValidAfterTime).getTime();
}
