import type { EditionRecord, LeagueRecord, LifeRecord, Member, World } from '../world/model.ts';
import { openRoundForPicks } from './editionState.ts';
import { REGISTRATIONS_CLOSED, addLives, checkLivesAllowed } from './registration.ts';
import { Refusal } from './Refusal.ts';

/** Lives change hands only while the edition takes registrations and has not ended. */
function checkLivesOpen(edition: EditionRecord): void {
  if (!edition.isRegistrable || edition.status === 'POST') throw new Refusal(REGISTRATIONS_CLOSED);
}

/** The member's lives that may be taken away: active, never played on a matchday under way or over; the newest first. */
export function removableLives(edition: EditionRecord, league: LeagueRecord, uid: string): LifeRecord[] {
  const played = new Set(
    league.rounds.filter((r) => r.status === 'ONGOING' || r.status === 'POST').map((r) => r.id),
  );
  return edition.lives
    .filter((l) => l.uid === uid && l.active && !l.picks.some((p) => played.has(p.roundId)))
    .sort((a, b) => b.idLife - a.idLife);
}

/** Gives a member `count` more lives, within the edition's limit. */
export function giveLives(world: World, edition: EditionRecord, member: Member, count: number): void {
  checkLivesOpen(edition);
  checkLivesAllowed(edition, edition.lives.filter((l) => l.uid === member.uid).length, count);
  addLives(world, edition, member.uid, count);
  member.initialLives += count;
}

/** Takes `count` removable lives from a member; one left with no life leaves the edition. */
export function takeLives(edition: EditionRecord, league: LeagueRecord, member: Member, count: number): void {
  checkLivesOpen(edition);
  const removable = removableLives(edition, league, member.uid);
  if (removable.length < count)
    throw new Refusal(`È possibile rimuovere al massimo ${removable.length} vite`);
  const gone = new Set(removable.slice(0, count).map((l) => l.idLife));
  edition.lives = edition.lives.filter((l) => !gone.has(l.idLife));
  member.initialLives = Math.max(0, member.initialLives - count);
  if (!edition.lives.some((l) => l.uid === member.uid))
    edition.members = edition.members.filter((m) => m !== member);
}

/** Brings an eliminated life back while the edition's matchday is open for picks. */
export function reactivateLife(
  edition: EditionRecord,
  league: LeagueRecord,
  life: LifeRecord,
  nowMs: number,
): void {
  if (life.active) throw new Refusal('La vita è già attiva');
  if (openRoundForPicks(edition, league, nowMs) === null)
    throw new Refusal('È possibile riattivare una vita solo mentre le giocate sono aperte');
  life.active = true;
}
