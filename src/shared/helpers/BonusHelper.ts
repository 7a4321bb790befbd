/** The bonuses of the points mode, in canonical order. */
export const BONUS_NAMES = ['double', 'shield', 'resurrection'] as const;

export type BonusName = (typeof BONUS_NAMES)[number];

/** The bonuses named by each code; no code stands for "no bonus". */
const BONUSES_BY_CODE: ReadonlyMap<number, readonly BonusName[]> = new Map<number, readonly BonusName[]>([
  [1, ['double']],
  [2, ['shield']],
  [3, ['resurrection']],
  [4, ['double', 'shield']],
  [5, ['double', 'resurrection']],
  [6, ['shield', 'resurrection']],
  [7, ['double', 'shield', 'resurrection']],
]);

export function isBonusName(name: string): name is BonusName {
  return (BONUS_NAMES as readonly string[]).includes(name);
}

/** "assets/images/bonus/" + the name, "_disabled" when off, + ".png". */
export function bonusPicture(bonus: BonusName, on: boolean): string {
  return `assets/images/bonus/${bonus}${on ? '' : '_disabled'}.png`;
}

/** The bonus kinds and the numeric codes 1 to 7 that name a combination of them. */
export class BonusHelper {
  static getAllBonus(): BonusName[] {
    return [...BONUS_NAMES];
  }

  /** The bonuses of a code; none, or a code outside 1 to 7, gives the empty list. */
  static getBonusListFromCode(code: number | null | undefined): BonusName[] {
    if (code === null || code === undefined) return [];
    return [...(BONUSES_BY_CODE.get(code) ?? [])];
  }

  static hasBonusFromCode(kind: string, code: number | null | undefined): boolean {
    if (code === null || code === undefined) return false;
    return (BonusHelper.getBonusListFromCode(code) as string[]).includes(kind);
  }

  /** The code whose bonuses equal the list element by element; null when none does. */
  static getCodeFromBonusList(list: readonly string[]): number | null {
    for (const [code, bonuses] of BONUSES_BY_CODE) {
      if (bonuses.length === list.length && bonuses.every((bonus, i) => bonus === list[i])) return code;
    }
    return null;
  }
}
