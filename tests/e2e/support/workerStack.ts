// Each Playwright worker runs its own stack (Auth emulator, backend, app) on ports of its own.
import { startStackOnFreePorts, type RunningStack } from '../../../scripts/stack.mjs';
import type { StackUrls } from './stack';

/** The environment variable through which the global setup hands its app build to the workers. */
export const APP_BUILD_SETTING = 'E2E_APP_BUILD';

/** Starts this worker's stack and publishes its addresses to the helpers of this worker process. */
export async function startWorkerStack(): Promise<{ urls: StackUrls; stack: RunningStack }> {
  const appBuild = process.env[APP_BUILD_SETTING];
  if (!appBuild) throw new Error('The browser tests run through their global setup (npm run test:e2e).');
  const stack = await startStackOnFreePorts({ mode: 'preview', appBuild, testControls: true });
  process.env.E2E_APP_URL = stack.appUrl;
  process.env.E2E_BACKEND_URL = stack.backendUrl;
  process.env.E2E_AUTH_EMULATOR_HOST = stack.authEmulatorHost;
  return {
    urls: { app: stack.appUrl, backend: stack.backendUrl, authEmulatorHost: stack.authEmulatorHost },
    stack,
  };
}
