// The pieces of the stack scripts that read and shape text: the console, the process table,
// the record of a running stack, and the copy of a shared app build for one stack.
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PLACEHOLDER_HOSTS, copyBuildForHosts } from '../scripts/appBuild.mjs';
import { parseLsofListener, parseProcessList, parseSsListener } from '../scripts/processTable.mjs';
import { describeLeftStack, leftovers, readLock, type StackRecord } from '../scripts/stackLock.mjs';
import { AUTH_READY_LINE, appListeningLine, consoleOutput, isQuietLine } from '../scripts/stackOutput.mjs';

describe('the console of the stack', () => {
  it.each([
    '⚠  Unable to fetch the CLI MOTD and remote config. This is not a fatal error, but may indicate an issue with your network connection.',
    '⚠  emulators: The Emulator UI is not starting because none of the running emulators have a UI component.',
    '⚠  emulators: It seems that you are running multiple instances of the emulator suite for project demo-brevanto. This may result in unexpected behavior.',
    'Issues? Report them at https://github.com/firebase/firebase-tools/issues and attach the *-debug.log files.',
    'i  emulators: Please wait for a clean shutdown or send the SIGTERM signal again to stop right now.',
    '',
    '   ',
    '\u001b[90m\u001b[39m',
  ])('keeps out %j', (line) => {
    expect(isQuietLine(line)).toBe(true);
  });

  it.each([
    'i  emulators: Starting emulators: auth',
    '\u001b[90m│\u001b[39m ✔  All emulators ready! It is now safe to connect your app. \u001b[90m│\u001b[39m',
    'Local backend ready on http://127.0.0.1:8787',
    'Error: listen EADDRINUSE: address already in use 127.0.0.1:8787',
  ])('shows %j', (line) => {
    expect(isQuietLine(line)).toBe(false);
  });

  it('labels every line with its process, the labels aligned', () => {
    const written: string[] = [];
    const print = consoleOutput(['auth', 'backend', 'app'], (text) => written.push(text));
    print('app', '  ➜  Local:   http://127.0.0.1:5173/');
    print('auth', '');
    print('backend', 'Local backend ready on http://127.0.0.1:8787');
    expect(written).toEqual([
      'app     |   ➜  Local:   http://127.0.0.1:5173/\n',
      'backend | Local backend ready on http://127.0.0.1:8787\n',
    ]);
  });
});

describe('the lines that tell a process of the stack listens', () => {
  const app = appListeningLine('127.0.0.1', 5173);

  it.each([
    ['plain', '  ➜  Local:   http://127.0.0.1:5173/', true],
    [
      'coloured',
      '  \u001b[32m➜\u001b[39m  \u001b[1mLocal\u001b[22m:   \u001b[36mhttp://127.0.0.1:\u001b[1m5173\u001b[22m/\u001b[39m',
      true,
    ],
    ['another port that starts alike', '  ➜  Local:   http://127.0.0.1:51730/', false],
    ['another host', '  ➜  Local:   http://127.0.0.2:5173/', false],
    ['the backend on that port', 'Local backend ready on http://127.0.0.1:5173', false],
  ])("the app's line, %s", (_case, line, matches) => {
    expect(app.test(line)).toBe(matches);
  });

  it("the Auth emulator's ready line", () => {
    const ready =
      '\u001b[90m│\u001b[39m ✔  All emulators ready! It is now safe to connect your app. \u001b[90m│\u001b[39m';
    expect(AUTH_READY_LINE.test(ready)).toBe(true);
    expect(AUTH_READY_LINE.test('i  emulators: Starting emulators: auth')).toBe(false);
  });
});

describe('the process table', () => {
  it('reads pid, group and command line from ps', () => {
    const text = [
      '    1     1 /sbin/init',
      ' 7190  7190 /usr/bin/node /repo/node_modules/tsx/dist/cli.mjs server/main.ts',
      ' 7201  7190 /usr/bin/node --require /repo/node_modules/tsx/dist/preflight.cjs server/main.ts',
      '',
    ].join('\n');
    expect(parseProcessList(text)).toEqual([
      { pid: 1, pgid: 1, command: '/sbin/init' },
      { pid: 7190, pgid: 7190, command: '/usr/bin/node /repo/node_modules/tsx/dist/cli.mjs server/main.ts' },
      {
        pid: 7201,
        pgid: 7190,
        command: '/usr/bin/node --require /repo/node_modules/tsx/dist/preflight.cjs server/main.ts',
      },
    ]);
  });

  it.each([
    { tool: 'lsof', parse: parseLsofListener, text: 'p8678\nf3\n', pid: 8678 },
    { tool: 'lsof', parse: parseLsofListener, text: '', pid: null },
    {
      tool: 'ss',
      parse: parseSsListener,
      text: 'LISTEN 0 5 127.0.0.1:18787 0.0.0.0:* users:(("python3",pid=8678,fd=3))\n',
      pid: 8678,
    },
    { tool: 'ss', parse: parseSsListener, text: '', pid: null },
  ])('finds the listener in the output of $tool: $pid', ({ parse, text, pid }) => {
    expect(parse(text)).toBe(pid);
  });
});

