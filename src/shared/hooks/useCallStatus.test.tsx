// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInNavigator, settle } from '../../test/toolkit';
import { useCallStatus, type CallStatus } from './useCallStatus';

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
    routes: { '/busy': () => <Busy refuseBackWhileRunning={refuseBackWhileRunning} /> },
  });
  act(() => void view.navigator().push('/busy'));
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

  it('lets the back key through once finished', async () => {
    const view = await openBusy();
    fireEvent.click(screen.getByRole('button'));
    act(() => status.finish());
    expect(await back(view)).toBe(1);
  });
});
