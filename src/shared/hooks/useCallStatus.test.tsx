// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInNavigator, settle } from '../../test/toolkit';
import { useCallStatus, type CallStatus } from './useCallStatus';
import { RouteNames } from '../helpers/RouteNames';
import { pushRoute } from '../helpers/routeNavigation';

let status: CallStatus;

function Busy({ refuseBackWhileRunning }: { readonly refuseBackWhileRunning?: boolean }) {
  status = useCallStatus({ refuseBackWhileRunning });
  return (
    <button type="button" disabled={status.running} onClick={() => status.start()}>
      {status.running ? 'busy' : 'idle'}
    </button>
  );
}

async function openBusy(refuseBackWhileRunning?: boolean) {
  const view = renderInNavigator(<p>home</p>, {
    // Any route without an argument serves as the screen above home.
    routes: { [RouteNames.shopScreen]: () => <Busy refuseBackWhileRunning={refuseBackWhileRunning} /> },
  });
  act(() => void pushRoute(view.navigator(), RouteNames.shopScreen));
  await settle();
  return view;
}

async function back(view: Awaited<ReturnType<typeof openBusy>>) {
  await act(async () => {
    await view.navigator().maybePop();
  });
  return view.navigator().routeNames().length;
}

describe('useCallStatus', () => {
  it('starts once until finished, and shows it', async () => {
    await openBusy();
    let started: boolean[] = [];
    act(() => {
      started = [status.start(), status.start()];
    });
    expect(started).toEqual([true, false]);
    expect(status.isRunning()).toBe(true);
    expect(screen.getByRole('button')).toHaveTextContent('busy');
    act(() => status.finish());
    expect(status.isRunning()).toBe(false);
    expect(screen.getByRole('button')).toHaveTextContent('idle');
    let again = false;
    act(() => {
      again = status.start();
    });
    expect(again).toBe(true);
  });

  it.each([
    { option: undefined, stacked: 2 },
    { option: true, stacked: 2 },
    { option: false, stacked: 1 },
  ])('while running, refuseBackWhileRunning $option leaves $stacked screens', async ({ option, stacked }) => {
    const view = await openBusy(option);
    fireEvent.click(screen.getByRole('button'));
    expect(await back(view)).toBe(stacked);
  });

  it('turns the inputs off only while running', async () => {
    await openBusy();
    expect([status.state, status.inputsDisabled]).toEqual(['idle', false]);
    act(() => void status.start());
    expect([status.state, status.inputsDisabled]).toEqual(['running', true]);
    act(() => status.finish());
    expect([status.state, status.inputsDisabled]).toEqual(['idle', false]);
  });

  it.each([
    { request: () => Promise.resolve('ok'), answer: 'ok' },
    { request: () => Promise.reject(new Error('offline')), answer: 'failed' },
  ])('runs a request and gives $answer, still running until finished', async ({ request, answer }) => {
    await openBusy();
    let given: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      given = status.run(request, 'failed');
    });
    await act(async () => {
      expect(await given).toBe(answer);
    });
    expect(status.isRunning()).toBe(true);
  });

  it('runs nothing while a call runs', async () => {
    await openBusy();
    const request = vi.fn(() => Promise.resolve('ok'));
    act(() => void status.start());
    let given: string | undefined = 'not given';
    await act(async () => {
      given = await status.run(request, 'failed');
    });
    expect(given).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });

  it('drops the answer when the screen closed before it', async () => {
    const view = await openBusy(false);
    let answer: (text: string) => void = () => undefined;
    let given: Promise<string | undefined> = Promise.resolve('not given');
    act(() => {
      given = status.run(() => new Promise<string>((resolve) => (answer = resolve)), 'failed');
    });
    expect(await back(view)).toBe(1);
    answer('ok');
    await act(async () => {
      expect(await given).toBeUndefined();
    });
  });

  it('lets the back key through once finished', async () => {
    const view = await openBusy();
    fireEvent.click(screen.getByRole('button'));
    act(() => status.finish());
    expect(await back(view)).toBe(1);
  });
});

type SearchCall = 'searching' | 'sending';
let calls: CallStatus<SearchCall>;

function Search() {
  calls = useCallStatus<SearchCall>({ refuseBackWhileRunning: ['sending'] });
  return <p>{calls.state}</p>;
}

describe('useCallStatus with named calls', () => {
  async function openSearch() {
    const view = renderInNavigator(<p>home</p>, { routes: { [RouteNames.shopScreen]: () => <Search /> } });
    act(() => void pushRoute(view.navigator(), RouteNames.shopScreen));
    await settle();
    return view;
  }

  it('runs one named call at a time and shows which', async () => {
    await openSearch();
    let started: boolean[] = [];
    act(() => {
      started = [calls.start('searching'), calls.start('sending'), calls.start('searching')];
    });
    expect(started).toEqual([true, false, false]);
    expect(screen.getByText('searching')).toBeInTheDocument();
    expect(calls.inputsDisabled).toBe(true);
    expect([calls.isRunning(), calls.isRunning('searching'), calls.isRunning('sending')]).toEqual([
      true,
      true,
      false,
    ]);
    act(() => calls.finish());
    act(() => void calls.start('sending'));
    expect(screen.getByText('sending')).toBeInTheDocument();
  });

  it.each([
    { call: 'searching' as const, stacked: 1 },
    { call: 'sending' as const, stacked: 2 },
  ])(
    'refuses the back key while $call runs only when listed: $stacked screens',
    async ({ call, stacked }) => {
      const view = await openSearch();
      act(() => void calls.start(call));
      expect(await back(view)).toBe(stacked);
    },
  );
});
