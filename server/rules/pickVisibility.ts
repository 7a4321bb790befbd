import type { LeagueRound, LifeRecord, Pick } from '../world/model.ts';

/** A life's picks; another player's pick on a matchday still open for picks stays hidden. */
export function visiblePicks(
  life: LifeRecord,
  rounds: ReadonlyMap<number, LeagueRound>,
  viewerUid: string,
): Pick[] {
  if (life.uid === viewerUid) return life.picks;
  return life.picks.filter((p) => rounds.get(p.roundId)?.status !== 'PRE');
}
