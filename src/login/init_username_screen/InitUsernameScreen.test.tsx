// @vitest-environment happy-dom
import { FakeCurrentUserModel, renderInNavigator, settle, shownMessage } from '../../test/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { InitUsernameScreen } from './InitUsernameScreen';

const checkInitialStatus = vi.hoisted(() => vi.fn());
vi.mock('../../shared/helpers/AppHelper', () => ({ AppHelper: { checkInitialStatus } }));
const openSignoutDialog = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../shared/dialogs/SignoutDialog', () => ({ openSignoutDialog }));

const field = () => screen.getByLabelText('Scegli il tuo username');
const overlay = () => document.querySelector('[data-loading-view]');

async function submit(username: string) {
  fireEvent.change(field(), { target: { value: username } });
  fireEvent.click(screen.getByRole('button', { name: 'Invia' }));
  await settle();
}

beforeEach(() => {
  checkInitialStatus.mockReset();
  checkInitialStatus.mockReturnValue(new Promise(() => undefined));
});

describe('InitUsernameScreen', () => {
  it('shows the rules and focuses the field', () => {
    renderInNavigator(<InitUsernameScreen />, { currentUserModel: new FakeCurrentUserModel() });
    for (const rule of [
      '• lettere ( aA - zZ )',
      '• numeri ( 0 - 9 )',
      '• punto ( . )',
      '• trattino basso ( _ )',
    ]) {
      expect(screen.getByText(rule)).toBeInTheDocument();
    }
    expect(field()).toHaveFocus();
  });

  it.each(['', ' ', '-', 'ada ', 'à'])('refuses %j without a request', async (username) => {
    const model = new FakeCurrentUserModel();
    renderInNavigator(<InitUsernameScreen />, { currentUserModel: model });
    await submit(username);
    expect(shownMessage()).toEqual({
      text: 'Username non valido',
      background: '0xFF323232',
      durationMs: 2000,
      area: 'app',
    });
    expect(model.initUser).not.toHaveBeenCalled();
  });

  it.each([
    { code: 403, text: 'Username non disponibile', background: '0xFFF44336' },
    { code: 500, text: "Impossibile completare l'operazione", background: '0xFF323232' },
    { code: 201, text: "Impossibile completare l'operazione", background: '0xFF323232' },
  ])('answer $code: $text, and the field is usable again', async ({ code, text, background }) => {
    const model = new FakeCurrentUserModel();
    model.initUser.mockResolvedValue(code);
    renderInNavigator(<InitUsernameScreen />, { currentUserModel: model });
    await submit('ada_92');
    expect(model.initUser).toHaveBeenCalledWith('ada_92');
    expect(shownMessage()).toEqual({ text, background, durationMs: 1200, area: 'app' });
    expect(overlay()).toBeNull();
    expect(field()).toBeEnabled();
    expect(checkInitialStatus).not.toHaveBeenCalled();
  });

  it('a malformed reply counts as a failure and does not leave the screen busy', async () => {
    const model = new FakeCurrentUserModel();
    model.initUser.mockRejectedValue(new Error('malformed'));
    renderInNavigator(<InitUsernameScreen />, { currentUserModel: model });
    await submit('ada');
    expect(screen.getByText("Impossibile completare l'operazione")).toBeInTheDocument();
    expect(overlay()).toBeNull();
  });

  it('an account the backend already knows gets a way out: the sign-out', async () => {
    const model = new FakeCurrentUserModel();
    model.initUser.mockResolvedValue(226);
    const { navigator } = renderInNavigator(<InitUsernameScreen />, { currentUserModel: model });
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    await submit('ada');
    expect(shownMessage()).toEqual({
      text: 'Utente già registrato',
      background: '0xFFF44336',
      durationMs: 1200,
      area: 'app',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(openSignoutDialog).toHaveBeenCalledWith(navigator());
  });

  it('on success runs the start checks with both checks off and stays busy', async () => {
    const model = new FakeCurrentUserModel();
    const { navigator } = renderInNavigator(<InitUsernameScreen />, { currentUserModel: model });
    await submit('ada.92');
    expect(checkInitialStatus).toHaveBeenCalledWith(navigator(), model, false, false);
    expect(overlay()).toHaveTextContent('Attendere');
    expect(field()).toBeDisabled();
  });

  it('sends one request for two quick submits; the back key is refused while busy, then leaves the app', async () => {
    const model = new FakeCurrentUserModel();
    let answer: (code: number) => void = () => undefined;
    model.initUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigator } = renderInNavigator(<InitUsernameScreen />, { currentUserModel: model });
    fireEvent.change(field(), { target: { value: 'ada' } });
    fireEvent.click(screen.getByRole('button', { name: 'Invia' }));
    fireEvent.click(screen.getByRole('button', { name: 'Invia' }));
    await settle();
    expect(model.initUser).toHaveBeenCalledTimes(1);
    // The back key is consumed (refused) while busy ...
    await act(async () => {
      await expect(navigator().maybePop()).resolves.toBe(true);
    });
    answer(403);
    await settle();
    expect(field()).toBeEnabled();
    // ... and afterwards not consumed: the only screen lets the app be left.
    await act(async () => {
      await expect(navigator().maybePop()).resolves.toBe(false);
    });
  });
});