describe('the record of a running stack', () => {
  const ROOT = '/repo/';
  const record: StackRecord = {
    pid: 100,
    startedAt: '2026-12-26T21:53:26.396Z',
    ports: { app: 5173, backend: 8787, auth: 9099 },
    processes: [
      { name: 'auth', pid: 200 },
      { name: 'backend', pid: 300 },
      { name: 'app', pid: 400 },
    ],
  };

  it('finds the groups still running a command of the project, however their leader ended', () => {
    const processes = [
      {
        pid: 200,
        pgid: 200,
        command: 'node /repo/node_modules/firebase-tools/lib/bin/firebase.js emulators:start',
      },
      // The backend's launcher is gone; the server it started still runs in its group.
      {
        pid: 301,
        pgid: 300,
        command: 'node --import file:///repo/node_modules/tsx/dist/loader.mjs server/main.ts',
      },
      // The app's pid now belongs to another program.
      { pid: 400, pgid: 400, command: 'vim notes.txt' },
    ];
    expect(leftovers(record, processes, ROOT, () => null)).toEqual({
      supervisor: null,
      groups: [
        { name: 'auth', pid: 200 },
        { name: 'backend', pid: 300 },
      ],
    });
  });

  it.each([
    { command: 'node scripts/start.mjs', folder: '/repo', supervisor: 100 },
    { command: 'node scripts/start.mjs', folder: null, supervisor: 100 },
    { command: 'node scripts/start.mjs', folder: '/other-copy', supervisor: null },
    { command: 'bash', folder: '/repo', supervisor: null },
  ])(
    'takes pid 100 running "$command" in $folder for the supervisor: $supervisor',
    ({ command, folder, supervisor }) => {
      const left = leftovers(record, [{ pid: 100, pgid: 90, command }], ROOT, () => folder);
      expect(left).toEqual({ supervisor, groups: [] });
    },
  );

  it('names what is left, since when and on which ports', () => {
    expect(describeLeftStack({ record, supervisor: null, groups: record.processes.slice(0, 2) })).toBe(
      'A stack of an earlier start, started 2026-12-26T21:53:26.396Z, is still running on ports 5173, 8787, 9099: auth (pid 200), backend (pid 300).',
    );
  });

  describe('read from its file', () => {
    let directory = '';
    beforeEach(async () => {
      directory = await mkdtemp(path.join(tmpdir(), 'stack-record-'));
    });
    afterEach(async () => {
      await rm(directory, { recursive: true, force: true });
    });

    it.each([
      { content: JSON.stringify(record), read: record },
      { content: '{"pid": 100, "processes": [{"name": "auth"}]}', read: null },
      { content: '{"processes": []}', read: null },
      { content: 'not json', read: null },
    ])('$content is read as $read', async ({ content, read }) => {
      const file = path.join(directory, 'stack.json');
      await writeFile(file, content);
      expect(readLock(file)).toEqual(read);
    });

    it('is none when there is no file', () => {
      expect(readLock(path.join(directory, 'missing.json'))).toBeNull();
    });
  });
});

describe('the copy of a shared app build for one stack', () => {
  let directory = '';
  const hosts = { backend: '127.0.0.1:41001', auth: '127.0.0.1:41002' };
  beforeEach(async () => {
    directory = await mkdtemp(path.join(tmpdir(), 'app-build-'));
  });
  afterEach(async () => {
    await rm(directory, { recursive: true, force: true });
  });

  async function writeBuild(files: Record<string, string>): Promise<string> {
    const source = path.join(directory, 'build');
    for (const [name, text] of Object.entries(files)) {
      await mkdir(path.dirname(path.join(source, name)), { recursive: true });
      await writeFile(path.join(source, name), text);
    }
    return source;
  }

  it("points every script and page at the stack's hosts and copies the rest as it is", async () => {
    const { backend, auth } = PLACEHOLDER_HOSTS;
    const source = await writeBuild({
      'index.html': `<script>window.a="${backend}"</script>`,
      'assets/index.js': `const e={B:"${backend}",A:"${auth}",S:"${backend}"};`,
      'assets/picture.png': `binary ${backend}`,
    });
    const target = path.join(directory, 'served');
    await copyBuildForHosts(source, target, hosts);
    const read = (name: string) => readFile(path.join(target, name), 'utf8');
    expect(await read('index.html')).toBe('<script>window.a="127.0.0.1:41001"</script>');
    expect(await read('assets/index.js')).toBe(
      'const e={B:"127.0.0.1:41001",A:"127.0.0.1:41002",S:"127.0.0.1:41001"};',
    );
    expect(await read('assets/picture.png')).toBe(`binary ${backend}`);
    expect(await readFile(path.join(source, 'assets/index.js'), 'utf8')).toContain(backend);
  });

  it('refuses a build made without the placeholders', async () => {
    const source = await writeBuild({ 'assets/index.js': `const e={B:"${PLACEHOLDER_HOSTS.backend}"};` });
    await expect(copyBuildForHosts(source, path.join(directory, 'served'), hosts)).rejects.toThrow(
      PLACEHOLDER_HOSTS.auth,
    );
  });
});
