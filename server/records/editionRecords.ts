// JSON forms of editions and leagues, with the keys and types the app reads.
import type { JsonObject } from '../api/json.ts';
import type { EditionIndex } from '../rules/EditionIndex.ts';
import { reachedRound } from '../rules/editionState.ts';
import type { EditionRecord, LeagueRecord } from '../world/model.ts';
import type { WorldStore } from '../world/WorldStore.ts';

export function leagueJson(league: LeagueRecord): JsonObject {
  return { id: league.id, name: league.name, sport: league.sport };
}

/**
 * The fields common to both edition forms; `editionJson` adds the rest. `leftLives` is the number
 * of active lives of this `uid`, not the total of the edition, so the result must not be reused
 * for another user.
 */
export function baseEditionJson(store: WorldStore, edition: EditionRecord, uid: string): JsonObject {
  const league = store.league(edition.leagueId);
  // Takes the highest id, so the order of the board does not matter: ids 4, 9 and 7 give 9. An
  // empty board gives null.
  const lastPost = edition.board.reduce<number | null>(
    (max, p) => (max === null || p.idMessage > max ? p.idMessage : max),
    null,
  );
  return {
    id: edition.id,
    name: edition.name,
    mode: edition.mode,
    round: reachedRound(edition, league),
    status: edition.status,
    league: leagueJson(league),
    registrationCode: edition.registrationCode,
    promoInfo: edition.promoInfo,
    leftLives: store.editionIndex(edition).activeLivesOf(uid),
    type: edition.type,
    color: edition.color,
    isRegistrable: edition.isRegistrable,
    lastMessageId: lastPost,
  };
}

/**
 * The admin list is copied, so changing the JSON cannot change the edition's own array.
 */
export function editionJson(store: WorldStore, edition: EditionRecord, uid: string): JsonObject {
  return {
    ...baseEditionJson(store, edition, uid),
    prize: edition.prize,
    maxUsers: edition.maxUsers,
    maxLivesUser: edition.maxLivesUser,
    uidAdmins: [...edition.adminUids],
    notPlayedCase: edition.notPlayedCase,
    adGroups: edition.adGroups,
    hasSquadRanking: edition.hasSquadRanking,
  };
}

/**
 * Builds a new object, because `stats()` returns the one the index keeps.
 */
export function statsJson(index: EditionIndex): JsonObject {
  const { leftLives, initialLives, leftPlayers, initialPlayers } = index.stats();
  return { leftLives, initialLives, leftPlayers, initialPlayers };
}
