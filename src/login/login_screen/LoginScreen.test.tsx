// @vitest-environment happy-dom
import { renderInNavigator, settle, shownMessage } from '../../test/toolkit';
import { fireEvent, screen } from '@testing-library/react';
import type { AuthCredential, OAuthCredential, UserCredential } from 'firebase/auth';
import { EMULATOR_ACCOUNTS_KEY } from '../account_chooser/EmulatorAccounts';
import { LoginScreen } from './LoginScreen';
import { RouteNames } from '../../shared/helpers/RouteNames';

const settings = vi.hoisted((): { authEmulatorHost: string | null } => ({
  authEmulatorHost: '127.0.0.1:9099',
}));
vi.mock('../../settings', () => ({ settings }));
const auth = vi.hoisted(() => ({ name: 'auth' }));
vi.mock('../../shared/services/CloudServices', () => ({ CloudServices: { get: () => ({ auth }) } }));
const firebaseAuth = vi.hoisted(() => ({
  signInWithCredential: vi.fn<(auth: unknown, credential: AuthCredential) => Promise<UserCredential>>(),
  signInWithPopup:
    vi.fn<
      (auth: unknown, provider: { providerId: string; getScopes(): string[] }) => Promise<UserCredential>
    >(),
}));
vi.mock('firebase/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...firebaseAuth,
}));

const signedIn = {} as UserCredential;
const overlay = () => document.querySelector('[data-loading-view]');
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

function idTokenClaims(credential: AuthCredential): unknown {
  return JSON.parse((credential as OAuthCredential).idToken ?? 'null');
}

beforeEach(() => {
  localStorage.clear();
  settings.authEmulatorHost = '127.0.0.1:9099';
  firebaseAuth.signInWithCredential.mockReset().mockResolvedValue(signedIn);
  firebaseAuth.signInWithPopup.mockReset().mockResolvedValue(signedIn);
});

describe('LoginScreen on the emulator', () => {
  it('Google: a typed address signs in with its unsigned ID token, the overlay stays and the account is remembered', async () => {
    renderInNavigator(<LoginScreen />);
    tap('Accedi con Google');
    await settle();
    expect(screen.getByRole('heading', { name: 'Scegli un account' })).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: ' Ada@Example.com' } });
    tap('Accedi');
    await settle();
    const [usedAuth, credential] = firebaseAuth.signInWithCredential.mock.calls[0];
    expect(usedAuth).toBe(auth);
    expect(credential.providerId).toBe('google.com');
    expect(idTokenClaims(credential)).toEqual({
      sub: 'ada@example.com',
      email: 'ada@example.com',
      email_verified: true,
    });
    expect(overlay()).not.toBeNull();
    expect(shownMessage()).toBeNull();
    expect(JSON.parse(localStorage.getItem(EMULATOR_ACCOUNTS_KEY) ?? '[]')).toEqual([
      { providerId: 'google.com', sub: 'ada@example.com', email: 'ada@example.com' },
    ]);
  });

  it('Apple: an account used before is offered and signs in with a nonce', async () => {
    localStorage.setItem(
      EMULATOR_ACCOUNTS_KEY,
      JSON.stringify([
        { providerId: 'google.com', sub: 'gina@example.com', email: 'gina@example.com' },
        { providerId: 'apple.com', sub: 'bea@example.com', email: 'bea@example.com' },
      ]),
    );
    renderInNavigator(<LoginScreen />);
    tap('Accedi con Apple');
    await settle();
    expect(screen.queryByRole('button', { name: 'gina@example.com' })).toBeNull();
    tap('bea@example.com');
    await settle();
    const credential = firebaseAuth.signInWithCredential.mock.calls[0][1] as OAuthCredential;
    expect(credential.providerId).toBe('apple.com');
    expect(idTokenClaims(credential)).toEqual({
      sub: 'bea@example.com',
      email: 'bea@example.com',
      email_verified: true,
    });
    expect(credential.toJSON()).toHaveProperty('nonce');
  });

  it.each([
    {
      name: 'closing the chooser',
      act: () => tap('Annulla'),
    },
    {
      name: 'the Escape key in the e-mail field',
      act: () => fireEvent.keyDown(screen.getByLabelText('Email'), { key: 'Escape' }),
    },
    {
      name: 'the Escape key outside the field',
      act: () => fireEvent.keyDown(document.body, { key: 'Escape' }),
    },
    {
      name: 'a refused sign-in',
      act: () => {
        firebaseAuth.signInWithCredential.mockRejectedValue(new Error('auth/internal-error'));
        fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'ada@example.com' } });
        tap('Accedi');
      },
    },
  ])('$name: "Operazione non completata" and a usable screen', async ({ act }) => {
    renderInNavigator(<LoginScreen />);
    tap('Accedi con Google');
    await settle();
    act();
    await settle();
    expect(shownMessage()).toEqual({
      text: 'Operazione non completata',
      background: '0xFF323232',
      durationMs: 1200,
      area: 'app',
    });
    expect(overlay()).toBeNull();
    expect(localStorage.getItem(EMULATOR_ACCOUNTS_KEY)).toBeNull();
    tap('Accedi con Google');
    await settle();
    expect(screen.getByRole('heading', { name: 'Scegli un account' })).toBeInTheDocument();
  });

  it('an invalid address is refused in the chooser', async () => {
    renderInNavigator(<LoginScreen />);
    tap('Accedi con Google');
    await settle();
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'ada' } });
    tap('Accedi');
    await settle();
    expect(screen.getByText('Email non valida')).toBeInTheDocument();
    expect(firebaseAuth.signInWithCredential).not.toHaveBeenCalled();
  });

  it('ignores every button while a sign-in runs', async () => {
    const { navigator } = renderInNavigator(<LoginScreen />);
    tap('Accedi con Google');
    await settle();
    tap('Accedi con Apple');
    tap('Accedi con la Mail');
    await settle();
    expect(screen.getAllByRole('heading', { name: 'Scegli un account' })).toHaveLength(1);
    expect(navigator().routeNames()).toEqual(['/']);
  });

  it('"Accedi con la Mail" opens the e-mail sign-in above', async () => {
    const { navigator } = renderInNavigator(<LoginScreen />);
    tap('Accedi con la Mail');
    await settle();
    expect(navigator().routeNames()).toEqual(['/', RouteNames.emailPasswordScreen]);
  });
});

describe('LoginScreen in the cloud', () => {
  it.each([
    { button: 'Accedi con Google', providerId: 'google.com' },
    { button: 'Accedi con Apple', providerId: 'apple.com' },
  ])('$button uses the popup asking for the e-mail scope', async ({ button, providerId }) => {
    settings.authEmulatorHost = null;
    renderInNavigator(<LoginScreen />);
    tap(button);
    await settle();
    const [, provider] = firebaseAuth.signInWithPopup.mock.calls[0];
    expect(provider.providerId).toBe(providerId);
    expect(provider.getScopes()).toContain('email');
    expect(screen.queryByRole('heading', { name: 'Scegli un account' })).toBeNull();
  });

  it('a closed popup gives "Operazione non completata"', async () => {
    settings.authEmulatorHost = null;
    firebaseAuth.signInWithPopup.mockRejectedValue(
      Object.assign(new Error('closed'), { code: 'auth/popup-closed-by-user' }),
    );
    renderInNavigator(<LoginScreen />);
    tap('Accedi con Google');
    await settle();
    expect(shownMessage()?.text).toBe('Operazione non completata');
    expect(overlay()).toBeNull();
  });
});
