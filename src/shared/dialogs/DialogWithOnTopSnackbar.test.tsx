// @vitest-environment happy-dom
import { renderInNavigator, settle } from '../../test/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { Layer } from '../../platform/ui/layers';
import { SnackbarHelper } from '../helpers/SnackbarHelper';
import { DialogWithOnTopSnackbar, showDialogWithOnTopSnackbar } from './DialogWithOnTopSnackbar';

function open(closeOnOutsideTap: boolean) {
  const { navigator } = renderInNavigator(<p>screen</p>, { history: true, strict: false });
  let result: Promise<unknown> = Promise.resolve('untouched');
  act(() => {
    result = showDialogWithOnTopSnackbar(
      navigator(),
      <DialogWithOnTopSnackbar
        closeOnOutsideTap={closeOnOutsideTap}
        getDialog={(messenger) => (
          <div>
            <p>Cambia nome</p>
            <button type="button" onClick={() => SnackbarHelper.showRedMessage(messenger, 'Nome non valido')}>
              Salva
            </button>
          </div>
        )}
      />,
    );
  });
  let closed = false;
  void result.then(() => (closed = true));
  return { result, isClosed: () => closed };
}

const page = () => {
  const element = document.querySelector('[data-dialog-page]');
  if (!element) throw new Error('no dialog page');
  return element;
};

describe('DialogWithOnTopSnackbar', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'a tap outside the dialog with close-on-outside-tap %s closes it: %s',
    async (closeOnOutsideTap, closes) => {
      const { isClosed } = open(closeOnOutsideTap);
      fireEvent.click(page());
      await settle();
      expect(isClosed()).toBe(closes);
      expect(screen.queryByText('Cambia nome') !== null).toBe(!closes);
    },
  );

  it('never closes on a tap on the dialog itself', async () => {
    const { isClosed } = open(true);
    fireEvent.click(screen.getByText('Cambia nome'));
    fireEvent.click(screen.getByRole('button', { name: 'Salva' }));
    await settle();
    expect(isClosed()).toBe(false);
  });

  it('shows its messages in its own area, above the dialog', async () => {
    open(false);
    fireEvent.click(screen.getByRole('button', { name: 'Salva' }));
    await settle();
    const message = screen.getByRole('status');
    expect(message).toHaveTextContent('Nome non valido');
    expect(message.closest('[data-dialog]')).not.toBeNull();
    expect(Number(message.style.zIndex)).toBe(Layer.nestedMessages);
    expect(Layer.nestedMessages).toBeGreaterThan(Layer.overlay);
  });
});
