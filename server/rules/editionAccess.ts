import type { EditionRecord, WorldUser } from '../world/model.ts';
import { canRead, isAdmin } from './editionState.ts';
import { Refusal } from './Refusal.ts';
import type { WorldStore } from '../world/WorldStore.ts';

export const EDITION_NOT_FOUND = 'Lega non trovata';
export const NO_ACCESS = 'Non hai accesso a questa lega';
export const NOT_ADMIN = 'Operazione riservata agli admin della lega';
export const NOT_REGISTERED_USER = 'Utente non registrato';

/** An edition the user may read, or a refusal. */
export function readableEdition(store: WorldStore, id: number, uid: string): EditionRecord {
  const edition = store.edition(id);
  if (edition === undefined) throw new Refusal(EDITION_NOT_FOUND);
  if (!canRead(edition, uid, store.editionIndex(edition).membersByUid.has(uid))) throw new Refusal(NO_ACCESS);
  return edition;
}

/** An edition the user runs, or a refusal. */
export function adminEdition(store: WorldStore, id: number, uid: string): EditionRecord {
  const edition = store.edition(id);
  if (edition === undefined) throw new Refusal(EDITION_NOT_FOUND);
  if (!isAdmin(edition, uid)) throw new Refusal(NOT_ADMIN);
  return edition;
}

/** The caller's record in the world; a user who has not chosen a username yet has none. */
export function worldUser(store: WorldStore, uid: string): WorldUser {
  const user = store.userByUid(uid);
  if (user === undefined) throw new Refusal(NOT_REGISTERED_USER);
  return user;
}
