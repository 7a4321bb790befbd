import type { EditionRecord, World } from '../world/model.ts';
import { closeAsEnded } from './editionLifecycle.ts';

/**
 * An edition keeps an admin: when its last one leaves, the member who joined first takes over;
 * an edition left with nobody at all is closed as ended.
 */
function keepAnAdmin(world: World, edition: EditionRecord): void {
  if (edition.adminUids.length > 0 || edition.deleted) return;
  const first = edition.members[0];
  if (first !== undefined) {
    edition.adminUids.push(first.uid);
    return;
  }
  const league = world.leagues.find((l) => l.id === edition.leagueId);
  if (league !== undefined && edition.status !== 'POST') closeAsEnded(edition, league);
}

/** A board post removed with its author. */
export interface RemovedPost {
  idEdition: number;
  idMessage: number;
}

/** Removes every trace of a user from the world; answers the board posts that went with it. */
export function removeUserFromWorld(world: World, uid: string): RemovedPost[] {
  const removedPosts: RemovedPost[] = [];
  world.users = world.users.filter((u) => u.uid !== uid);
  for (const edition of world.editions) {
    for (const post of edition.board)
      if (post.uid === uid) removedPosts.push({ idEdition: edition.id, idMessage: post.idMessage });
    edition.members = edition.members.filter((m) => m.uid !== uid);
    edition.lives = edition.lives.filter((l) => l.uid !== uid);
    const wasAdmin = edition.adminUids.includes(uid);
    edition.adminUids = edition.adminUids.filter((a) => a !== uid);
    edition.invitations = edition.invitations.filter((i) => i !== uid);
    edition.requests = edition.requests.filter((r) => r.uid !== uid);
    edition.board = edition.board.filter((p) => p.uid !== uid);
    if (wasAdmin) keepAnAdmin(world, edition);
  }
  world.messages = world.messages.filter((m) => m.uid !== uid);
  return removedPosts;
}
