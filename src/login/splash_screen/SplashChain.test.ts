import { SplashChain, type SplashChainDeps } from './SplashChain';
import { deferred } from '../../test/toolkit';

function setup(overrides: Partial<SplashChainDeps> = {}) {
  const log: string[] = [];
  let shown = true;
  const deps: SplashChainDeps = {
    signedIn: false,
    isShown: () => shown,
    setProgress: (p) => log.push(`progress ${p}`),
    progressShown: () => Promise.resolve(),
    mirrorOddsImages: () => Promise.resolve(),
    mirrorHomePictures: () => Promise.resolve(),
    preliminaryCheck: () => Promise.resolve(true),
    goToTerms: () => log.push('terms'),
    showFailure: () => log.push('failure'),
    reloadUser: () => Promise.resolve(true),
    runStartChecks: () => {
      log.push('start checks');
      return Promise.resolve();
    },
    ...overrides,
  };
  const chain = new SplashChain(deps);
  return { chain, log, hide: () => (shown = false) };
}

describe('SplashChain', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('checks the user 1350 ms after the start when the mirroring is quick', async () => {
    const { chain, log } = setup();
    chain.start();
    await vi.advanceTimersByTimeAsync(200);
    expect(log).toEqual(['progress 10', 'progress 30', 'progress 60']);
    await vi.advanceTimersByTimeAsync(1149);
    expect(log).not.toContain('terms');
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['progress 10', 'progress 30', 'progress 60', 'terms']);
  });

  it('checks the user right after a slow mirroring, with no further wait', async () => {
    const odds = deferred();
    const { chain, log } = setup({ mirrorOddsImages: () => odds.promise });
    chain.start();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(log).toEqual(['progress 10']);
    odds.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['progress 10', 'progress 30', 'progress 60', 'terms']);
  });

  it('bounds the odds by 7 s and the home pictures by 18 s', async () => {
    const never = new Promise<void>(() => {});
    const { chain, log } = setup({ mirrorOddsImages: () => never, mirrorHomePictures: () => never });
    chain.start();
    await vi.advanceTimersByTimeAsync(6_999);
    expect(log).toEqual(['progress 10']);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['progress 10', 'progress 30']);
    await vi.advanceTimersByTimeAsync(17_999);
    expect(log).toEqual(['progress 10', 'progress 30']);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['progress 10', 'progress 30', 'progress 60', 'terms']);
  });

  it('goes on after a failed mirroring', async () => {
    const { chain, log } = setup({ mirrorOddsImages: () => Promise.reject(new Error('offline')) });
    chain.start();
    await vi.advanceTimersByTimeAsync(1_350);
    expect(log.at(-1)).toBe('terms');
  });

  it.each([
    ['a refused check', () => Promise.resolve(false)],
    ['a malformed exchange', () => Promise.reject(new SyntaxError('bad reply'))],
  ])('shows the failure after %s and stays', async (_name, preliminaryCheck) => {
    const { chain, log } = setup({ preliminaryCheck });
    chain.start();
    await vi.advanceTimersByTimeAsync(1_350);
    expect(log.at(-1)).toBe('failure');
    expect(log).not.toContain('terms');
  });

  it('reloads a signed-in user and runs the start checks, progress 10, 30, 60, 80, 100', async () => {
    const reloadUser = vi.fn(() => Promise.reject(new Error('offline')));
    const { chain, log } = setup({ signedIn: true, reloadUser });
    chain.start();
    await vi.advanceTimersByTimeAsync(1_350);
    expect(reloadUser).toHaveBeenCalledOnce();
    expect(log).toEqual([
      'progress 10',
      'progress 30',
      'progress 60',
      'progress 80',
      'progress 100',
      'start checks',
    ]);
  });

  it('stops quietly once the screen is gone', async () => {
    const preliminaryCheck = vi.fn(() => Promise.resolve(true));
    const { chain, log, hide } = setup({ preliminaryCheck });
    chain.start();
    await vi.advanceTimersByTimeAsync(100);
    hide();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(preliminaryCheck).not.toHaveBeenCalled();
    expect(log).not.toContain('terms');
  });

  it('drops the result of a check whose screen went away meanwhile', async () => {
    const check = deferred();
    const { chain, log, hide } = setup({ preliminaryCheck: () => check.promise.then(() => true) });
    chain.start();
    await vi.advanceTimersByTimeAsync(1_350);
    hide();
    check.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).not.toContain('terms');
    expect(log).not.toContain('failure');
  });

  it.each([
    { signedIn: false, next: 'terms' },
    { signedIn: true, next: 'start checks' },
  ])('signed in $signedIn: the $next wait until the progress is on screen', async ({ signedIn, next }) => {
    const shown = deferred();
    const { chain, log } = setup({ signedIn, progressShown: () => shown.promise });
    chain.start();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(log).not.toContain(next);
    shown.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(log.at(-1)).toBe(next);
  });
});
