import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const WATCHDOG = fileURLToPath(new URL('./stackWatchdog.mjs', import.meta.url));

/**
 * A detached helper process that ends the registered process groups (and removes `folder`)
 * when this process ends without doing so itself. It neither keeps this process alive nor
 * shares its signals.
 */
export class ProcessWatchdog {
  constructor(folder) {
    const args = folder ? [WATCHDOG, folder] : [WATCHDOG];
    this.child = spawn(process.execPath, args, { stdio: ['pipe', 'ignore', 'ignore'], detached: true });
    this.child.stdin.on('error', () => undefined);
    this.child.unref();
    this.child.stdin.unref?.();
  }

  watch(pgid) {
    this.child.stdin.write(`+${pgid}\n`);
  }

  release(pgid) {
    this.child.stdin.write(`-${pgid}\n`);
  }

  /** Lets the watchdog go: it ends what is still registered, then itself. */
  close() {
    this.child.stdin.end();
  }
}
