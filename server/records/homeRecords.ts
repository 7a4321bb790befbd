// The JSON form of an edition's home.
import type { JsonObject } from '../api/json.ts';
import { editionRounds, homeRound, isAdmin } from '../rules/editionState.ts';
import type { EditionRecord, Member } from '../world/model.ts';
import type { WorldStore } from '../world/WorldStore.ts';
import { editionJson, statsJson } from './editionRecords.ts';
import { matchdayJson, statsUpdateJson } from './matchdayRecords.ts';
import { squadJson, userStatusJson } from './standingRecords.ts';

/** An edition's home as the user sees it; `lastUserMessageId` marks the user's unread messages. */
export function homeDataJson(
  store: WorldStore,
  edition: EditionRecord,
  uid: string,
  lastUserMessageId: number | null,
): JsonObject {
  const index = store.editionIndex(edition);
  const { league } = index;
  const member: Member | undefined = index.membersByUid.get(uid);
  const standing = index.standingOf(uid);
  const round = homeRound(edition, league);
  // For a non-member `member?.squadId` is undefined, which is not equal to null, so the second
  // test is needed to stop before `member.squadId` is read.
  const squad =
    member?.squadId === null || member === undefined
      ? undefined
      : index.squads().find((s) => s.squad.idSquad === member.squadId);
  // `reverse` works in place, so the rounds are copied first; the search then meets the latest
  // played round before the earlier ones.
  const lastPlayed = [...editionRounds(edition, league)].reverse().find((r) => r.status === 'POST');
  // A user who is not a member still gets the whole form, with 0 initial lives and a null friend
  // code and squad. A null `requestsCount` means not an admin or registrations closed, while 0
  // means none pending.
  const json: JsonObject = {
    userStatus: { ...userStatusJson(standing), initialLives: member?.initialLives ?? 0 },
    edition: editionJson(store, edition, uid),
    stats: statsJson(index),
    matchday: round === null ? null : matchdayJson(index, round, uid),
    requestsCount: isAdmin(edition, uid) && edition.isRegistrable ? edition.requests.length : null,
    friendCode: member?.friendCode ?? null,
    squad: squad === undefined ? null : squadJson(squad, edition.id),
    lastUserMessageId,
  };
  if (lastPlayed !== undefined) json.lastMatchdayStats = statsUpdateJson(index, lastPlayed);
  return json;
}
