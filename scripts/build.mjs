// `npm run build`: type check, then the app's production build into dist/, with the settings of
// .env.production (or the environment); `--mode development` builds for the local stack with
// those of .env.development. Refuses to build when a setting is missing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { loadEnv } from 'vite';
import { buildSettingsProblems } from './buildSettings.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const TSC_CLI = path.join(ROOT, 'node_modules/typescript/bin/tsc');
const VITE_CLI = path.join(ROOT, 'node_modules/vite/bin/vite.js');

const { values } = parseArgs({ options: { mode: { type: 'string', default: 'production' } } });
const mode = values.mode;
const envFile = `.env.${mode}`;

const problems = buildSettingsProblems(loadEnv(mode, ROOT, 'VITE_'));
if (problems.length > 0) {
  const source = existsSync(path.join(ROOT, envFile)) ? envFile : `the environment (there is no ${envFile})`;
  console.error(`The ${mode} build needs these settings, read from ${source}:`);
  for (const problem of problems) console.error(`  - ${problem}`);
  if (mode === 'production') {
    console.error(
      'Copy .env.production.example to .env.production and fill in the cloud project, or build for the local stack with `npm run build:local`.',
    );
  }
  process.exit(1);
}

for (const args of [
  [TSC_CLI, '-b'],
  [VITE_CLI, 'build', '--mode', mode],
]) {
  const { status } = spawnSync(process.execPath, args, { cwd: ROOT, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
