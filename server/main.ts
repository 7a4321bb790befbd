import { serve } from '@hono/node-server';
import { createServerApp } from './app.ts';
import { readBackendSettings } from './config/BackendSettings.ts';
import { createIdentity } from './identity/createIdentity.ts';
import { SEED_ACCOUNTS } from './world/seedAccounts.ts';

const AUTH_EMULATOR_WAIT_MS = 60_000;

async function main(): Promise<void> {
  const settings = readBackendSettings(process.env);
  const { identity, emulator } = createIdentity(settings);
  if (emulator === null) {
    console.log(`Identity tokens are verified against the keys of the project ${settings.projectId}`);
  } else {
    console.log(
      `Identity tokens come from the Auth emulator at ${settings.authEmulatorHost} (loopback only)`,
    );
    await emulator.waitUntilReady(AUTH_EMULATOR_WAIT_MS);
    await emulator.resetAccounts(SEED_ACCOUNTS);
  }

  const server = createServerApp({
    identity,
    bucket: settings.storageBucket,
    preliminaryAccessValue: settings.preliminaryAccessValue,
    testControls: settings.testControls,
    resetAccounts: emulator === null ? undefined : () => emulator.resetAccounts(SEED_ACCOUNTS),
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
