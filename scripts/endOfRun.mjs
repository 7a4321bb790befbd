// However a long-running script is ended, it gets the chance to stop what it started.

const ENDING_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const PARENT_CHECK_MS = 1_000;

/**
 * Calls `stop` once on Ctrl-C (SIGINT), SIGTERM, a closed terminal (SIGHUP) or the end of the
 * parent process (npm, which may end without passing its signal on). After a closed terminal
 * writing to it fails; that must not end the process before `stop` is done.
 */
export function stopOnEnd(stop) {
  for (const stream of [process.stdout, process.stderr]) stream.on('error', () => undefined);
  let called = false;
  const once = (reason) => {
    if (called) return;
    called = true;
    void stop(reason);
  };
  for (const signal of ENDING_SIGNALS) process.on(signal, () => once(signal));
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) once('parent ended');
  }, PARENT_CHECK_MS).unref();
}
