// Starts and stops the whole local system: the Auth emulator, the local backend and the app
// (Vite's dev server, or a production build served by `vite preview`). All on 127.0.0.1.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp, copyBuildForHosts, localAppEnv } from './appBuild.mjs';
import { assertPortFree, getFreePort } from './freePort.mjs';
import { ManagedProcess } from './managedProcess.mjs';
import { ProcessWatchdog } from './processWatchdog.mjs';
import { AUTH_READY_LINE, appListeningLine } from './stackOutput.mjs';

export { getFreePort };

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const HOST = '127.0.0.1';
const PROJECT_ID = 'demo-brevanto';
const FIREBASE_CLI = path.join(ROOT, 'node_modules/firebase-tools/lib/bin/firebase.js');
const TSX_CLI = path.join(ROOT, 'node_modules/tsx/dist/cli.mjs');
const VITE_CLI = path.join(ROOT, 'node_modules/vite/bin/vite.js');
const AUTH_READY_MS = 90_000;
const BACKEND_READY_MS = 60_000;
const APP_READY_MS = 60_000;
const BACKEND_READY_LINE = /^Local backend ready on /;
const PORT_TAKEN = /EADDRINUSE|is already in use|is not open|is in use/;
const FREE_PORT_ATTEMPTS = 3;
export const STACK_FOLDER_PREFIX = 'brevanto-stack-';

/** The stacks started by this process that are not stopped yet. */
const running = new Set();

