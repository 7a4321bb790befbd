import { AppColors } from '../../../appTokens';
import type { Color } from '../../../platform/ui/color';

export const MATCH_ROW_LOGO_SIZE = 23;
export const SCHEDULE_TEXT_COLOR: Color = AppColors.grey;
export const INFO_ICON_COLOR: Color = AppColors.grey;

/** Width of the lives box and of the information button, so that both ends balance. */
export const SIDE_SLOT_WIDTH = 48;
export const CENTRE_WIDTH = 68;
export const ROW_PADDING = '8px 4px';
export const TEAM_NAME_SIZE = 12;
export const SCORE_SIZE = 18;
export const SCHEDULE_SIZE = 11;
export const POINTS_SIZE = 11;
export const LIVES_TEXT_SIZE = 13;
export const LIVES_HEART_SIZE = 12;
