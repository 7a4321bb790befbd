// The JSON form of a board post.
import type { JsonObject } from '../api/json.ts';
import type { BoardPost, EditionRecord } from '../world/model.ts';
import type { WorldStore } from '../world/WorldStore.ts';
import { userJson } from './userRecords.ts';

/**
 * Null when the store has no user for the post's `uid`, since the app's form needs a full author.
 * Callers must handle that case, for example by leaving the post out of a list.
 */
export function boardMessageJson(
  store: WorldStore,
  edition: EditionRecord,
  post: BoardPost,
): JsonObject | null {
  const author = store.userByUid(post.uid);
  if (author === undefined) return null;
  return {
    idMessage: post.idMessage,
    text: post.text,
    hasAttachment: post.hasAttachment,
    user: userJson(author),
    idEdition: edition.id,
    date: post.date,
    action: post.action,
    androidUrl: post.androidUrl,
    iosUrl: null,
    notified: false,
  };
}
