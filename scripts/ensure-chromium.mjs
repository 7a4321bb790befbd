// Makes sure a Chromium for the browser tests is present: CHROMIUM_PATH, `chromium` on PATH,
// or Debian's package, installed here when missing.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

function present() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium');
}

const found = present();
if (found) {
  console.log(`Chromium: ${found}`);
  process.exit(0);
}

if (process.platform !== 'linux' || !onPath('apt-get')) {
  console.error('Chromium is missing: install it and put it on PATH, or set CHROMIUM_PATH.');
  process.exit(1);
}

const asRoot = process.getuid?.() === 0;
const prefix = asRoot ? [] : ['sudo'];
if (!asRoot && !onPath('sudo')) {
  console.error('Chromium is missing and apt-get needs root: run `apt-get install -y chromium` as root.');
  process.exit(1);
}

console.log("Installing Debian's chromium...");
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
const run = (args) =>
  execFileSync(prefix[0] ?? args[0], prefix.length ? args : args.slice(1), { stdio: 'inherit', env });
run(['apt-get', 'update', '-qq']);
run(['apt-get', 'install', '-y', '-qq', 'chromium']);

const installed = present();
if (!installed) {
  console.error('Chromium could not be installed.');
  process.exit(1);
}
console.log(`Chromium: ${installed}`);
