import type { World } from '../world/model.ts';

/** Removes every trace of a user from the world. */
export function removeUserFromWorld(world: World, uid: string): void {
  world.users = world.users.filter((u) => u.uid !== uid);
  for (const edition of world.editions) {
    edition.members = edition.members.filter((m) => m.uid !== uid);
    edition.lives = edition.lives.filter((l) => l.uid !== uid);
    edition.adminUids = edition.adminUids.filter((a) => a !== uid);
    edition.invitations = edition.invitations.filter((i) => i !== uid);
    edition.requests = edition.requests.filter((r) => r.uid !== uid);
    edition.board = edition.board.filter((p) => p.uid !== uid);
  }
  world.messages = world.messages.filter((m) => m.uid !== uid);
}
