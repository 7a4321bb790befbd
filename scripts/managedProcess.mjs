import { spawn } from 'node:child_process';

const KEPT_OUTPUT_LINES = 60;
const STOP_GRACE_MS = 5_000;
const POLL_INTERVAL_MS = 200;

/**
 * A child process in its own process group, so that stopping it also ends what it started.
 * Each line of its output goes to `onOutput`; the last lines are kept for errors.
 */
export class ManagedProcess {
  constructor(name, args, { cwd, env, onOutput }) {
    this.name = name;
    this.lines = [];
    this.lineListeners = new Set();
    this.exited = false;
    this.child = spawn(process.execPath, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    this.exit = new Promise((resolve) => {
      this.child.once('exit', (code, signal) => {
        this.exited = true;
        resolve({ code, signal });
      });
    });
    for (const stream of [this.child.stdout, this.child.stderr]) {
      let pending = '';
      stream.setEncoding('utf8');
      stream.on('data', (text) => {
        pending += text;
        const complete = pending.split('\n');
        pending = complete.pop() ?? '';
        for (const line of complete) this.onLine(line, onOutput);
      });
      stream.on('end', () => {
        if (pending !== '') this.onLine(pending, onOutput);
        pending = '';
      });
    }
  }

  get pid() {
    return this.child.pid;
  }

  onLine(line, onOutput) {
    this.lines.push(line);
    if (this.lines.length > KEPT_OUTPUT_LINES) this.lines.shift();
    onOutput?.(this.name, line);
    for (const listener of this.lineListeners) listener(line);
  }

  recentOutput() {
    return this.lines.join('\n');
  }

  failure(message) {
    return new Error(`${this.name}: ${message}\n${this.recentOutput()}`);
  }

  /** Resolves when a line of output matches, rejects on exit or time-out. */
  waitForLine(pattern, timeoutMs) {
    return new Promise((resolve, reject) => {
      const done = (outcome) => {
        clearTimeout(timer);
        this.lineListeners.delete(listener);
        outcome();
      };
      const listener = (line) => {
        if (pattern.test(line)) done(() => resolve(line));
      };
      const timer = setTimeout(
        () => done(() => reject(this.failure(`no "${pattern.source}" within ${timeoutMs} ms`))),
        timeoutMs,
      );
      this.lineListeners.add(listener);
      if (this.lines.some((line) => pattern.test(line))) done(() => resolve());
      void this.exit.then(({ code }) => done(() => reject(this.failure(`exited with ${code}`))));
    });
  }

  /** Resolves once the address answers over HTTP, rejects on exit or time-out. */
  async waitForHttp(url, timeoutMs) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      if (this.exited) throw this.failure('exited before answering');
      try {
        const reply = await fetch(url);
        await reply.arrayBuffer();
        return;
      } catch {
        // not listening yet
      }
      if (Date.now() >= deadline) throw this.failure(`${url} did not answer within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL_MS));
    }
  }

  /** Waits for a normal end and rejects when the process fails. */
  async completion() {
    const { code, signal } = await this.exit;
    if (code !== 0) throw this.failure(`ended with ${code ?? signal}`);
  }

  signalGroup(signal) {
    if (this.exited) return;
    try {
      process.kill(-this.child.pid, signal);
    } catch {
      // already gone
    }
  }

  /** Ends the process group: SIGTERM, then SIGKILL after a grace period. */
  async stop() {
    if (this.exited) return;
    this.signalGroup('SIGTERM');
    const timer = setTimeout(() => this.signalGroup('SIGKILL'), STOP_GRACE_MS);
    await this.exit;
    clearTimeout(timer);
  }
}
