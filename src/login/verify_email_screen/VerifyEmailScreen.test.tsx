// @vitest-environment happy-dom
import { FakeCurrentUserModel, renderInNavigator, settle, shownMessage } from '../../test/toolkit';
import { fireEvent, screen, within } from '@testing-library/react';
import { VerifyEmailScreen } from './VerifyEmailScreen';

const checkInitialStatus = vi.hoisted(() => vi.fn());
vi.mock('../../shared/helpers/AppHelper', () => ({ AppHelper: { checkInitialStatus } }));
const openSignoutDialog = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../shared/dialogs/SignoutDialog', () => ({ openSignoutDialog }));

const overlay = () => document.querySelector('[data-loading-view]');
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const tipsDialog = () => screen.getByRole('document', { name: 'Suggerimenti' });

beforeEach(() => {
  checkInitialStatus.mockReset();
  checkInitialStatus.mockReturnValue(new Promise(() => undefined));
});

describe('VerifyEmailScreen', () => {
  it("shows the user's address and sends the verification e-mail once, however often it renders", async () => {
    const model = new FakeCurrentUserModel();
    model.refreshUserInstance.mockResolvedValue(false);
    renderInNavigator(<VerifyEmailScreen />, { currentUserModel: model });
    await settle();
    expect(screen.getByText('ada@example.com')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Verifica email' })).toBeInTheDocument();
    // Busy and idle again: two more renders.
    tap('Avanti');
    await settle();
    expect(model.sendVerificationEmail).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'a failed reload',
      reloaded: false,
      verified: false,
      message: { text: 'Errore, riprovare', background: '0xFF323232', durationMs: 1200, area: 'app' },
    },
    {
      name: 'an address not yet verified',
      reloaded: true,
      verified: false,
      message: {
        text: "L'email non è stata ancora verificata",
        background: '0xFF323232',
        durationMs: 2000,
        area: 'app',
      },
    },
  ])(
    '"Avanti" after $name: the message, and the screen is usable again',
    async ({ reloaded, verified, message }) => {
      const model = new FakeCurrentUserModel();
      model.refreshUserInstance.mockResolvedValue(reloaded);
      model.isEmailVerified.mockReturnValue(verified);
      renderInNavigator(<VerifyEmailScreen />, { currentUserModel: model });
      tap('Avanti');
      await settle();
      expect(shownMessage()).toEqual(message);
      expect(overlay()).toBeNull();
      expect(checkInitialStatus).not.toHaveBeenCalled();
    },
  );

  it('"Avanti" once verified runs the username check only, with "Attendere" until another screen takes over', async () => {
    const model = new FakeCurrentUserModel();
    model.isEmailVerified.mockReturnValue(true);
    const { navigator } = renderInNavigator(<VerifyEmailScreen />, { currentUserModel: model });
    tap('Avanti');
    tap('Avanti');
    await settle();
    expect(model.refreshUserInstance).toHaveBeenCalledTimes(1);
    expect(checkInitialStatus).toHaveBeenCalledWith(navigator(), model, false, true);
    expect(overlay()).toHaveTextContent('Attendere');
  });

  it('when the start checks stop, the overlay goes and the sign-out is reachable', async () => {
    const model = new FakeCurrentUserModel();
    model.isEmailVerified.mockReturnValue(true);
    checkInitialStatus.mockResolvedValue('claimsUnreadable');
    const { navigator } = renderInNavigator(<VerifyEmailScreen />, { currentUserModel: model });
    tap('Avanti');
    await settle();
    expect(overlay()).toBeNull();
    tap('Logout');
    expect(openSignoutDialog).toHaveBeenCalledWith(navigator());
  });

  it('"Invia di nuovo" sends again from the tips and then shows "Email inviata"', async () => {
    const model = new FakeCurrentUserModel();
    renderInNavigator(<VerifyEmailScreen />, { currentUserModel: model });
    await settle();
    tap('Invia di nuovo');
    await settle();
    fireEvent.click(within(tipsDialog()).getByRole('button', { name: 'Invia di nuovo' }));
    await settle();
    expect(model.sendVerificationEmail).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('document', { name: 'Suggerimenti' })).toBeNull();
    expect(shownMessage()).toEqual({
      text: 'Email inviata',
      background: '0xFF4CAF50',
      durationMs: 1200,
      area: 'app',
    });
  });

  it('a failed resend shows "Errore" above the tips, which stay open', async () => {
    const model = new FakeCurrentUserModel();
    renderInNavigator(<VerifyEmailScreen />, { currentUserModel: model });
    await settle();
    model.sendVerificationEmail.mockRejectedValue(new Error('auth/too-many-requests'));
    tap('Invia di nuovo');
    await settle();
    fireEvent.click(within(tipsDialog()).getByRole('button', { name: 'Invia di nuovo' }));
    await settle();
    const message = within(tipsDialog().closest('[data-dialog]') as HTMLElement).getByRole('status');
    expect(message).toHaveTextContent('Errore');
    expect(message.dataset.background).toBe('0xFFF44336');
    expect(message.dataset.duration).toBe('2000');
    expect(within(tipsDialog()).getByRole('button', { name: 'Invia di nuovo' })).toBeInTheDocument();
  });

  it('while resending, "Chiudi" and the back key do nothing; afterwards "Chiudi" closes without a message', async () => {
    const model = new FakeCurrentUserModel();
    const { navigator } = renderInNavigator(<VerifyEmailScreen />, { currentUserModel: model });
    await settle();
    let fail: (error: Error) => void = () => undefined;
    model.sendVerificationEmail.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    tap('Invia di nuovo');
    await settle();
    fireEvent.click(within(tipsDialog()).getByRole('button', { name: 'Invia di nuovo' }));
    await settle();
    expect(within(tipsDialog()).getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(within(tipsDialog()).getByRole('button', { name: 'Chiudi' }));
    await navigator().maybePop();
    await settle();
    expect(tipsDialog()).toBeInTheDocument();
    fail(new Error('network'));
    await settle();
    fireEvent.click(within(tipsDialog()).getByRole('button', { name: 'Chiudi' }));
    await settle();
    expect(screen.queryByRole('document', { name: 'Suggerimenti' })).toBeNull();
    expect(shownMessage()).toBeNull();
  });
});
