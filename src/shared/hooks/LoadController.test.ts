import { LoadController, type Loader } from './LoadController';

/** A load whose answer the test gives. */
function pending<T>() {
  let answer: (value: T | null) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load: Loader<T> = () =>
    new Promise<T | null>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  return { load, answer: (value: T | null) => answer(value), fail: (error: Error) => fail(error) };
}

function controllerWithCallbacks() {
  const loaded: string[] = [];
  let failures = 0;
  const controller = new LoadController<string>({
    onLoaded: (value) => loaded.push(value),
    onFailed: () => (failures += 1),
  });
  return { controller, loaded, failures: () => failures };
}

/** A step: start load "a", or end load "a" with its items (null: nothing came back). */
type Step = readonly ['start', string] | readonly ['end', string, readonly string[] | null];

interface Case {
  readonly name: string;
  readonly steps: readonly Step[];
  readonly value: readonly string[] | null;
  readonly running: boolean;
  /** The loads whose end reported a failure. */
  readonly failures: readonly string[];
}

const overlappingCases: readonly Case[] = [
  {
    name: 'one load shows its value',
    steps: [
      ['start', 'a'],
      ['end', 'a', ['p2', 'p1']],
    ],
    value: ['p2', 'p1'],
    running: false,
    failures: [],
  },
  {
    name: 'a failed first load leaves no value and reports it',
    steps: [
      ['start', 'a'],
      ['end', 'a', null],
    ],
    value: null,
    running: false,
    failures: ['a'],
  },
  {
    name: 'a failed reload keeps the value shown',
    steps: [
      ['start', 'a'],
      ['end', 'a', ['p1']],
      ['start', 'b'],
      ['end', 'b', null],
    ],
    value: ['p1'],
    running: false,
    failures: ['b'],
  },
  {
    name: 'an empty reply replaces the value',
    steps: [
      ['start', 'a'],
      ['end', 'a', ['p1']],
      ['start', 'b'],
      ['end', 'b', []],
    ],
    value: [],
    running: false,
    failures: [],
  },
  {
    name: 'an older reply arriving after the newer one is dropped',
    steps: [
      ['start', 'old'],
      ['start', 'new'],
      ['end', 'new', ['p3', 'p2']],
      ['end', 'old', ['p2']],
    ],
    value: ['p3', 'p2'],
    running: false,
    failures: [],
  },
  {
    name: 'an older reply arriving first stops running but is not applied',
    steps: [
      ['start', 'old'],
      ['start', 'new'],
      ['end', 'old', ['p2']],
    ],
    value: null,
    running: false,
    failures: [],
  },
  {
    name: 'the newer reply is applied after an older one ended first',
    steps: [
      ['start', 'old'],
      ['start', 'new'],
      ['end', 'old', ['p2']],
      ['end', 'new', ['p3', 'p2']],
    ],
    value: ['p3', 'p2'],
    running: false,
    failures: [],
  },
  {
    name: 'a superseded failure is not reported and keeps what the newer load showed',
    steps: [
      ['start', 'old'],
      ['start', 'new'],
      ['end', 'new', ['p1']],
      ['end', 'old', null],
    ],
    value: ['p1'],
    running: false,
    failures: [],
  },
  {
    name: 'a load started while another runs keeps running until one ends',
    steps: [
      ['start', 'a'],
      ['end', 'a', ['p1']],
      ['start', 'b'],
      ['start', 'c'],
    ],
    value: ['p1'],
    running: true,
    failures: [],
  },
];

