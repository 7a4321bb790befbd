import type { BonusName, EditionRecord, Member } from '../world/model.ts';
import { BONUS_FIELD } from './bonuses.ts';
import { Refusal } from './Refusal.ts';

/** Checks that the edition plays with bonuses (points mode). */
export function checkBonusMode(edition: EditionRecord): void {
  if (edition.mode !== 2) throw new Refusal('I bonus sono disponibili solo nella modalità QUINTARO');
}

/** Adds (positive) or takes (negative) bonuses of one kind; a member never goes below none. */
export function changeBonuses(member: Member, bonus: BonusName, change: number): void {
  const field = BONUS_FIELD[bonus];
  if (member[field] + change < 0) throw new Refusal("L'utente non ha abbastanza bonus");
  member[field] += change;
}
