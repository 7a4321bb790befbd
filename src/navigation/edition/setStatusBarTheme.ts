import { SystemChrome } from '../../platform/ui/SystemChrome';
import type { Color } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';

/** The selected edition's colours that the system bars take. */
export interface EditionBarColors {
  getBackgroundColor(): Color;
  getDarkBackgroundColor(): Color;
}

/**
 * The system bars inside an edition: the navigation bar in the edition's dark background; the
 * status bar in its background with light icons, or (`editionColors` false) white with dark icons.
 */
export function setStatusBarTheme(edition: EditionBarColors, editionColors: boolean): void {
  SystemChrome.setSystemUIOverlayStyle({
    statusBarColor: editionColors ? edition.getBackgroundColor() : AppColors.white,
    statusBarIconBrightness: editionColors ? 'light' : 'dark',
    systemNavigationBarColor: edition.getDarkBackgroundColor(),
    // The light style's navigation icons.
    systemNavigationBarIconBrightness: 'light',
  });
}
