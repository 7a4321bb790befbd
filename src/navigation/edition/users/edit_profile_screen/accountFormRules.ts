import { FormDataHelper } from '../../../../shared/helpers/FormDataHelper';
import { DEFAULT_ERROR_TEXT, DEFAULT_MESSAGE_DURATION_MS } from '../../../../shared/helpers/SnackbarHelper';
import { AppDurations } from '../../../../appTokens';

export const INVALID_USERNAME_TEXT = 'Username non valido';
export const USERNAME_TAKEN_TEXT = 'Username non disponibile';
export const SHORT_PASSWORD_TEXT = 'La password deve contenere almeno 6 caratteri';
export const INVALID_EMAIL_TEXT = 'Indirizzo email non valido';
export const PASSWORD_UPDATED_TEXT = 'Password aggiornata';
export const ACCOUNT_DELETED_TEXT = 'Eliminato con successo';

export const REFUSAL_DURATION_MS: number = AppDurations.longMessage;
export const MIN_PASSWORD_LENGTH = 6;

const SUCCESS = 200;
const USERNAME_TAKEN = 403;
/** The account changes at the auth service answer this text on success. */
export const CHANGE_OK = 'ok';

/** A message that refuses an input or reports a failure. */
export interface Refusal {
  readonly text: string;
  readonly color: 'grey' | 'red';
  readonly durationMs: number;
}

/** What a form's "Salva" does with the input: refuse it, do nothing at all, or send it. */
export type FormCheck =
  | { readonly kind: 'refused'; readonly refusal: Refusal }
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'send' };

const SEND: FormCheck = { kind: 'send' };
const UNCHANGED: FormCheck = { kind: 'unchanged' };

function refused(text: string, color: Refusal['color']): FormCheck {
  return { kind: 'refused', refusal: { text, color, durationMs: REFUSAL_DURATION_MS } };
}

export function checkUsernameChange(username: string, currentUsername: string): FormCheck {
  if (!FormDataHelper.isUsernameValid(username)) return refused(INVALID_USERNAME_TEXT, 'grey');
  if (username === currentUsername) return UNCHANGED;
  return SEND;
}

export function checkEmailChange(password: string, email: string, currentEmail: string): FormCheck {
  if (password.length < MIN_PASSWORD_LENGTH) return refused(SHORT_PASSWORD_TEXT, 'red');
  if (!FormDataHelper.isEmailValid(email)) return refused(INVALID_EMAIL_TEXT, 'grey');
  if (email === currentEmail) return UNCHANGED;
  return SEND;
}

export function checkPasswordChange(oldPassword: string, newPassword: string): FormCheck {
  if (oldPassword.length < MIN_PASSWORD_LENGTH || newPassword.length < MIN_PASSWORD_LENGTH) {
    return refused(SHORT_PASSWORD_TEXT, 'red');
  }
  return SEND;
}

/** The message for the answer to a change of username; null when it was changed. */
export function usernameChangeRefusal(code: number): Refusal | null {
  if (code === SUCCESS) return null;
  if (code === USERNAME_TAKEN) {
    return { text: USERNAME_TAKEN_TEXT, color: 'red', durationMs: DEFAULT_MESSAGE_DURATION_MS };
  }
  return { text: DEFAULT_ERROR_TEXT, color: 'grey', durationMs: DEFAULT_MESSAGE_DURATION_MS };
}

/** The message for a refused change of e-mail or password: the auth service's text, in red. */
export function accountChangeRefusal(answer: string): Refusal | null {
  if (answer === CHANGE_OK) return null;
  return { text: answer, color: 'red', durationMs: REFUSAL_DURATION_MS };
}