/** The emulator configuration, with hub and logging ports of their own so stacks never collide. */
async function writeEmulatorConfig(directory, authPort) {
  const [hubPort, loggingPort] = [await getFreePort(), await getFreePort()];
  const config = {
    emulators: {
      auth: { host: HOST, port: authPort },
      hub: { host: HOST, port: hubPort },
      logging: { host: HOST, port: loggingPort },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  const file = path.join(directory, 'firebase.json');
  await writeFile(file, JSON.stringify(config, null, 2));
  return file;
}

/** One running stack: its processes (in start order), its temporary folder and its addresses. */
class Stack {
  constructor(directory, ports, onOutput) {
    this.directory = directory;
    this.ports = ports;
    this.onOutput = onOutput;
    this.processes = [];
    this.stopping = false;
    this.watchdog = new ProcessWatchdog(directory);
  }

  get addresses() {
    const { app, backend, auth } = this.ports;
    return {
      appUrl: `http://${HOST}:${app}`,
      backendUrl: `http://${HOST}:${backend}`,
      authEmulatorHost: `${HOST}:${auth}`,
      ports: { ...this.ports },
      folder: this.directory,
      processes: this.processes.map((child) => ({ name: child.name, pid: child.pid })),
      stop: () => this.stop(),
    };
  }

  launch(name, args, settings) {
    // A stop during the start ends it: nothing is started after it.
    if (this.stopping) throw new Error('The stack was stopped while it started');
    const child = new ManagedProcess(name, args, { onOutput: this.onOutput, ...settings });
    this.processes.push(child);
    this.watchdog.watch(child.pid);
    void child.exit.then(() => this.watchdog.release(child.pid));
    return child;
  }

  watchForUnexpectedExit(onUnexpectedExit) {
    for (const child of this.processes) {
      void child.exit.then(({ code, signal }) => {
        if (!this.stopping) onUnexpectedExit?.(child.name, code ?? signal);
      });
    }
  }

  /** Ends every process, the last started first, and removes the temporary files. */
  async stop() {
    if (this.stopping) return;
    this.stopping = true;
    for (const child of [...this.processes].reverse()) await child.stop();
    this.watchdog.close();
    await rm(this.directory, { recursive: true, force: true });
    running.delete(this);
  }

  killNow() {
    for (const child of this.processes) child.signalGroup('SIGKILL');
  }
}

/**
 * Starts the stack and resolves once the app answers (with `app: false`, once the backend is ready).
 * See stack.d.mts for the options.
 */
export async function startStack(options = {}) {
  const {
    appPort = 5173,
    backendPort = 8787,
    authPort = 9099,
    mode = 'dev',
    app: withApp = true,
    appBuild,
    testControls = true,
    onOutput,
  } = options;
  if (withApp) await assertPortFree(appPort, 'APP_PORT');
  await assertPortFree(backendPort, 'BACKEND_PORT');
  await assertPortFree(authPort, 'AUTH_EMULATOR_PORT');
  const directory = await mkdtemp(path.join(tmpdir(), STACK_FOLDER_PREFIX));
  const stack = new Stack(directory, { app: appPort, backend: backendPort, auth: authPort }, onOutput);
  running.add(stack);
  options.onLaunch?.(stack.addresses);

  try {
    const hosts = { backend: `${HOST}:${backendPort}`, auth: `${HOST}:${authPort}` };
    const env = localAppEnv(hosts);
    const emulatorConfig = await writeEmulatorConfig(directory, authPort);
    const auth = stack.launch(
      'auth',
      [
        FIREBASE_CLI,
        'emulators:start',
        '--only',
        'auth',
        '--project',
        PROJECT_ID,
        '--config',
        emulatorConfig,
      ],
      { cwd: directory, env: { NO_UPDATE_NOTIFIER: '1' } },
    );
    options.onLaunch?.(stack.addresses);
    await auth.waitForLine(AUTH_READY_LINE, AUTH_READY_MS);
    await auth.waitForHttp(`http://${hosts.auth}/`, AUTH_READY_MS);

    const backend = stack.launch('backend', [TSX_CLI, 'server/main.ts'], {
      cwd: ROOT,
      env: {
        BACKEND_PORT: String(backendPort),
        BACKEND_HOST: HOST,
        FIREBASE_AUTH_EMULATOR_HOST: hosts.auth,
        GCLOUD_PROJECT: PROJECT_ID,
        STORAGE_BUCKET: env.VITE_FIREBASE_STORAGE_BUCKET ?? `${PROJECT_ID}.appspot.com`,
        PRELIMINARY_ACCESS_VALUE: env.VITE_PRELIMINARY_ACCESS_VALUE ?? '',
        BREVANTO_TEST_CONTROLS: testControls ? '1' : '0',
      },
    });
    options.onLaunch?.(stack.addresses);
    await backend.waitForLine(BACKEND_READY_LINE, BACKEND_READY_MS);

    if (withApp) {
      const portArgs = ['--host', HOST, '--port', String(appPort), '--strictPort'];
      let app;
      if (mode === 'preview') {
        const outDir = path.join(directory, 'dist');
        if (appBuild) await copyBuildForHosts(appBuild, outDir, hosts);
        else await buildApp(outDir, env, onOutput);
        app = stack.launch('app', [VITE_CLI, 'preview', '--bypass-lock', '--outDir', outDir, ...portArgs], {
          cwd: ROOT,
          env,
        });
      } else {
        app = stack.launch('app', [VITE_CLI, ...portArgs], { cwd: ROOT, env });
      }
      options.onLaunch?.(stack.addresses);
      await app.waitForLine(appListeningLine(HOST, appPort), APP_READY_MS);
      await app.waitForHttp(`http://${HOST}:${appPort}/`, APP_READY_MS);
    }
    stack.watchForUnexpectedExit(options.onUnexpectedExit);
  } catch (error) {
    await stack.stop();
    throw error;
  }
  return stack.addresses;
}

/** Starts a stack on free ports, choosing again when another process took one meanwhile. */
export async function startStackOnFreePorts(options = {}) {
  for (let attempt = 1; ; attempt++) {
    const ports = {
      appPort: await getFreePort(),
      backendPort: await getFreePort(),
      authPort: await getFreePort(),
    };
    try {
      return await startStack({ ...options, ...ports });
    } catch (error) {
      const taken = error instanceof Error && PORT_TAKEN.test(error.message);
      if (!taken || attempt === FREE_PORT_ATTEMPTS) throw error;
    }
  }
}

/** Stops every stack this process started. */
export async function stopStack() {
  await Promise.all([...running].map((stack) => stack.stop()));
}

// A parent that ends without stopping its stacks still takes their processes along.
process.on('exit', () => {
  for (const stack of running) stack.killNow();
});
