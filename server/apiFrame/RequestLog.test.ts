import { RequestLog } from './RequestLog.ts';

const entry = (path: string) => ({
  method: 'GET',
  path,
  query: '',
  jwt: null,
  appVersion: null,
  receivedAtMs: 0,
});
const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

describe('request log', () => {
  it('keeps the newest entries in arrival order', () => {
    const log = new RequestLog({ maxEntries: 3, maxFieldBytes: 100, maxTotalBytes: 1_000_000 });
    for (const path of ['a', 'b', 'c', 'd', 'e']) log.record(entry(path), bytes(''));
    expect(log.all().map((e) => e.path)).toEqual(['c', 'd', 'e']);
  });

  it('keeps only the start of a long body', () => {
    const log = new RequestLog({ maxEntries: 3, maxFieldBytes: 4, maxTotalBytes: 1_000_000 });
    log.record(entry('a'), bytes('abcdefgh'));
    expect(log.all()[0].body).toBe('abcd');
  });

  it('keeps only the start of every long field', () => {
    const log = new RequestLog({ maxEntries: 3, maxFieldBytes: 4, maxTotalBytes: 1_000_000 });
    log.record(
      {
        method: 'GET',
        path: 'abcdefgh',
        query: 'q=123456',
        jwt: 'j'.repeat(50),
        appVersion: '1.2.3.4.5',
        receivedAtMs: 7,
      },
      bytes('€€'),
    );
    expect(log.all()).toEqual([
      {
        method: 'GET',
        path: 'abcd',
        query: 'q=12',
        jwt: 'jjjj',
        appVersion: '1.2.',
        body: '€\uFFFD',
        receivedAtMs: 7,
      },
    ]);
  });

  it('drops the oldest entries once the kept ones take too much room, the newest always kept', () => {
    const log = new RequestLog({ maxEntries: 1000, maxFieldBytes: 1000, maxTotalBytes: 5_000 });
    const big = 'x'.repeat(900);
    for (let i = 0; i < 20; i++) log.record({ ...entry(`p${i}`), jwt: big, query: big }, bytes(''));
    const kept = log.all().map((e) => e.path);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept).toEqual(Array.from({ length: kept.length }, (_, i) => `p${20 - kept.length + i}`));
    expect(JSON.stringify(log.all()).length).toBeLessThanOrEqual(5_000);
    const huge = new RequestLog({ maxEntries: 10, maxFieldBytes: 10_000, maxTotalBytes: 100 });
    huge.record({ ...entry('a'), jwt: big }, bytes(''));
    huge.record({ ...entry('b'), jwt: big }, bytes(''));
    expect(huge.all().map((e) => e.path)).toEqual(['b']);
  });

  it('finds the requests after an action from the length noted before it', () => {
    const log = new RequestLog();
    log.record(entry('before'), bytes(''));
    const noted = log.all().length;
    log.record(entry('action'), bytes('{"x":1}'));
    expect(log.all().slice(noted)).toEqual([expect.objectContaining({ path: 'action', body: '{"x":1}' })]);
    log.clear();
    expect(log.all()).toEqual([]);
  });
});
