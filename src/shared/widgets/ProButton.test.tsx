// @vitest-environment happy-dom
import TimerIcon from '@mui/icons-material/Timer';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInNavigator } from '../../test/toolkit';
import { ProButton } from './ProButton';
import { deferred } from '../../test/toolkit';

describe('ProButton', () => {
  it('ignores taps while its action runs, and takes them again once it is done', async () => {
    let pending = deferred();
    const action = vi.fn(() => pending.promise);
    renderInNavigator(<ProButton icon={TimerIcon} label="Vedi chi deve ancora scegliere" onClick={action} />);
    const button = screen.getByRole('button', { name: 'Vedi chi deve ancora scegliere' });

    fireEvent.click(button);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);

    await act(() => {
      pending.resolve();
      return pending.promise;
    });
    pending = deferred();
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('takes taps again after its action failed', async () => {
    const failure = deferred();
    const action = vi.fn().mockReturnValueOnce(failure.promise).mockResolvedValue(undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderInNavigator(<ProButton icon={TimerIcon} label="Consigli" onClick={action} />);

    fireEvent.click(screen.getByRole('button'));
    await act(() => {
      failure.reject(new Error('offline'));
      return failure.promise.catch(() => undefined);
    });
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
