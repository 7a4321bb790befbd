// `npm run stop`: ends the stack of an earlier `npm start` that is still running, in another
// terminal or left behind by a crash.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { STACK_FOLDER_PREFIX } from './stack.mjs';
import { findLeftStack, removeLock } from './stackLock.mjs';

const GRACE_MS = 5_000;
const POLL_MS = 100;

function signal(pid, name) {
  try {
    process.kill(pid, name);
  } catch {
    // already gone
  }
}

async function endAll(left) {
  // The supervisor ends its own stack; groups without one are ended here.
  if (left.supervisor !== null) signal(left.supervisor, 'SIGTERM');
  else for (const entry of left.groups) signal(-entry.pid, 'SIGTERM');
  const deadline = Date.now() + GRACE_MS;
  let still = left;
  while (still && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    still = findLeftStack();
  }
  if (still) {
    if (still.supervisor !== null) signal(still.supervisor, 'SIGKILL');
    for (const entry of still.groups) signal(-entry.pid, 'SIGKILL');
  }
}

/** The stack's temporary folder, when the record names one of ours. */
function removeStackFolder(folder) {
  if (typeof folder !== 'string') return;
  const resolved = path.resolve(folder);
  const ours =
    path.dirname(resolved) === path.resolve(tmpdir()) &&
    path.basename(resolved).startsWith(STACK_FOLDER_PREFIX);
  if (ours) rmSync(resolved, { recursive: true, force: true });
}

const left = findLeftStack();
if (!left) {
  removeLock();
  console.log('No stack of an earlier start is running.');
} else {
  const names = left.groups.map((entry) => entry.name).join(', ') || 'npm start';
  await endAll(left);
  removeStackFolder(left.record.folder);
  removeLock();
  console.log(
    `Stopped the stack of an earlier start (${names}); ports ${Object.values(left.record.ports ?? {}).join(', ')} are free.`,
  );
}
