import type { Color } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';

export const SLIDES_ASSET_FOLDER = 'assets/images/fullscreen/';
export const SLIDES_LOGO_ASSET = 'assets/images/logo_1.png';

export const BACK_TEXT = 'Indietro';
export const NEXT_TEXT = 'Avanti';
export const FINISH_TEXT = 'Ho capito';

export const SLIDE_WHITE: Color = AppColors.white;
export const PAGE_CHANGE_MS = 150;
export const SLIDE_TOP_PADDING = 20;
export const SLIDE_BOTTOM_PADDING = 30;
export const SLIDE_SIDE_MARGIN = 24;
export const INDICATOR_TOP = 15;
export const MARK_HEIGHT = 3;
export const MARK_RADIUS = 3;
export const MARK_GAP = 4;
export const INACTIVE_MARK_OPACITY = 0.25;
export const BUTTONS_GAP_ABOVE = 30;
export const BUTTONS_GAP_BETWEEN = 14;
export const SLIDE_BUTTON_HEIGHT = 45;
export const SLIDE_BUTTON_RADIUS = 8;
export const BACK_BORDER_WIDTH = 2;
export const SLIDE_LOGO_HEIGHT = 30;

/** The address of a picture of the slides' asset folder. */
export function slideAssetUrl(fileName: string): string {
  return `/${SLIDES_ASSET_FOLDER}${fileName}`;
}
