import { CloudServices } from '../../shared/services/CloudServices';

/** The "jwt" header's value when nobody is signed in. */
export const NO_TOKEN = 'no_token';

/**
 * The text for the "jwt" header: the signed-in user's cached ID token (no forced refresh),
 * "no_token" without a user or without a token, null when the token cannot be obtained.
 */
export async function getFutureIdToken(): Promise<string | null> {
  try {
    const user = CloudServices.get().auth.currentUser;
    if (user === null) return NO_TOKEN;
    const token = await user.getIdToken(false);
    return token === '' ? NO_TOKEN : token;
  } catch {
    return null;
  }
}
