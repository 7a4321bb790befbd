/*
 * Adds and removes an edition's admins, checking the rules first so that a refusal leaves the list
 * as it was.
 */
import type { EditionRecord } from '../world/model.ts';
import { Refusal } from './Refusal.ts';

export function addAdmin(edition: EditionRecord, uid: string): void {
  if (edition.adminUids.includes(uid)) throw new Refusal("L'utente è già admin di questa lega");
  edition.adminUids.push(uid);
}

/** Removes an admin; the edition always keeps at least one. */
export function removeAdmin(edition: EditionRecord, uid: string): void {
  if (!edition.adminUids.includes(uid)) throw new Refusal("L'utente non è admin di questa lega");
  if (edition.adminUids.length === 1) throw new Refusal('La lega deve avere almeno un admin');
  // Replaces the array, whereas `addAdmin` extends it in place.
  edition.adminUids = edition.adminUids.filter((a) => a !== uid);
}
