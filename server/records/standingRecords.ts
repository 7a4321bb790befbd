// JSON forms of a member's status and a squad's standing.
import type { JsonObject } from '../api/json.ts';
import type { MemberStanding, SquadStanding } from '../rules/standings.ts';

/**
 * A user without a standing gets 0 for every figure, positions included, so the app reads the same
 * keys either way. The three bonus counters come from the member record, the others from the
 * standing itself.
 */
export function userStatusJson(standing: MemberStanding | undefined): JsonObject {
  return {
    leftLives: standing?.leftLives ?? 0,
    points: standing?.points ?? 0,
    partialPoints: standing?.partialPoints ?? 0,
    livesPosition: standing?.livesPosition ?? 0,
    pointsPosition: standing?.pointsPosition ?? 0,
    partialPointsPosition: standing?.partialPointsPosition ?? 0,
    doubles: standing?.member.doubles ?? 0,
    shields: standing?.member.shields ?? 0,
    resurrections: standing?.member.resurrections ?? 0,
  };
}

/**
 * The edition id comes from the caller, who must pass the edition this standing was computed for;
 * nothing here compares the two.
 */
export function squadJson(standing: SquadStanding, editionId: number): JsonObject {
  return {
    idSquad: standing.squad.idSquad,
    idEdition: editionId,
    name: standing.squad.name,
    position: standing.position,
    squadPoints: standing.squadPoints,
  };
}
