import { GIULIA_UID, LUCA_UID } from './seedAccounts.ts';
import type { World } from './model.ts';

/** Invitations for the seeded users whom the editions' own seed invites nowhere. */
const EXTRA_INVITATIONS: ReadonlyArray<{ editionId: number; uid: string }> = [
  // Quintaro Estate, run by luca.verdi.
  { editionId: 6, uid: GIULIA_UID },
  // Brevanto Aperta, run by marco.rossi and giulia_bianchi.
  { editionId: 2, uid: LUCA_UID },
];

/** Adds what joining and answering invitations need beyond the editions' own seed. */
export function seedDiscovery(world: World): World {
  for (const { editionId, uid } of EXTRA_INVITATIONS) {
    const edition = world.editions.find((e) => e.id === editionId);
    if (edition === undefined) throw new Error(`invitation: unknown edition ${editionId}`);
    if (!edition.invitations.includes(uid)) edition.invitations.push(uid);
  }
  return world;
}
