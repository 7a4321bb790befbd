// Ends the process groups of a stack once the process that started them is gone, however it
// ended (a crash, SIGKILL, a closed terminal), then removes the stack's temporary folder (its
// argument, when given). Its parent writes "+<pgid>" when it starts a group and "-<pgid>" when
// the group has ended; the end of its input means the parent is gone.
import { rmSync } from 'node:fs';
import { createInterface } from 'node:readline';

const GRACE_MS = 3_000;
const groups = new Set();
const folder = process.argv[2];

function finish() {
  if (folder) rmSync(folder, { recursive: true, force: true });
  process.exit(0);
}

function signalAll(signal) {
  for (const pgid of groups) {
    try {
      process.kill(-pgid, signal);
    } catch {
      groups.delete(pgid);
    }
  }
}

const input = createInterface({ input: process.stdin });
input.on('line', (line) => {
  const pgid = Number(line.slice(1));
  if (!Number.isInteger(pgid) || pgid <= 1) return;
  if (line.startsWith('+')) groups.add(pgid);
  else if (line.startsWith('-')) groups.delete(pgid);
});
input.on('close', () => {
  signalAll('SIGTERM');
  if (groups.size === 0) finish();
  setTimeout(() => {
    signalAll('SIGKILL');
    finish();
  }, GRACE_MS);
});
