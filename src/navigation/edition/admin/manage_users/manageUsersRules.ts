import type { BonusName } from '../../../../shared/helpers/BonusHelper';
import { FormDataHelper } from '../../../../shared/helpers/FormDataHelper';
import { livesCountOf } from '../../../../shared/dialogs/count_dialog/livesCountRule';

/** One choice of the bonus dialog's menu. */
export interface BonusOption {
  readonly menuText: string;
  /** Shown in the closed menu, followed by the username. */
  readonly closedText: string;
  readonly add: boolean;
  readonly bonus: BonusName;
}

export const BONUS_OPTIONS: readonly BonusOption[] = [
  { menuText: 'Aggiungi raddoppi', closedText: 'Aggiungi RADDOPPI a ', add: true, bonus: 'double' },
  { menuText: 'Aggiungi scudi', closedText: 'Aggiungi SCUDI a ', add: true, bonus: 'shield' },
  { menuText: 'Aggiungi rigioca', closedText: 'Aggiungi RIGIOCA a ', add: true, bonus: 'resurrection' },
  { menuText: 'Rimuovi raddoppi', closedText: 'Rimuovi RADDOPPI a ', add: false, bonus: 'double' },
  { menuText: 'Rimuovi scudi', closedText: 'Rimuovi SCUDI a ', add: false, bonus: 'shield' },
  { menuText: 'Rimuovi rigioca', closedText: 'Rimuovi RIGIOCA a ', add: false, bonus: 'resurrection' },
];

/** The entries of a member's action sheet. */
export type MemberAction = 'addLives' | 'removeLives' | 'bonus';

export interface MemberActionFacts {
  readonly registrable: boolean;
  readonly classicOrDuo: boolean;
  readonly points: boolean;
}

export function memberActions({ registrable, classicOrDuo, points }: MemberActionFacts): MemberAction[] {
  const actions: MemberAction[] = [];
  if (registrable) {
    if (classicOrDuo) actions.push('addLives');
    actions.push('removeLives');
  }
  if (points) actions.push('bonus');
  return actions;
}

/** A typed count of lives (1 to 20) or bonuses (1 to 30), or null when it is not one. */
export const livesCount = livesCountOf;

export function bonusCount(text: string): number | null {
  return FormDataHelper.isAddOrRemoveNumberOfBonusValid(text) ? Number.parseInt(text.trim(), 10) : null;
}

/** What the list does with a member after lives were removed: the new count, or removal below 1. */
export function afterRemovingLives(
  lives: number,
  removed: number,
): { readonly remove: true } | { readonly remove: false; readonly lives: number } {
  const left = lives - removed;
  return left < 1 ? { remove: true } : { remove: false, lives: left };
}
