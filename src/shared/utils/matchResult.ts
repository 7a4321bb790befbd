import type { ResultColors } from '../interfaces/ResultColors';
import { AppColors } from '../../appTokens';

/** The value of a fixture's number that is still missing. */
export const NO_VALUE = -1;

/** How the picks of one side of a fixture stand. */
export type SideResult = 'won' | 'ongoing' | 'lost';

export const ONGOING_RESULT_COLORS: ResultColors = [AppColors.amber, 0xfffae7c3];
export const WON_RESULT_COLORS: ResultColors = [AppColors.resultGreen, 0xffc2ffc8];
export const LOST_RESULT_COLORS: ResultColors = [AppColors.resultRed, 0xffffc2c2];

const COLORS_BY_RESULT: Readonly<Record<SideResult, ResultColors>> = {
  won: WON_RESULT_COLORS,
  ongoing: ONGOING_RESULT_COLORS,
  lost: LOST_RESULT_COLORS,
};

/**
 * The result of one side from its own score and the other side's: ongoing while either is
 * missing, won when it leads or when a draw counts (`countDraw` true), else lost.
 */
export function sideResult(own: number, other: number, countDraw: boolean | null): SideResult {
  if (own === NO_VALUE || other === NO_VALUE) return 'ongoing';
  if (own > other) return 'won';
  if (own === other && countDraw === true) return 'won';
  return 'lost';
}

/** The colour pair (strong, light) of a result. */
export function resultColors(result: SideResult): ResultColors {
  return COLORS_BY_RESULT[result];
}
