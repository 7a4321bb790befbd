// The JSON form of a member in a list of lives (picks of a team, lives still to play).
import type { JsonObject } from '../api/json.ts';
import type { PlayerLives } from '../rules/pickLists.ts';
import type { EditionRecord } from '../world/model.ts';

export function playerLivesJson(row: PlayerLives, edition: EditionRecord): JsonObject {
  return {
    username: row.user.username,
    uid: row.user.uid,
    idUser: row.user.idUser,
    lives: row.lives,
    bonusCode: row.bonusCode,
    squadName: edition.squads.find((q) => q.idSquad === row.member.squadId)?.name ?? null,
  };
}
