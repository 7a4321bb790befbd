import type { PersonalMessage, World } from '../world/model.ts';

/** The messages a user receives (their own and those to everyone), newest first. */
export function messagesFor(world: World, uid: string): PersonalMessage[] {
  return world.messages
    .filter((m) => m.uid === null || m.uid === uid)
    .sort((a, b) => b.date - a.date || b.idMessage - a.idMessage);
}

/** The id of the user's newest message, for the unread mark; none without messages. */
export function lastMessageIdFor(world: World, uid: string): number | null {
  const ids = messagesFor(world, uid).map((m) => m.idMessage);
  return ids.length === 0 ? null : Math.max(...ids);
}
