/*
 * Holds the sizes and colours shared by the lives table and its columns, and adds up the table's
 * height from the same row heights the columns draw with.
 */
import { type Color, withOpacity } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';

export const TAB_HEIGHT = 30;
export const HEADING_HEIGHT = 28;
export const PICK_ROW_HEIGHT = 30;
export const TOTAL_ROW_HEIGHT = 30;

export const ACTIVE_TAB_COLOR: Color = AppColors.green;
export const ELIMINATED_TAB_COLOR: Color = AppColors.red;
export const ACTIVE_ROW_COLOR: Color = withOpacity(AppColors.green, 0.1);
export const ELIMINATED_ROW_COLOR: Color = withOpacity(AppColors.red, 0.1);
export const LEGEND_COLOR: Color = 0xff607d8b;

export const TEXT_SIZE = 13;
export const BONUS_PICTURE_SIZE = 16;

/** The table's height for lives of at most `maxTeams` picks. */
export function livesTableHeight(maxTeams: number, withTabs: boolean): number {
  // Two spare pick rows are included, and the total row counts even when points are hidden. Five
  // picks with tabs give 30 + 28 + 7 * 30 + 30 = 298.
  return (withTabs ? TAB_HEIGHT : 0) + HEADING_HEIGHT + (maxTeams + 2) * PICK_ROW_HEIGHT + TOTAL_ROW_HEIGHT;
}
