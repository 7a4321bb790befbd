// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { settle } from '../../test/toolkit';
import type { Loader } from './LoadController';
import { useLoad, type LoadOptions } from './useLoad';

interface ProbeProps {
  readonly load: Loader<string>;
  readonly options?: LoadOptions<string>;
}

function Probe({ load, options }: ProbeProps) {
  const names = useLoad(load, options);
  let shown = names.value ?? '';
  if (names.running) shown = 'loading';
  else if (names.failed) shown = 'failed';
  return (
    <div>
      <p data-testid="shown">{shown}</p>
      <button onClick={() => void names.retry()}>retry</button>
      <button onClick={() => void names.reload()}>reload</button>
    </div>
  );
}

function shown(): string {
  return screen.getByTestId('shown').textContent ?? '';
}

/** Loads answered by the test, in the order they were asked. */
function answeredLoads() {
  const answers: ((value: string | null) => void)[] = [];
  const load = vi.fn(
    () =>
      new Promise<string | null>((resolve) => {
        answers.push(resolve);
      }),
  );
  return { load, answer: (index: number, value: string | null) => answers[index]?.(value) };
}

describe('useLoad', () => {
  it('loads once when first shown under strict mode, running from the first render', async () => {
    const loads = answeredLoads();
    render(
      <StrictMode>
        <Probe load={loads.load} />
      </StrictMode>,
    );
    expect(shown()).toBe('loading');
    await settle();
    expect(loads.load).toHaveBeenCalledTimes(1);
    loads.answer(0, 'Rossi');
    await settle();
    expect(shown()).toBe('Rossi');
  });

  it('uses the first load given for the first one only, and the latest props after it', async () => {
    const firstLoad = vi.fn(() => Promise.resolve('ahead'));
    const view = render(<Probe load={() => Promise.resolve('old props')} options={{ firstLoad }} />);
    await settle();
    expect(shown()).toBe('ahead');
    view.rerender(<Probe load={() => Promise.resolve('new props')} options={{ firstLoad }} />);
    fireEvent.click(screen.getByText('retry'));
    await settle();
    expect(shown()).toBe('new props');
    expect(firstLoad).toHaveBeenCalledTimes(1);
  });

  it('waits for a call when not loading on show', async () => {
    const load = vi.fn(() => Promise.resolve('later'));
    render(<Probe load={load} options={{ loadOnShow: false }} />);
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(shown()).toBe('');
    fireEvent.click(screen.getByText('retry'));
    await settle();
    expect(shown()).toBe('later');
  });

  it('ignores a retry during a load, while a reload supersedes it', async () => {
    const loads = answeredLoads();
    render(<Probe load={loads.load} />);
    await settle();
    fireEvent.click(screen.getByText('retry'));
    expect(loads.load).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('reload'));
    expect(loads.load).toHaveBeenCalledTimes(2);
    loads.answer(1, 'newer');
    await settle();
    loads.answer(0, 'older');
    await settle();
    expect(shown()).toBe('newer');
  });

  it('shows a failure, with the callbacks of the latest render', async () => {
    const onFailed = vi.fn();
    const onLoaded = vi.fn();
    const loads = answeredLoads();
    const view = render(<Probe load={loads.load} options={{ onFailed: () => undefined }} />);
    view.rerender(<Probe load={loads.load} options={{ onFailed, onLoaded }} />);
    await settle();
    loads.answer(0, null);
    await settle();
    expect(shown()).toBe('failed');
    expect(onFailed).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('retry'));
    loads.answer(1, 'Bianchi');
    await settle();
    expect(onLoaded).toHaveBeenCalledWith('Bianchi');
  });

  it('drops an answer arriving after the view closed', async () => {
    const onLoaded = vi.fn();
    const loads = answeredLoads();
    const view = render(
      <StrictMode>
        <Probe load={loads.load} options={{ onLoaded }} />
      </StrictMode>,
    );
    await settle();
    view.unmount();
    loads.answer(0, 'late');
    await settle();
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
