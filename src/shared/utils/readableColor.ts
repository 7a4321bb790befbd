import { AppColors } from '../../appTokens';
import { alphaOf, relativeLuminance, withOpacity, type Color } from '../../platform/ui/color';

/**
 * Above this relative luminance a colour is light: white and the white theme's greys (the darkest,
 * 0xFFCCCCCC, is 0.60), not the coloured themes' colours (the lightest, a header, is 0.55).
 */
const LIGHT_LUMINANCE = 0.58;
/** What a light colour on a light background gives way to. */
const DARK_TEXT = AppColors.black87;

/** Whether a colour (its alpha left out) is too light to carry white, or to be read on white. */
export function isLightColor(color: Color): boolean {
  return relativeLuminance(color) > LIGHT_LUMINANCE;
}

/**
 * The colour in which to draw text or an icon of colour `foreground` on `background`: white on an
 * edition colour, or an edition colour on white. Where both are light (a white theme), dark text at
 * the foreground's opacity; otherwise the foreground itself.
 */
export function readableOn(foreground: Color, background: Color): Color {
  if (!isLightColor(foreground) || !isLightColor(background)) return foreground;
  return withOpacity(DARK_TEXT, (alphaOf(foreground) / 255) * (alphaOf(DARK_TEXT) / 255));
}