describe('LoadController', () => {
  it('runs, then shows the value and tells the view', async () => {
    const { controller, loaded } = controllerWithCallbacks();
    const first = pending<string>();
    const done = controller.reload(first.load);
    expect(controller.getState()).toEqual({ running: true, value: null, failed: false, settled: false });
    first.answer('ranking');
    await done;
    expect(controller.getState()).toEqual({ running: false, value: 'ranking', failed: false, settled: true });
    expect(loaded).toEqual(['ranking']);
  });

  it.each([
    ['a null answer', (load: ReturnType<typeof pending<string>>) => load.answer(null)],
    [
      'a throw (a malformed reply)',
      (load: ReturnType<typeof pending<string>>) => load.fail(new Error('bad')),
    ],
  ])('treats %s as a failure and keeps the previous value', async (_case, end) => {
    const { controller, failures } = controllerWithCallbacks();
    await controller.reload(() => Promise.resolve('old'));
    const second = pending<string>();
    const done = controller.reload(second.load);
    expect(controller.getState()).toMatchObject({ running: true, value: 'old' });
    end(second);
    await done;
    expect(controller.getState()).toEqual({ running: false, value: 'old', failed: true, settled: true });
    expect(failures()).toBe(1);
  });

  it('applies only the newest load’s answer, whichever order they arrive in', async () => {
    const { controller, loaded } = controllerWithCallbacks();
    const older = pending<string>();
    const newer = pending<string>();
    const olderDone = controller.reload(older.load);
    const newerDone = controller.reload(newer.load);
    newer.answer('new');
    await newerDone;
    older.answer('old');
    await olderDone;
    expect(controller.getState()).toMatchObject({ running: false, value: 'new' });
    expect(loaded).toEqual(['new']);
  });

  it('keeps running while a superseded load ends first', async () => {
    const { controller } = controllerWithCallbacks();
    const older = pending<string>();
    const newer = pending<string>();
    const olderDone = controller.reload(older.load);
    void controller.reload(newer.load);
    older.answer(null);
    await olderDone;
    expect(controller.getState()).toEqual({ running: true, value: null, failed: false, settled: false });
  });

  it('refuses a retry while a load runs and starts one otherwise', async () => {
    const { controller } = controllerWithCallbacks();
    const first = pending<string>();
    const running = controller.reload(first.load);
    const refused = vi.fn(() => Promise.resolve('never'));
    await controller.retry(refused);
    expect(refused).not.toHaveBeenCalled();
    first.answer(null);
    await running;
    await controller.retry(() => Promise.resolve('again'));
    expect(controller.getState()).toMatchObject({ value: 'again', failed: false });
  });

  it('starts refusing retries when created running, until its first load is started', async () => {
    const controller = new LoadController<string>({}, { running: true });
    const refused = vi.fn(() => Promise.resolve('never'));
    await controller.retry(refused);
    expect(refused).not.toHaveBeenCalled();
    await controller.reload(() => Promise.resolve('first'));
    expect(controller.getState()).toMatchObject({ running: false, value: 'first' });
  });

  it('applies nothing and calls nothing after the view closed, and starts nothing then', async () => {
    const { controller, loaded, failures } = controllerWithCallbacks();
    const late = pending<string>();
    const done = controller.reload(late.load);
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.close();
    late.answer('late');
    await done;
    const notStarted = vi.fn(() => Promise.resolve('never'));
    await controller.reload(notStarted);
    expect(notStarted).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    expect(loaded).toEqual([]);
    expect(failures()).toBe(0);
  });

  it('applies an answer that arrives after the view was shown again', async () => {
    const { controller } = controllerWithCallbacks();
    const first = pending<string>();
    const done = controller.reload(first.load);
    controller.close();
    controller.reopen();
    first.answer('shown');
    await done;
    expect(controller.getState()).toMatchObject({ running: false, value: 'shown' });
  });
});

describe('LoadController with loads that overlap', () => {
  it.each(overlappingCases)('$name', async ({ steps, value, running, failures }) => {
    const reported: string[] = [];
    let ending = '';
    const controller = new LoadController<readonly string[]>(
      { onFailed: () => reported.push(ending) },
      { anyEndStopsRunning: true },
    );
    const loads = new Map<string, { end: (items: readonly string[] | null) => void; done: Promise<void> }>();
    for (const step of steps) {
      if (step[0] === 'start') {
        let end: (items: readonly string[] | null) => void = () => undefined;
        const done = controller.reload(
          () =>
            new Promise<readonly string[] | null>((resolve) => {
              end = resolve;
            }),
        );
        loads.set(step[1], { end, done });
        expect(controller.getState().running).toBe(true);
      } else {
        const load = loads.get(step[1]);
        if (load === undefined) throw new Error(`load ${step[1]} never started`);
        ending = step[1];
        load.end(step[2]);
        await load.done;
      }
    }
    expect(controller.getState()).toMatchObject({ value, running });
    expect(reported).toEqual(failures);
  });
});
