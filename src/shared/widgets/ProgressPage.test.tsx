// @vitest-environment happy-dom
import { pressBack, renderInNavigator, deferred } from '../../test/toolkit';
import { act, screen } from '@testing-library/react';
import { openProgressPage, type ProgressPageProps } from './ProgressPage';

function open<T>(props: ProgressPageProps<T>, strict = false) {
  const { navigator } = renderInNavigator(<p>screen</p>, { history: true, strict });
  let result: Promise<T> = Promise.resolve(props.failureValue);
  act(() => {
    result = openProgressPage(navigator(), props);
  });
  return result;
}

describe('ProgressPage', () => {
  it('shows its message over a full-screen layer and closes with the result', async () => {
    const reply = deferred<number>();
    const result = open({
      message: 'Eliminazione in corso...',
      operation: () => reply.promise,
      failureValue: 500,
    });
    expect(screen.getByText('Eliminazione in corso...')).toBeInTheDocument();
    expect(document.querySelector('[data-dialog][data-full-screen] [data-loading-view]')).not.toBeNull();
    await expect(
      act(async () => {
        reply.resolve(403);
        return result;
      }),
    ).resolves.toBe(403);
    expect(screen.queryByText('Eliminazione in corso...')).toBeNull();
  });

  it('refuses the back key while the operation runs', async () => {
    const reply = deferred<boolean>();
    const result = open({ message: 'Attendere', operation: () => reply.promise, failureValue: false });
    await pressBack();
    expect(screen.getByText('Attendere')).toBeInTheDocument();
    await expect(
      act(async () => {
        reply.resolve(true);
        return result;
      }),
    ).resolves.toBe(true);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('malformed reply'))],
    [
      'throws',
      () => {
        throw new Error('malformed reply');
      },
    ],
  ])('closes with the failure value when the operation %s', async (_case, operation) => {
    const result = open<number | null>({ message: 'Avvio', operation, failureValue: null });
    await expect(act(() => result)).resolves.toBeNull();
    expect(screen.queryByText('Avvio')).toBeNull();
  });

  it('runs its operation once, also under StrictMode', async () => {
    const operation = vi.fn(() => Promise.resolve(200));
    const result = open({ message: 'Attendere', operation, failureValue: 500 }, true);
    await expect(act(() => result)).resolves.toBe(200);
    expect(operation).toHaveBeenCalledTimes(1);
  });
});
