import type { LifePick } from '../../../network/api/apiResults';
import type { Choice } from '../../../shared/entities/Choice';
import type { MatchDay } from '../../../shared/entities/MatchDay';
import { TeamWithBonus } from '../../../shared/entities/TeamWithBonus';
import type { BonusName } from '../../../shared/helpers/BonusHelper';

export const UNCHANGED_MESSAGE = 'Le tue scelte non sono cambiate';
export const CLOSED_MESSAGE = 'Le giocate sono chiuse';
export const NOT_AVAILABLE_MESSAGE = 'Questa scelta non è disponibile';

/** The plural label of each bonus in "Non hai … a disposizione". */
const BONUS_PLURALS: Readonly<Record<BonusName, string>> = {
  double: 'Raddoppi',
  shield: 'Scudi',
  resurrection: 'Rigioca',
};

export function noBonusMessage(bonus: BonusName): string {
  return `Non hai ${BONUS_PLURALS[bonus]} a disposizione`;
}

/** Whether the life's selection or bonuses differ from its saved pick (two missing codes are equal). */
export function isChoiceChanged(choice: Choice): boolean {
  const saved = choice._alreadySelectedTeam;
  return choice._selectedTeam !== saved.team || choice.getBonusCode() !== saved.bonusCode;
}

export function arePreviousChoicesChanged(choices: readonly Choice[]): boolean {
  return choices.some(isChoiceChanged);
}

/** What a tap on confirm leads to. */
export type SaveDecision =
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'closed' }
  | {
      readonly kind: 'send';
      /** The picks of every life, in the order of the choices. */
      readonly picks: readonly TeamWithBonus[];
      /** Only the lives whose pick changed. */
      readonly changed: readonly LifePick[];
    };

/**
 * The checks before a save, in order: nothing changed, then the deadline by `nowMs` (no
 * matchday counts as closed); otherwise every life's pick and the changed ones to send.
 */
export function decideSave(
  choices: readonly Choice[],
  confirmButtonEnabled: boolean,
  matchday: MatchDay | null,
  nowMs: number,
): SaveDecision {
  if (!confirmButtonEnabled) return { kind: 'unchanged' };
  if (matchday === null || !matchday.isBeforeDeadline(nowMs)) return { kind: 'closed' };
  const picks: TeamWithBonus[] = [];
  const changed: LifePick[] = [];
  for (const choice of choices) {
    const bonusCode = choice.getBonusCode();
    picks.push(new TeamWithBonus(choice._selectedTeam, bonusCode));
    if (isChoiceChanged(choice)) changed.push({ life: choice._life, team: choice._selectedTeam, bonusCode });
  }
  return { kind: 'send', picks, changed };
}

/** What a tap on a team did to the edited life. */
export type TeamTapOutcome = 'selected' | 'unchanged' | 'not-available';

export function tapTeam(choice: Choice, team: string): TeamTapOutcome {
  if (!choice.getTeams().includes(team)) return 'not-available';
  if (choice._selectedTeam === team) return 'unchanged';
  choice._selectedTeam = team;
  return 'selected';
}

/** What a tap on a bonus did: toggled it, was refused with a message, or changed nothing. */
export type BonusTapOutcome =
  | { readonly kind: 'toggled' }
  | { readonly kind: 'ignored' }
  | { readonly kind: 'refused'; readonly message: string; readonly durationMs: number };

export const BONUS_REFUSAL_MS = 2000;
export const NO_BONUS_MS = 1500;

/** A bonus with a count below 1 cannot be switched, on or off. */
export function tapBonus(choice: Choice, bonus: BonusName, count: number): BonusTapOutcome {
  if (count < 1) return { kind: 'refused', message: noBonusMessage(bonus), durationMs: NO_BONUS_MS };
  let refusal: string | null = null;
  const toggled = choice.switchBonusValue(bonus, (message) => {
    refusal = message;
  });
  if (toggled) return { kind: 'toggled' };
  if (refusal === null) return { kind: 'ignored' };
  return { kind: 'refused', message: refusal, durationMs: BONUS_REFUSAL_MS };
}
