import { readBackendSettings } from '../config/BackendSettings.ts';
import { createIdentity } from './createIdentity.ts';

const b64 = (value: object): string => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned token that claims to be another user, as anyone can write one. */
function handMadeToken(uid: string): string {
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    iss: 'https://securetoken.google.com/demo-brevanto',
    aud: 'demo-brevanto',
    auth_time: now,
    user_id: uid,
    sub: uid,
    iat: now,
    exp: now + 3600,
    email_verified: true,
    firebase: { sign_in_provider: 'password', identities: {} },
  };
  return `${b64({ alg: 'none', typ: 'JWT' })}.${b64(claims)}.`;
}

describe('identity without the Auth emulator', () => {
  const before = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  afterEach(() => {
    if (before === undefined) delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
    else process.env.FIREBASE_AUTH_EMULATOR_HOST = before;
  });

  it("refuses an unsigned token with another user's uid", async () => {
    // Settings of a backend without the emulator, whatever the shell running the tests has set;
    // the admin SDK reads the process's environment, which the setup clears.
    process.env.FIREBASE_AUTH_EMULATOR_HOST = '127.0.0.1:9099';
    const { identity, emulator } = createIdentity(readBackendSettings({}));
    expect(emulator).toBeNull();
    expect(process.env.FIREBASE_AUTH_EMULATOR_HOST).toBeUndefined();
    expect(await identity.verify(handMadeToken('seed-giulia-bianchi'))).toBeNull();
  });
});
