import type { Life } from '../../entities/Life';
import { PICK_STATUS_ONGOING, PICK_STATUS_PRE, type PlayedTeam } from '../../entities/PlayedTeam';

/** Active lives first, then the others, each group in the order received. */
export function sortLivesWithActiveOnTop(lives: readonly Life[]): Life[] {
  return [...lives.filter((life) => life.isActive()), ...lives.filter((life) => !life.isActive())];
}

/** The greatest number of picks of any life, at least 1. */
export function getMaxTeamsInLives(lives: readonly Life[]): number {
  return Math.max(1, ...lives.map((life) => life.teams.length));
}

export interface LifeActionsContext {
  readonly allowLifeActions: boolean;
  readonly isAdmin: boolean;
  readonly isMatchDayInPRE: boolean;
}

/** An admin may reactivate an eliminated life from the standings while the matchday is open. */
export function areLifeActionsVisible(life: Life, context: LifeActionsContext): boolean {
  return context.allowLifeActions && !life.isActive() && context.isAdmin && context.isMatchDayInPRE;
}

/** "3) ", or " " for a missing round or one below 1. */
export function roundText(round: number | null): string {
  return round === null || round < 1 ? ' ' : `${round}) `;
}

/** The picked team's name with its first character upper-cased. */
export function pickText(team: string): string {
  return team.charAt(0).toUpperCase() + team.slice(1);
}

/** A pick not yet decided: its matchday is open or in play. */
export function isPickUndecided(pick: PlayedTeam): boolean {
  return pick.status === PICK_STATUS_PRE || pick.status === PICK_STATUS_ONGOING;
}

/** The points cell: blank while open, or in play with no points yet. */
export function pickPointsText(pick: PlayedTeam): string {
  if (pick.status === PICK_STATUS_PRE) return ' ';
  if (pick.status === PICK_STATUS_ONGOING && pick.points === 0) return ' ';
  return String(pick.points);
}

/** Green for a pick of an active life that earned points. */
export function isPickEarning(life: Life, pick: PlayedTeam): boolean {
  return life.isActive() && pick.points > 0;
}

export function lifeTotalPoints(life: Life): number {
  return life.teams.reduce((sum, pick) => sum + pick.points, 0);
}

/** "1ª vita" for the first life in the sorted order. */
export function lifeTitle(lifeNumber: number): string {
  return `${lifeNumber}ª vita`;
}

/** A column's share of the panel: all of it for one life, half for two, a little less beyond. */
export function lifeColumnShare(lifeCount: number): number {
  if (lifeCount <= 1) return 1;
  if (lifeCount === 2) return 0.5;
  return 0.45;
}
