import type { FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';

/** The app's auth service, on the emulator when `emulatorHost` is given. */
export function createAuth(app: FirebaseApp, emulatorHost: string | null): Auth {
  const auth = getAuth(app);
  if (emulatorHost !== null) connectAuthEmulator(auth, `http://${emulatorHost}`, { disableWarnings: true });
  return auth;
}
