// Which processes run, and which one listens on a TCP port: read from `ps`, `lsof` or `ss`.
import { spawnSync } from 'node:child_process';

function run(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  return result.error || result.status !== 0 ? null : result.stdout;
}

/** Lines of `ps -e -o pid=,pgid=,args=`: each process's id, group and command line. */
export function parseProcessList(text) {
  return text
    .split('\n')
    .map((line) => /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line))
    .filter((match) => match !== null)
    .map(([, pid, pgid, command]) => ({ pid: Number(pid), pgid: Number(pgid), command }));
}

/** Every process of this user's machine that `ps` shows, or null without `ps`. */
export function listProcesses() {
  const text = run('ps', ['-e', '-o', 'pid=,pgid=,args=']);
  return text === null ? null : parseProcessList(text);
}

/** Pid of the listener in the output of `lsof -nP -iTCP:<port> -sTCP:LISTEN -Fp`. */
export function parseLsofListener(text) {
  const match = /^p(\d+)$/m.exec(text);
  return match ? Number(match[1]) : null;
}

/** Pid of the listener in the output of `ss -ltnpH 'sport = :<port>'`. */
export function parseSsListener(text) {
  const match = /pid=(\d+)/.exec(text);
  return match ? Number(match[1]) : null;
}

/** The process listening on the TCP port, when the tools can tell. */
export function portListener(port) {
  const fromLsof = run('lsof', ['-nP', `-iTCP:${port}`, '-sTCP:LISTEN', '-Fp']);
  let pid = fromLsof === null ? null : parseLsofListener(fromLsof);
  if (pid === null) {
    const fromSs = run('ss', ['-ltnpH', `sport = :${port}`]);
    pid = fromSs === null ? null : parseSsListener(fromSs);
  }
  if (pid === null) return null;
  const command = listProcesses()?.find((entry) => entry.pid === pid)?.command ?? '';
  return { pid, command };
}
