import { passwordResetOutcome, RESET_FAILED_TEXT, RESET_SENT_TEXT } from './passwordResetOutcome';

describe('passwordResetOutcome', () => {
  it.each([
    ['sent', null, 'sent', RESET_SENT_TEXT],
    ['an address without an account, answered as sent', 'auth/user-not-found', 'sent', RESET_SENT_TEXT],
    ['a malformed address', 'auth/invalid-email', 'addressRefused', 'Email non valida'],
    ['a missing address', 'auth/missing-email', 'addressRefused', 'Inserisci la tua email'],
    ['too many requests', 'auth/too-many-requests', 'failed', 'Troppi tentativi. Riprova tra qualche minuto'],
    [
      'no network',
      'auth/network-request-failed',
      'failed',
      'Connessione assente. Controlla la rete e riprova',
    ],
    ['a disabled account, answered as sent', 'auth/user-disabled', 'sent', RESET_SENT_TEXT],
    ['any other failure', 'auth/internal-error', 'failed', RESET_FAILED_TEXT],
  ])('%s', (_case, code, kind, text) => {
    expect(passwordResetOutcome(code)).toEqual({ kind, text });
  });
});
