// Limits and checks of the texts the API stores.

export const USERNAME_PATTERN = /^[A-Za-z0-9_.]+$/;
export const USERNAME_MAX = 30;
export const EDITION_NAME_MAX = 40;
export const PRIZE_MAX = 150;
export const BOARD_MESSAGE_MAX = 1000;
export const FCM_TOKEN_MAX = 4096;

export function isValidUsername(text: string): boolean {
  return text.length <= USERNAME_MAX && USERNAME_PATTERN.test(text);
}

/** Length in characters as a person counts them (code points). */
export function charCount(text: string): number {
  return [...text].length;
}

/** Control characters other than line breaks and tabs never belong in a stored text. */
export function hasControlCharacters(text: string): boolean {
  // eslint-disable-next-line no-control-regex
  return /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/.test(text);
}
