import { issuedBeforeRevocation, verifiedTokenClaims } from './tokenRevocation.ts';

const SIGN_IN = 1_700_000_000;

function payload(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    aud: 'demo-brevanto',
    iss: 'https://securetoken.google.com/demo-brevanto',
    sub: 'uid-sara',
    user_id: 'uid-sara',
    auth_time: SIGN_IN,
    iat: SIGN_IN + 2,
    exp: SIGN_IN + 3602,
    email: 'sara@brevanto.test',
    usernameSetted: true,
    firebase: { identities: { email: ['sara@brevanto.test'] }, sign_in_provider: 'password' },
    ...overrides,
  };
}

/** An unsigned token as the Auth emulator issues them. */
function jwt(body: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(body)}.`;
}

const validAfter = (seconds: number) => new Date(seconds * 1000).toUTCString();

describe('verifiedTokenClaims', () => {
  it("reads an ID token's claims, its uid from the subject", () => {
    const claims = verifiedTokenClaims(jwt(payload()));
    expect(claims).toMatchObject({ uid: 'uid-sara', iat: SIGN_IN + 2, usernameSetted: true });
    expect(claims?.firebase.sign_in_provider).toBe('password');
  });

  it.each([
    ['no payload', 'header-only'],
    ['a payload that is not JSON', 'e30.bm90IGpzb24.'],
    ['a payload that is a list', jwt([1, 2])],
    ['no issue time', jwt(payload({ iat: undefined }))],
    ['an issue time as text', jwt(payload({ iat: String(SIGN_IN) }))],
    ['an empty subject', jwt(payload({ sub: '' }))],
    ['no sign-in provider', jwt(payload({ firebase: { identities: {} } }))],
  ])('%s: none', (_what, token) => {
    expect(verifiedTokenClaims(token)).toBeNull();
  });
});

describe('issuedBeforeRevocation', () => {
  it.each([
    { what: 'never revoked', iat: SIGN_IN, validAfter: undefined, revoked: false },
    { what: 'issued a second before', iat: SIGN_IN - 1, validAfter: validAfter(SIGN_IN), revoked: true },
    { what: 'issued in the same second', iat: SIGN_IN, validAfter: validAfter(SIGN_IN), revoked: false },
    { what: 'issued after', iat: SIGN_IN + 1, validAfter: validAfter(SIGN_IN), revoked: false },
    // The token of a change keeps the sign-in time of before it: only its issue time counts.
    {
      what: 'signed in before, issued after',
      iat: SIGN_IN + 2,
      validAfter: validAfter(SIGN_IN + 2),
      revoked: false,
    },
  ])('$what: revoked $revoked', ({ iat, validAfter: after, revoked }) => {
    const claims = verifiedTokenClaims(jwt(payload({ iat })));
    expect(claims).not.toBeNull();
    expect(issuedBeforeRevocation(claims!, after)).toBe(revoked);
  });
});
