import type { WorldUser } from '../world/model.ts';
import { FCM_TOKEN_MAX } from './texts.ts';

/** The newest push tokens kept per user; an older one goes when a new one comes. */
export const PUSH_TOKENS_KEPT = 10;

/** Push tokens are printable ASCII without blanks, as the messaging services issue them. */
const PUSH_TOKEN = /^[\x21-\x7e]+$/;

export function isPushToken(text: string): boolean {
  return text.length <= FCM_TOKEN_MAX && PUSH_TOKEN.test(text);
}

/** Keeps the token as the user's newest, forgetting the oldest beyond the bound. */
export function rememberPushToken(user: WorldUser, token: string): void {
  user.fcmTokens.delete(token);
  user.fcmTokens.add(token);
  for (const oldest of user.fcmTokens) {
    if (user.fcmTokens.size <= PUSH_TOKENS_KEPT) break;
    user.fcmTokens.delete(oldest);
  }
}
