import type { LeagueRound, Member, WorldUser } from '../world/model.ts';
import type { EditionIndex } from './EditionIndex.ts';
import { pickOn } from './editionState.ts';

/** A member with the number of their lives that a list counts. */
export interface PlayerLives {
  member: Member;
  user: WorldUser;
  lives: number;
  bonusCode: number | null;
}

type UserLookup = (uid: string) => WorldUser | undefined;

/** The members whose lives picked `team` on the round, in joining order. */
export function playersOnTeam(
  index: EditionIndex,
  round: LeagueRound,
  team: string,
  userByUid: UserLookup,
  matches: (user: WorldUser) => boolean,
): PlayerLives[] {
  const rows: PlayerLives[] = [];
  for (const member of index.edition.members) {
    const user = userByUid(member.uid);
    if (user === undefined || !matches(user)) continue;
    const picks = index
      .livesOf(member.uid)
      .map((l) => pickOn(l, round.id))
      .filter((p) => p?.team === team);
    if (picks.length > 0)
      rows.push({ member, user, lives: picks.length, bonusCode: picks[0]?.bonusCode ?? null });
  }
  return rows;
}

/** The members with active lives not yet played on the round, in joining order. */
export function playersWaiting(
  index: EditionIndex,
  round: LeagueRound,
  userByUid: UserLookup,
): PlayerLives[] {
  const rows: PlayerLives[] = [];
  for (const member of index.edition.members) {
    const user = userByUid(member.uid);
    if (user === undefined) continue;
    const waiting = index
      .livesOf(member.uid)
      .filter((l) => l.active && pickOn(l, round.id) === undefined).length;
    if (waiting > 0) rows.push({ member, user, lives: waiting, bonusCode: null });
  }
  return rows;
}
