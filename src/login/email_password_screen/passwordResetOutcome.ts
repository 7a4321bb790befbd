import { emailSignInErrorText } from './emailSignInErrorText';

export const RESET_SENT_TEXT =
  "Se l'indirizzo appartiene a un account, riceverai un'email per reimpostare la password";
export const RESET_FAILED_TEXT = "Invio dell'email non riuscito, riprova";

/** Codes that mean the address itself was refused: told beside the form, like the screen's own checks. */
const ADDRESS_CODES: ReadonlySet<string> = new Set(['auth/invalid-email', 'auth/missing-email']);

/** Codes answered as a sent e-mail: telling them apart would say whether the address has an account. */
const ANSWERED_AS_SENT: ReadonlySet<string> = new Set(['auth/user-not-found', 'auth/user-disabled']);

/** Codes whose sign-in text also explains a failed request. */
const EXPLAINED_CODES: ReadonlySet<string> = new Set([
  'auth/too-many-requests',
  'auth/network-request-failed',
]);

export type PasswordResetOutcome =
  | { readonly kind: 'sent'; readonly text: string }
  | { readonly kind: 'addressRefused'; readonly text: string }
  | { readonly kind: 'failed'; readonly text: string };

/**
 * What the user is told after asking for a reset e-mail, by the auth service's error code (null:
 * sent). An address without an account, or with a disabled one, gets the same answer as one
 * with an account, so that nobody learns which addresses have accounts.
 */
export function passwordResetOutcome(code: string | null): PasswordResetOutcome {
  if (code === null || ANSWERED_AS_SENT.has(code)) return { kind: 'sent', text: RESET_SENT_TEXT };
  if (ADDRESS_CODES.has(code)) return { kind: 'addressRefused', text: emailSignInErrorText(code) };
  if (EXPLAINED_CODES.has(code)) return { kind: 'failed', text: emailSignInErrorText(code) };
  return { kind: 'failed', text: RESET_FAILED_TEXT };
}
