// The console of `npm start`: each process's lines under its name, without the emulator's
// notices that only say the machine is offline, that other stacks run beside this one, or
// where to report its faults.

const QUIET_LINES = [
  /Unable to fetch the CLI MOTD/,
  /The Emulator UI is not starting/,
  /running multiple instances of the emulator suite/,
  /^Issues\? Report them at /,
  /send the SIGTERM signal again to stop right now/,
];

// eslint-disable-next-line no-control-regex
const ANSI_ESCAPE = /\u001b\[[0-9;]*m/g;

/** Whether a line of output carries nothing for the person running the stack. */
export function isQuietLine(line) {
  const text = line.replace(ANSI_ESCAPE, '');
  return text.trim() === '' || QUIET_LINES.some((pattern) => pattern.test(text));
}

/** A line under its process's name, names padded to `width` so that the lines align. */
export function labelLine(name, line, width) {
  return `${name.padEnd(width)} | ${line}`;
}

/** Prints the lines of the stack's processes, labelled, without the quiet ones. */
export function consoleOutput(names, write = (text) => process.stdout.write(text)) {
  const width = Math.max(...names.map((name) => name.length));
  return (name, line) => {
    if (!isQuietLine(line)) write(`${labelLine(name, line, width)}\n`);
  };
}

/** The Auth emulator's line once it listens: only its own process can print it. */
export const AUTH_READY_LINE = /All emulators ready!/;

const ANSI = '(?:\\u001b\\[[0-9;]*m)*';

/**
 * Vite's line once its server listens on host:port. Waiting for it, rather than for any answer
 * on the port, keeps a stack from taking another stack's server, started on the same port in
 * the meantime, for its app.
 */
export function appListeningLine(host, port) {
  const escapedHost = host.replace(/[.]/g, '\\.');
  return new RegExp(`Local${ANSI}:(?:\\s|${ANSI})*http://${escapedHost}:${ANSI}${port}${ANSI}/`);
}
