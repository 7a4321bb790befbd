// @vitest-environment happy-dom
import { renderInNavigator, settle, shownMessage } from '../../test/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { EmailPasswordScreen } from './EmailPasswordScreen';
import { RouteNames } from '../../shared/helpers/RouteNames';
import { pushRoute } from '../../shared/helpers/routeNavigation';

const auth = vi.hoisted(() => ({ name: 'auth' }));
vi.mock('../../shared/services/CloudServices', () => ({ CloudServices: { get: () => ({ auth }) } }));
const signInWithEmailAndPassword = vi.hoisted(() =>
  vi.fn<(auth: unknown, email: string, password: string) => Promise<unknown>>(),
);
const sendPasswordResetEmail = vi.hoisted(() => vi.fn<(auth: unknown, email: string) => Promise<void>>());
vi.mock('firebase/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  signInWithEmailAndPassword,
  sendPasswordResetEmail,
}));

async function signIn(email: string, password: string) {
  fireEvent.change(screen.getByLabelText('Email'), { target: { value: email } });
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: 'Accedi' }));
  await settle();
}

beforeEach(() => {
  signInWithEmailAndPassword.mockReset().mockReturnValue(new Promise(() => undefined));
  sendPasswordResetEmail.mockReset();
});

describe('EmailPasswordScreen', () => {
  it('says that no account can be made here and offers no registration', () => {
    renderInNavigator(<EmailPasswordScreen />);
    expect(
      screen.getByText(/Da questa schermata non è possibile creare un nuovo account/),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /registr/i })).toBeNull();
  });

  it.each([
    { email: '', password: 'secret', text: 'Inserisci la tua email' },
    { email: 'ada', password: 'secret', text: 'Email non valida' },
    { email: 'ada@example.com', password: '', text: 'Inserisci la password' },
  ])(
    'refuses $email / $password with "$text" before asking the auth service',
    async ({ email, password, text }) => {
      renderInNavigator(<EmailPasswordScreen />);
      await signIn(email, password);
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(signInWithEmailAndPassword).not.toHaveBeenCalled();
    },
  );

  it('signs in with the address trimmed and the password as typed, and stays busy', async () => {
    renderInNavigator(<EmailPasswordScreen />);
    await signIn(' ada@example.com ', ' pass word ');
    expect(signInWithEmailAndPassword).toHaveBeenCalledWith(auth, 'ada@example.com', ' pass word ');
    expect(screen.getByLabelText('Email')).toBeDisabled();
    fireEvent.submit(screen.getByLabelText('Email').closest('form') as HTMLFormElement);
    expect(signInWithEmailAndPassword).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['auth/wrong-password', 'Password errata'],
    ['auth/user-not-found', 'Questo utente non esiste'],
    ['auth/invalid-credential', 'Credenziali non valide'],
    ['auth/network-request-failed', 'Connessione assente. Controlla la rete e riprova'],
  ])('a refusal %s shows "%s" and the form is usable again', async (code, text) => {
    signInWithEmailAndPassword.mockRejectedValue(Object.assign(new Error(code), { code }));
    renderInNavigator(<EmailPasswordScreen />);
    await signIn('ada@example.com', 'wrong');
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.getByLabelText('Email')).toBeEnabled();
  });

  it('" Indietro" goes back to the sign-in choice', async () => {
    const { navigator } = renderInNavigator(<p>sign-in choice</p>, {
      routes: { [RouteNames.emailPasswordScreen]: () => <EmailPasswordScreen /> },
    });
    act(() => {
      void pushRoute(navigator(), RouteNames.emailPasswordScreen);
    });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Indietro' }));
    await settle();
    expect(navigator().routeNames()).toEqual(['/']);
    expect(screen.getByText('sign-in choice')).toBeVisible();
  });

  describe('a forgotten password', () => {
    const forgot = () => screen.getByRole('button', { name: 'Password dimenticata?' });

    it('asks for one reset e-mail at a time for the trimmed address, the form disabled meanwhile', async () => {
      let answer!: () => void;
      sendPasswordResetEmail.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
      renderInNavigator(<EmailPasswordScreen />);
      fireEvent.change(screen.getByLabelText('Email'), { target: { value: ' ada@example.com ' } });
      fireEvent.click(forgot());
      fireEvent.click(forgot());
      expect(sendPasswordResetEmail).toHaveBeenCalledTimes(1);
      expect(sendPasswordResetEmail).toHaveBeenCalledWith(auth, 'ada@example.com');
      expect(forgot()).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Accedi' })).toBeDisabled();

      answer();
      await settle();
      expect(shownMessage()).toEqual(
        expect.objectContaining({
          text: "Se l'indirizzo appartiene a un account, riceverai un'email per reimpostare la password",
          background: '0xFF4CAF50',
        }),
      );
      expect(forgot()).toBeEnabled();
      expect(signInWithEmailAndPassword).not.toHaveBeenCalled();
    });

    it.each([
      ['', 'Inserisci la tua email'],
      ['ada@', 'Email non valida'],
    ])('refuses the address "%s" with "%s" without asking', async (email, text) => {
      renderInNavigator(<EmailPasswordScreen />);
      fireEvent.change(screen.getByLabelText('Email'), { target: { value: email } });
      fireEvent.click(forgot());
      await settle();
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(sendPasswordResetEmail).not.toHaveBeenCalled();
    });

    it('shows a failed request in red and the address the service refused beside the form', async () => {
      renderInNavigator(<EmailPasswordScreen />);
      fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'ada@example.com' } });
      sendPasswordResetEmail.mockRejectedValueOnce({ code: 'auth/internal-error' });
      fireEvent.click(forgot());
      await settle();
      expect(shownMessage()).toEqual(
        expect.objectContaining({ text: "Invio dell'email non riuscito, riprova", background: '0xFFF44336' }),
      );
      sendPasswordResetEmail.mockRejectedValueOnce({ code: 'auth/invalid-email' });
      fireEvent.click(forgot());
      await settle();
      expect(screen.getByRole('alert')).toHaveTextContent('Email non valida');
    });
  });
});
