// The record of the stack that `npm start` runs (.tmp/stack.json): its supervisor, its processes
// and its ports, so that a stack left behind by a crash is found and named at the next start,
// and ended by `npm run stop`.
import { mkdirSync, readFileSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { listProcesses } from './processTable.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const LOCK_FILE = path.join(ROOT, '.tmp', 'stack.json');
const SUPERVISOR_SCRIPT = 'scripts/start.mjs';

/** The working folder of a process, where the system shows it (Linux), else null. */
function workingFolder(pid) {
  try {
    return readlinkSync(`/proc/${pid}/cwd`);
  } catch {
    return null;
  }
}

export function writeLock(record, file = LOCK_FILE) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(record, null, 2)}\n`);
}

/** The recorded stack, or null when there is none (or the record is unreadable). */
export function readLock(file = LOCK_FILE) {
  try {
    const record = JSON.parse(readFileSync(file, 'utf8'));
    const valid =
      Number.isInteger(record?.pid) &&
      Array.isArray(record.processes) &&
      record.processes.every((entry) => typeof entry?.name === 'string' && Number.isInteger(entry?.pid));
    return valid ? record : null;
  } catch {
    return null;
  }
}

export function removeLock(file = LOCK_FILE) {
  rmSync(file, { force: true });
}

/**
 * The recorded processes whose group still runs a command of this project (so a process that
 * later got a recorded id is never taken for one of ours), and the supervisor when it still runs.
 */
export function leftovers(record, processes, root = ROOT, folderOf = workingFolder) {
  const ours = (entry) => entry.command.includes(root);
  const groups = record.processes.filter((recorded) =>
    processes.some((entry) => entry.pgid === recorded.pid && ours(entry)),
  );
  // The supervisor's command line is relative: it is ours when it runs here (as far as the system tells).
  const supervising = (entry) =>
    entry.pid === record.pid &&
    entry.command.includes(SUPERVISOR_SCRIPT) &&
    path.resolve(folderOf(entry.pid) ?? root) === path.resolve(root);
  const supervisor = processes.some(supervising) ? record.pid : null;
  return { supervisor, groups };
}

/** The stack recorded by an earlier start that still runs, or null. */
export function findLeftStack(file = LOCK_FILE) {
  const record = readLock(file);
  if (!record) return null;
  const processes = listProcesses();
  if (processes === null) return null;
  const left = leftovers(record, processes);
  return left.supervisor === null && left.groups.length === 0 ? null : { record, ...left };
}

/** One sentence naming a left stack: what runs, since when, on which ports. */
export function describeLeftStack({ record, supervisor, groups }) {
  const parts = groups.map((entry) => `${entry.name} (pid ${entry.pid})`);
  if (supervisor !== null) parts.unshift(`npm start (pid ${supervisor})`);
  const ports = record.ports ? ` on ports ${Object.values(record.ports).join(', ')}` : '';
  const since = record.startedAt ? `, started ${record.startedAt},` : '';
  return `A stack of an earlier start${since} is still running${ports}: ${parts.join(', ')}.`;
}
