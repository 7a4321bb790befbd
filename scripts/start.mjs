// `npm start`: the Auth emulator, the local backend (with its test controls) and the app's dev
// server. However it is stopped it ends the whole stack (and if it is killed, the stack's
// watchdog does); a stack left behind all the same is named at the next start.
import { stopOnEnd } from './endOfRun.mjs';
import { startStack, stopStack } from './stack.mjs';
import { describeLeftStack, findLeftStack, removeLock, writeLock } from './stackLock.mjs';
import { consoleOutput } from './stackOutput.mjs';

const PROCESS_NAMES = ['auth', 'backend', 'app'];

function portSetting(name, fallback) {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} must be a port number`);
  return port;
}

let stopping = false;
let ports = null;
async function stop(exitCode) {
  if (stopping) return;
  stopping = true;
  await stopStack();
  removeLock();
  if (ports) {
    const freed = Object.values(ports).join(', ');
    console.log(
      `Brevanto stopped: the Auth emulator, the backend and the app have ended; ports ${freed} are free.`,
    );
  }
  process.exit(exitCode);
}

stopOnEnd(() => stop(0));

const left = findLeftStack();
if (left) {
  console.error(`${describeLeftStack(left)}\nEnd it with \`npm run stop\`, then start again.`);
  process.exit(1);
}
removeLock();

const startedAt = new Date().toISOString();
try {
  const stack = await startStack({
    appPort: portSetting('APP_PORT', 5173),
    backendPort: portSetting('BACKEND_PORT', 8787),
    authPort: portSetting('AUTH_EMULATOR_PORT', 9099),
    mode: 'dev',
    testControls: true,
    onOutput: consoleOutput(PROCESS_NAMES),
    onLaunch: (running) => {
      ports = running.ports;
      writeLock({
        pid: process.pid,
        startedAt,
        ports: running.ports,
        folder: running.folder,
        processes: running.processes,
      });
    },
    onUnexpectedExit: (name, code) => {
      console.error(`${name} ended unexpectedly (${code}); stopping.`);
      void stop(1);
    },
  });
  console.log(`Brevanto is running: open ${stack.appUrl} (Ctrl-C stops it).`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stop(1);
}
