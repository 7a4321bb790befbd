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
    const log = new RequestLog({ maxEntries: 3, maxBodyBytes: 100 });
    for (const path of ['a', 'b', 'c', 'd', 'e']) log.record(entry(path), bytes(''));
    expect(log.all().map((e) => e.path)).toEqual(['c', 'd', 'e']);
  });

  it('keeps only the start of a long body', () => {
    const log = new RequestLog({ maxEntries: 3, maxBodyBytes: 4 });
    log.record(entry('a'), bytes('abcdefgh'));
    expect(log.all()[0].body).toBe('abcd');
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
