import type { IdentityService } from '../contract.ts';

const AVATAR_PATH = /^users\/([^/]+)\/avatar\.png$/;

/** The caller's uid from the storage SDK's "Authorization: Firebase <token>" header; null when none is valid. */
export async function storageCaller(
  identity: IdentityService,
  authorization: string | undefined,
): Promise<string | null> {
  const token = /^Firebase\s+(\S+)$/.exec(authorization ?? '')?.[1];
  if (token === undefined) return null;
  const caller = await identity.verify(token).catch(() => null);
  return caller?.uid ?? null;
}

/** Whether the object is a user's avatar, which only its owner writes. */
export function isAvatarPath(objectName: string): boolean {
  return AVATAR_PATH.test(objectName);
}

/** Whether the caller of a write (upload, metadata change, deletion) may write the object. */
export function mayWrite(callerUid: string | null, objectName: string): boolean {
  const avatarOwner = AVATAR_PATH.exec(objectName)?.[1];
  return avatarOwner !== undefined && callerUid === avatarOwner;
}
