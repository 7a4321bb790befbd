import { serve } from '@hono/node-server';
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { createServerApp } from './app.ts';
import { readBackendSettings } from './config/BackendSettings.ts';
import { AuthEmulator } from './identity/AuthEmulator.ts';
import { FirebaseIdentityService } from './identity/FirebaseIdentityService.ts';
import { SEED_ACCOUNTS } from './world/seedAccounts.ts';

const AUTH_EMULATOR_WAIT_MS = 60_000;

async function main(): Promise<void> {
  const settings = readBackendSettings(process.env);
  // The admin SDK talks to the Auth emulator (and accepts its unsigned tokens) when this is set.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = settings.authEmulatorHost;

  const firebase = initializeApp({ projectId: settings.projectId }, 'local-backend');
  const auth = getAuth(firebase);
  const identity = new FirebaseIdentityService(auth);
  const emulator = new AuthEmulator(settings.authEmulatorHost, settings.projectId, auth);

  await emulator.waitUntilReady(AUTH_EMULATOR_WAIT_MS);
  await emulator.resetAccounts(SEED_ACCOUNTS);

  const server = createServerApp({
    identity,
    bucket: settings.storageBucket,
    preliminaryAccessValue: settings.preliminaryAccessValue,
    testControls: settings.testControls,
    resetAccounts: () => emulator.resetAccounts(SEED_ACCOUNTS),
  });

  const httpServer = serve({ fetch: server.app.fetch, port: settings.port, hostname: settings.host }, () => {
    console.log(`Local backend ready on http://${settings.host}:${settings.port}`);
  });
  httpServer.on('error', (error) => {
    console.error(error);
    process.exit(1);
  });
  const stop = (): void => {
    httpServer.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
