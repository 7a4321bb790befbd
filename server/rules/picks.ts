import { isPickAllowed, teamAvailability } from '../world/availability.ts';
import { BONUS_NAMES, bonusesOfCode } from '../world/bonusCodes.ts';
import type { BonusName, EditionRecord, LeagueRecord, LifeRecord, Member } from '../world/model.ts';
import { roundTeams } from '../world/outcomes.ts';
import { BONUS_FIELD } from './bonuses.ts';
import { currentRound } from './editionState.ts';
import { Refusal } from './Refusal.ts';

export const PICKS_CLOSED = 'Le giocate sono chiuse';
export const TEAM_NOT_AVAILABLE = 'Squadra non disponibile per questa vita';

/** One pick asked for a life of the caller. */
export interface PickRequest {
  life: LifeRecord;
  team: string;
  bonusCode: number | null;
}

/** The caller's life that a pick is for; only an active life of their own may play. */
export function lifeToPlay(edition: EditionRecord, uid: string, lifeId: number): LifeRecord {
  const life = edition.lives.find((l) => l.idLife === lifeId && l.uid === uid);
  if (life === undefined || !life.active) throw new Refusal('Vita non valida');
  return life;
}

/** How many of each bonus the new picks use beyond the ones they replace. */
function bonusNeeds(picks: readonly PickRequest[], roundId: number): Record<BonusName, number> {
  const needs: Record<BonusName, number> = { double: 0, shield: 0, resurrection: 0 };
  for (const { life, bonusCode } of picks) {
    const old = life.picks.find((p) => p.roundId === roundId)?.bonusCode ?? null;
    for (const b of bonusesOfCode(bonusCode)) needs[b] += 1;
    for (const b of bonusesOfCode(old)) needs[b] -= 1;
  }
  return needs;
}

/**
 * Saves the picks on the matchday open for picks, replacing earlier picks of the same lives on it.
 * Every check runs before anything changes.
 */
export function savePicks(
  edition: EditionRecord,
  league: LeagueRecord,
  member: Member,
  picks: readonly PickRequest[],
  nowMs: number,
): void {
  const round = currentRound(edition, league);
  if (round === null || round.status !== 'PRE' || nowMs >= round.deadline) throw new Refusal(PICKS_CLOSED);
  const teams = roundTeams(round);
  for (const { life, team, bonusCode } of picks) {
    if (!teams.includes(team)) throw new Refusal('Squadra non valida');
    if (bonusCode !== null && edition.mode !== 2)
      throw new Refusal('Bonus non disponibili in questa modalità');
    const earlier = life.picks.filter((p) => p.roundId !== round.id);
    if (!isPickAllowed(teamAvailability(earlier, teams), team, bonusCode))
      throw new Refusal(TEAM_NOT_AVAILABLE);
  }
  const needs = bonusNeeds(picks, round.id);
  if (BONUS_NAMES.some((b) => member[BONUS_FIELD[b]] - needs[b] < 0))
    throw new Refusal('Non hai abbastanza bonus');
  for (const b of BONUS_NAMES) member[BONUS_FIELD[b]] -= needs[b];
  for (const { life, team, bonusCode } of picks) {
    const pick = { roundId: round.id, team, bonusCode };
    const at = life.picks.findIndex((p) => p.roundId === round.id);
    if (at >= 0) life.picks[at] = pick;
    else life.picks.push(pick);
  }
}
