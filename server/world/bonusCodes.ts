import type { BonusName } from './model.ts';

export const BONUS_NAMES: readonly BonusName[] = ['double', 'shield', 'resurrection'];

const CODES: Readonly<Record<number, readonly BonusName[]>> = {
  1: ['double'],
  2: ['shield'],
  3: ['resurrection'],
  4: ['double', 'shield'],
  5: ['double', 'resurrection'],
  6: ['shield', 'resurrection'],
  7: ['double', 'shield', 'resurrection'],
};

/** The bonuses of a code; none or an unknown code gives the empty list. */
export function bonusesOfCode(code: number | null): readonly BonusName[] {
  return code === null ? [] : (CODES[code] ?? []);
}

export function isBonusCode(code: number): boolean {
  return CODES[code] !== undefined;
}

export function codeHasBonus(code: number | null, bonus: BonusName): boolean {
  return bonusesOfCode(code).includes(bonus);
}
