/** The sponsor pictures, which the app copies before anyone signs in. */
const PUBLIC_PREFIX = 'ad/';
/** A board post's attachments, and the folder holding them: they belong to the post's edition. */
const BOARD_OBJECT = /^editions\/(\d+)\/board\/\d+(?:\/|$)/;
/** Folders the app lists once signed in: a board post's attachments. */
const SIGNED_IN_LISTING = /^editions\/\d+\/board\/\d+\/?$/;

/** Whether a user may read an edition, as the REST API decides it. */
export type EditionReadRule = (uid: string, idEdition: number) => boolean;

/**
 * Whether the caller may read an object without its download token, and so receive that token:
 * everyone the sponsor pictures, a signed-in caller the rest, a board post's attachments only
 * when the caller may read the post's edition.
 */
export function mayRead(
  callerUid: string | null,
  objectName: string,
  readsEdition: EditionReadRule,
): boolean {
  if (objectName.startsWith(PUBLIC_PREFIX)) return true;
  if (callerUid === null) return false;
  const board = BOARD_OBJECT.exec(objectName);
  return board === null || readsEdition(callerUid, Number(board[1]));
}

/** Listing is allowed only in the folders the app lists, to a caller who may read what they hold. */
export function mayList(callerUid: string | null, prefix: string, readsEdition: EditionReadRule): boolean {
  if (prefix.startsWith(PUBLIC_PREFIX)) return true;
  return SIGNED_IN_LISTING.test(prefix) && mayRead(callerUid, prefix, readsEdition);
}
