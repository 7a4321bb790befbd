// The JSON form of an edition's home.
import type { JsonObject } from '../api/json.ts';
import { editionRounds, homeRound, isAdmin, memberOf } from '../rules/editionState.ts';
import type { MemberStanding, SquadStanding } from '../rules/standings.ts';
import type { EditionRecord, Member } from '../world/model.ts';
import type { WorldStore } from '../world/WorldStore.ts';
import { editionJson, statsJson } from './editionRecords.ts';
import { matchdayJson, statsUpdateJson } from './matchdayRecords.ts';
import { squadJson, userStatusJson } from './standingRecords.ts';

export interface HomeInputs {
  standings: MemberStanding[];
  squads: SquadStanding[];
  lastUserMessageId: number | null;
}

export function homeDataJson(
  store: WorldStore,
  edition: EditionRecord,
  uid: string,
  inputs: HomeInputs,
): JsonObject {
  const league = store.league(edition.leagueId);
  const member: Member | undefined = memberOf(edition, uid);
  const standing = inputs.standings.find((s) => s.member.uid === uid);
  const round = homeRound(edition, league);
  const squad =
    member?.squadId === null || member === undefined
      ? undefined
      : inputs.squads.find((s) => s.squad.idSquad === member.squadId);
  const lastPlayed = [...editionRounds(edition, league)].reverse().find((r) => r.status === 'POST');
  const json: JsonObject = {
    userStatus: { ...userStatusJson(standing), initialLives: member?.initialLives ?? 0 },
    edition: editionJson(store, edition, uid),
    stats: statsJson(edition),
    matchday: round === null ? null : matchdayJson(edition, league, round, uid),
    requestsCount: isAdmin(edition, uid) && edition.isRegistrable ? edition.requests.length : null,
    friendCode: member?.friendCode ?? null,
    squad: squad === undefined ? null : squadJson(squad, edition.id),
    lastUserMessageId: inputs.lastUserMessageId,
  };
  if (lastPlayed !== undefined) json.lastMatchdayStats = statsUpdateJson(edition, lastPlayed);
  return json;
}
