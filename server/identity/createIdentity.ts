import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import type { BackendSettings } from '../config/BackendSettings.ts';
import { AuthEmulator } from './AuthEmulator.ts';
import { FirebaseIdentityService } from './FirebaseIdentityService.ts';
import { RevocationCache } from './RevocationCache.ts';
import type { IdentityService } from '../contract.ts';

export interface IdentitySetup {
  identity: IdentityService;
  /** The Auth emulator's housekeeping; null when tokens are verified against the project's keys. */
  emulator: AuthEmulator | null;
}

/**
 * The identity service of the settings. The admin SDK trusts the emulator's unsigned tokens only
 * while FIREBASE_AUTH_EMULATOR_HOST is set; otherwise it verifies every token's signature.
 */
export function createIdentity(
  settings: BackendSettings,
  env: NodeJS.ProcessEnv = process.env,
): IdentitySetup {
  if (settings.authEmulatorHost === null) delete env.FIREBASE_AUTH_EMULATOR_HOST;
  else env.FIREBASE_AUTH_EMULATOR_HOST = settings.authEmulatorHost;
  const firebase = initializeApp({ projectId: settings.projectId }, `local-backend-${settings.port}`);
  const auth = getAuth(firebase);
  return {
    identity: new RevocationCache(new FirebaseIdentityService(auth)),
    emulator:
      settings.authEmulatorHost === null
        ? null
        : new AuthEmulator(settings.authEmulatorHost, settings.projectId, auth),
  };
}
