/** The sponsor pictures, which the app copies before anyone signs in. */
const PUBLIC_PREFIX = 'ad/';
/** Folders the app lists once signed in: a board post's attachments. */
const SIGNED_IN_LISTING = /^editions\/\d+\/board\/\d+\/?$/;

/** Whether the metadata of an object may carry its download token to this caller. */
export function mayGetDownloadToken(callerUid: string | null, objectName: string): boolean {
  return objectName.startsWith(PUBLIC_PREFIX) || callerUid !== null;
}

/** Listing is allowed only in the folders the app lists. */
export function mayList(callerUid: string | null, prefix: string): boolean {
  if (prefix.startsWith(PUBLIC_PREFIX)) return true;
  return callerUid !== null && SIGNED_IN_LISTING.test(prefix);
}
