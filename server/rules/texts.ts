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

/** The characters the app lets a person type into an edition's name or prize. */
const EDITION_TEXT = /^[A-Za-z0-9 _.,:;@°£€§()&%=+*'#!?^àèìòùÀÈÌÒÙáéíóúýÁÉÍÓÚÝâêîôûÂÊÎÔÛãñõÃÑÕ-]*$/;
/** Those of names and prizes, the slash and the line break: the app's board messages. */
const BOARD_TEXT = /^[A-Za-z0-9 _.,:;@°£€§()&/%=+*'#!?^àèìòùÀÈÌÒÙáéíóúýÁÉÍÓÚÝâêîôûÂÊÎÔÛãñõÃÑÕ\-\n]*$/;

/** Whether a name or prize holds only characters the app's form lets through. */
export function isEditionText(text: string): boolean {
  return EDITION_TEXT.test(text);
}

/** Whether a board message holds only characters the app's form lets through. */
export function isBoardText(text: string): boolean {
  return BOARD_TEXT.test(text);
}
