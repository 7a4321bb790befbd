import type { Identity, IdentityService } from '../contract.ts';
import { Refusal } from './Refusal.ts';

export const EMAIL_NOT_VERIFIED = 'Verifica il tuo indirizzo e-mail per continuare';

/**
 * Refuses a password account whose address is not verified. A token issued before the
 * verification still says unverified, so the account's current record has the last word.
 */
export async function requireVerifiedEmail(caller: Identity, accounts: IdentityService): Promise<void> {
  if (caller.signInProvider !== 'password' || caller.emailVerified) return;
  const account = await accounts.getUser(caller.uid).catch(() => null);
  if (account?.emailVerified !== true) throw new Refusal(EMAIL_NOT_VERIFIED);
}
