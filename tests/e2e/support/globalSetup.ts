// Builds the app once for every worker: each worker's stack serves its own copy of this build,
// pointed at its own backend and Auth emulator (see workerStack.ts).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildAppWithPlaceholders } from '../../../scripts/appBuild.mjs';
import { APP_BUILD_SETTING } from './workerStack';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const directory = await mkdtemp(path.join(tmpdir(), 'brevanto-e2e-build-'));
  await buildAppWithPlaceholders(directory);
  process.env[APP_BUILD_SETTING] = directory;
  return async () => {
    await rm(directory, { recursive: true, force: true });
  };
}
