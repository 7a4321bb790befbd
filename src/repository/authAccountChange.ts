import type { User } from 'firebase/auth';
import { MESSAGE_OK, OPERATION_FAILED_MESSAGE } from '../network/api/apiKinds';
import { FirebaseHelper } from '../shared/helpers/FirebaseHelper';
import { withTimeout } from './withTimeout';

/** Bound of each step of an account change at the auth service. */
export const ACCOUNT_CHANGE_STEP_MS = 30_000;

/** Auth-service error code (without the "auth/" prefix) → the text for the user. */
export type AuthErrorTexts = Readonly<Record<string, string>>;

const CREDENTIAL_ERRORS: AuthErrorTexts = {
  'user-mismatch': 'Password errata',
  'user-not-found': 'Questo utente non esiste',
  'invalid-credential': 'Credenziali non valide',
  'wrong-password': 'Password errata',
};

export const PASSWORD_CHANGE_ERRORS: AuthErrorTexts = {
  ...CREDENTIAL_ERRORS,
  'weak-password': 'La nuova password deve contenere almeno 6 caratteri',
};

export const EMAIL_CHANGE_ERRORS: AuthErrorTexts = {
  ...CREDENTIAL_ERRORS,
  'invalid-email': 'Email non valida',
  'email-already-in-use': 'Questa email è già associata ad un altro account',
};

const AUTH_CODE_PREFIX = 'auth/';

interface AuthServiceError {
  readonly code: string;
}

function isAuthServiceError(error: unknown): error is AuthServiceError {
  return typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string';
}

/** The text for an auth-service error code, given with or without the "auth/" prefix. */
export function authErrorText(code: string, texts: AuthErrorTexts): string {
  const bare = code.startsWith(AUTH_CODE_PREFIX) ? code.slice(AUTH_CODE_PREFIX.length) : code;
  return Object.hasOwn(texts, bare) ? texts[bare] : OPERATION_FAILED_MESSAGE;
}

/** Whether the step ended within its bound; an expired step goes on and its outcome is dropped. */
function doneInTime(step: Promise<unknown>): Promise<boolean> {
  return withTimeout(() => step.then(() => true), ACCOUNT_CHANGE_STEP_MS, false);
}

/**
 * Re-authenticates the signed-in user with the account's e-mail and `password`, then runs
 * `update`; each step bounded by 30 seconds. "ok" when both are done; otherwise the text for
 * the auth service's error, or the failure text. Errors not from the auth service are thrown.
 */
export async function changeAccount(
  password: string,
  update: (user: User) => Promise<void>,
  errorTexts: AuthErrorTexts,
): Promise<string> {
  const user = FirebaseHelper.getCurrentUser();
  if (user === null) return OPERATION_FAILED_MESSAGE;
  const { EmailAuthProvider, reauthenticateWithCredential } = await import('firebase/auth');
  try {
    const credential = EmailAuthProvider.credential(user.email ?? '', password);
    if (!(await doneInTime(reauthenticateWithCredential(user, credential)))) return OPERATION_FAILED_MESSAGE;
    if (!(await doneInTime(update(user)))) return OPERATION_FAILED_MESSAGE;
    return MESSAGE_OK;
  } catch (error) {
    if (isAuthServiceError(error)) return authErrorText(error.code, errorTexts);
    throw error;
  }
}
