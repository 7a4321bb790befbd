import { AppColors } from '../../../appTokens';
import type { Color } from '../../../platform/ui/color';

export const BONUS_ON_BACKGROUND: Color = 0xff001c52;
export const BONUS_COUNT_NONE: Color = AppColors.grey;
export const BONUS_SLIDES_BUTTON: Color = AppColors.brandBlue;
export const INACTIVE_TAB_OPACITY = 0.4;
export const FAINT_EDGE_OPACITY = 0.3;
export const DISABLED_LABEL_OPACITY = 0.3;
/** How many tabs fit across the screen before the row scrolls. */
export const TABS_ACROSS = 4;
export const MESSAGE_MS = 2000;
