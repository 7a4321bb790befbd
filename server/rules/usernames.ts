import type { WorldStore } from '../world/WorldStore.ts';
import { Refusal } from './Refusal.ts';
import { isValidUsername } from './texts.ts';

export const USERNAME_INVALID = 'Username non valido';
export const USERNAME_TAKEN = 'Username già in uso';

/** Refuses a username that breaks the rules or that another user holds (in any letter case). */
export function checkNewUsername(store: WorldStore, username: string, ownUid: string): void {
  if (!isValidUsername(username)) throw new Refusal(USERNAME_INVALID);
  const holder = store.userByUsername(username);
  if (holder !== undefined && holder.uid !== ownUid) throw new Refusal(USERNAME_TAKEN);
}
