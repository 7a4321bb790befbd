/** Calls `stop` once on SIGINT, SIGTERM, SIGHUP or the end of the parent process. */
export function stopOnEnd(stop: (reason: string) => Promise<void> | void): void;
