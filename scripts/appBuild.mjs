// The app's production build for a local stack. The build holds the hosts of its backend and
// Auth emulator, so a build made once for several stacks holds placeholder hosts, and each stack
// serves its own copy with the placeholders replaced by its own hosts.
import { cp, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { ManagedProcess } from './managedProcess.mjs';
import { precompressFile } from './precompress.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const VITE_CLI = path.join(ROOT, 'node_modules/vite/bin/vite.js');
const HOST = '127.0.0.1';

/** Loopback hosts on ports nothing listens on, unlikely to appear anywhere else in the build. */
export const PLACEHOLDER_HOSTS = { backend: `${HOST}:65431`, auth: `${HOST}:65432` };

const REWRITTEN_FILES = /\.(js|html|css|json)$/;

/** The app's build settings: those of .env.development, pointed at the given hosts. */
export function localAppEnv({ backend, auth }) {
  return {
    ...loadEnv('development', ROOT, 'VITE_'),
    VITE_BACKEND_HOST: backend,
    VITE_AUTH_EMULATOR_HOST: auth,
    VITE_STORAGE_EMULATOR_HOST: backend,
    VITE_LOCAL_CLOUD_HOST: backend,
    // The local backend serves a stand-in for each of the maker's web pages.
    VITE_WEB_PAGES_URL: `http://${backend}/__pages/`,
  };
}

/** Builds the app into `outDir` with the settings in `env`. */
export async function buildApp(outDir, env, onOutput) {
  // --bypass-lock: parallel builds into folders of their own need not wait for each other.
  const build = new ManagedProcess(
    'build',
    [VITE_CLI, 'build', '--bypass-lock', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: ROOT,
      env,
      onOutput,
    },
  );
  await build.completion();
}

/** Builds the app once for many stacks: see `copyBuildForHosts`. */
export function buildAppWithPlaceholders(outDir) {
  return buildApp(outDir, localAppEnv(PLACEHOLDER_HOSTS));
}

async function textFiles(directory) {
  const entries = await readdir(directory, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && REWRITTEN_FILES.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Replaces every occurrence of each key of `replacements`, adding the keys that occurred to `found`. */
function replaceAll(text, replacements, found) {
  let result = text;
  for (const [from, to] of Object.entries(replacements)) {
    if (!result.includes(from)) continue;
    found.add(from);
    result = result.split(from).join(to);
  }
  return result;
}

/** Copies a placeholder build to `targetDir`, pointed at the given backend and Auth emulator hosts. */
export async function copyBuildForHosts(sourceDir, targetDir, { backend, auth }) {
  await cp(sourceDir, targetDir, { recursive: true });
  const replacements = { [PLACEHOLDER_HOSTS.backend]: backend, [PLACEHOLDER_HOSTS.auth]: auth };
  const found = new Set();
  for (const file of await textFiles(targetDir)) {
    const text = await readFile(file, 'utf8');
    const rewritten = replaceAll(text, replacements, found);
    if (rewritten === text) continue;
    await writeFile(file, rewritten);
    // Its compressed copies held the placeholders too.
    await precompressFile(file);
  }
  const missing = Object.keys(replacements).filter((host) => !found.has(host));
  if (missing.length > 0)
    throw new Error(`${sourceDir} is not a placeholder build: no ${missing.join(', ')} in it`);
}
