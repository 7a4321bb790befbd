// The process handling of `npm start`, on real processes: however the supervisor ends, no process
// of the groups it started is left, nor its temporary folder.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const SUPERVISOR = fileURLToPath(new URL('./fixtures/supervisedGroups.mjs', import.meta.url));
const END_MS = 20_000;
const TEST_MS = 60_000;

interface Supervisor {
  /** The shell that started it: its parent. */
  shell: ChildProcess;
  pid: number;
  groups: number[];
  folder: string;
  output: () => string;
}

function groupRuns(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Starts the supervisor under a shell that stays its parent (no exec: the shell waits for it). */
async function startSupervisor(): Promise<Supervisor> {
  const shell = spawn('sh', ['-c', '"$0" "$1"; true', process.execPath, SUPERVISOR], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  shell.stdout.setEncoding('utf8');
  shell.stderr.setEncoding('utf8');
  shell.stderr.on('data', (text: string) => (output += text));
  const ready = new Promise<{ pid: number; groups: number[]; folder: string }>((resolve, reject) => {
    shell.stdout.on('data', (text: string) => {
      output += text;
      const line = output.split('\n').find((entry) => entry.startsWith('{'));
      if (line) resolve(JSON.parse(line) as { pid: number; groups: number[]; folder: string });
    });
    shell.once('exit', () => reject(new Error(`the supervisor ended before it was ready:\n${output}`)));
  });
  const { pid, groups, folder } = await ready;
  return { shell, pid, groups, folder, output: () => output };
}

const started: Supervisor[] = [];

afterEach(() => {
  for (const { pid, groups, shell } of started.splice(0)) {
    for (const target of [pid, shell.pid ?? 0, ...groups.map((pgid) => -pgid)]) {
      try {
        process.kill(target, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  }
});

describe('the end of a supervisor', () => {
  const endings: { ending: string; end: (run: Supervisor) => void; stopsItself: boolean }[] = [
    { ending: 'Ctrl-C', end: ({ pid }) => process.kill(pid, 'SIGINT'), stopsItself: true },
    { ending: 'SIGTERM', end: ({ pid }) => process.kill(pid, 'SIGTERM'), stopsItself: true },
    {
      ending: 'a closed terminal (SIGHUP)',
      end: ({ pid }) => process.kill(pid, 'SIGHUP'),
      stopsItself: true,
    },
    { ending: 'the end of its parent', end: ({ shell }) => shell.kill('SIGKILL'), stopsItself: true },
    {
      ending: 'SIGKILL (its watchdog ends the groups)',
      end: ({ pid }) => process.kill(pid, 'SIGKILL'),
      stopsItself: false,
    },
  ];

  it.each(endings)(
    'after $ending leaves none of its process groups and no folder',
    async ({ end, stopsItself }) => {
      const run = await startSupervisor();
      started.push(run);
      expect(run.groups.every(groupRuns)).toBe(true);
      expect(existsSync(run.folder)).toBe(true);

      const stdoutClosed = once(run.shell.stdout!, 'close');
      end(run);
      await vi.waitFor(() => expect(run.groups.filter(groupRuns)).toEqual([]), {
        timeout: END_MS,
        interval: 100,
      });
      await vi.waitFor(() => expect(existsSync(run.folder)).toBe(false), { timeout: END_MS, interval: 100 });
      await stdoutClosed;
      expect(run.output().includes('stopped')).toBe(stopsItself);
    },
    TEST_MS,
  );
});
