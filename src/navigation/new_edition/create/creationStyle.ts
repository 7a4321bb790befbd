import type { Color } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';

/** Colours and sizes shared by the screens that create an edition. */
export const CREATION_BLUE: Color = AppColors.brandBlue;
export const SECTION_LINE_BLUE: Color = AppColors.appBlue;
export const DISABLED_GREY: Color = AppColors.grey;

export const NEW_LEAGUE_TITLE = 'Nuova lega';
export const COLOR_BOX_SIZE = 20;
export const SIDE_PADDING = 20;
