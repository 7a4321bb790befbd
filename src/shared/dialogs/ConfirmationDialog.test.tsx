// @vitest-environment happy-dom
import { pressBack, renderInNavigator, settle } from '../../test/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { useCurrentEntry } from '../../platform/navigation/useCurrentEntry';
import {
  CONFIRMATION_DIALOG_OPTIONS,
  ConfirmationDialog,
  openConfirmationDialog,
  type ConfirmationDialogProps,
} from './ConfirmationDialog';

const deletion: ConfirmationDialogProps = {
  message: 'Sei sicuro di voler eliminare questo messaggio?',
  confirmText: 'Si, elimina',
};

function open(props: ConfirmationDialogProps = deletion) {
  const { navigator } = renderInNavigator(<p>screen</p>, { history: true, strict: false });
  let result: Promise<boolean> = Promise.resolve(false);
  act(() => {
    result = openConfirmationDialog(navigator(), props);
  });
  let settled: boolean | null = null;
  void result.then((value) => (settled = value));
  return { result, settled: () => settled };
}

describe('ConfirmationDialog', () => {
  it.each([
    ['without a title', undefined, 'Attenzione!'],
    ['with a null title', null, 'Attenzione!'],
    ['with a title', 'Conferma', 'Conferma'],
  ])('shows its heading %s, then the message', (_case, title, heading) => {
    open({ ...deletion, title });
    expect(screen.getByRole('heading')).toHaveTextContent(heading);
    expect(screen.getByText(deletion.message)).toBeInTheDocument();
  });

  it.each([
    ['Annulla', false],
    ['Si, elimina', true],
  ])('closes with the button "%s": %s', async (button, expected) => {
    const { result } = open();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByText(deletion.message)).toBeNull();
  });

  it('puts the cancel button first, in the given texts', () => {
    open({ ...deletion, cancelText: 'Indietro' });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Indietro',
      'Si, elimina',
    ]);
  });

  it('stays open on the back key and on a tap outside it', async () => {
    const { settled } = open();
    await pressBack();
    const barrier = document.querySelector('[data-barrier]');
    if (!barrier) throw new Error('no barrier');
    fireEvent.click(barrier);
    await settle();
    expect(settled()).toBeNull();
    expect(screen.getByText(deletion.message)).toBeInTheDocument();
  });

  it('takes its content and actions from the caller when given', async () => {
    function StartConfirmation() {
      const entry = useCurrentEntry();
      return (
        <ConfirmationDialog
          message=""
          confirmText="Si, avvia"
          getContent={() => <p>Chiudere le registrazioni?</p>}
          onConfirmClicked={() => entry.close({ closeRegistrations: true })}
        />
      );
    }
    const { navigator } = renderInNavigator(<p>screen</p>, { history: true, strict: false });
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator().showDialog(<StartConfirmation />, CONFIRMATION_DIALOG_OPTIONS);
    });
    expect(screen.queryByText('Attenzione!')).toBeNull();
    expect(screen.getByText('Chiudere le registrazioni?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Si, avvia' }));
    await expect(result).resolves.toEqual({ closeRegistrations: true });
  });
});
