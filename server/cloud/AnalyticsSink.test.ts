import { AnalyticsSink } from './AnalyticsSink.ts';

const event = (name: string, text = '') => ({ name, params: { text }, receivedAtMs: 0 });

describe('analytics sink', () => {
  it('keeps the newest events in arrival order', () => {
    const sink = new AnalyticsSink({ maxEntries: 3, maxTotalBytes: 1_000_000 });
    for (const name of ['a', 'b', 'c', 'd', 'e']) sink.record(event(name));
    expect(sink.all().map((e) => e.name)).toEqual(['c', 'd', 'e']);
  });

  it('drops the oldest events once the kept ones take too much room', () => {
    const sink = new AnalyticsSink({ maxEntries: 1000, maxTotalBytes: 5_000 });
    for (let i = 0; i < 20; i++) sink.record(event(`e${i}`, 'x'.repeat(900)));
    const kept = sink.all().map((e) => e.name);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept).toEqual(Array.from({ length: kept.length }, (_, i) => `e${20 - kept.length + i}`));
    expect(JSON.stringify(sink.all()).length).toBeLessThanOrEqual(5_000);
    sink.clear();
    expect(sink.all()).toEqual([]);
  });
});
