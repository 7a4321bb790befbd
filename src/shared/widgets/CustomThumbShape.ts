import type { CSSObject } from '@mui/material/styles';
import { toCss, withOpacity, type Color } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';

const OUTER_DIAMETER = 20;
const INNER_DIAMETER = 16;
const SHADOW_DIAMETER = 18;
const SHADOW_BLUR = 4.5;
const SHADOW_COLOR = withOpacity(AppColors.black, 0.5);
const PRESSED_HALO_WIDTH = 14;
const PRESSED_HALO_OPACITY = 0.12;

/**
 * Slot styling of the slider's thumb: a soft shadow 18 across, a white disc 20 across and,
 * inside it, a disc 16 across in the thumb colour.
 */
export function customThumbShape(thumbColor: Color): CSSObject {
  // A negative spread shrinks the shadow from the thumb's 20 px to 18 px before blurring.
  const shadow = `0 0 ${SHADOW_BLUR}px ${(SHADOW_DIAMETER - OUTER_DIAMETER) / 2}px ${toCss(SHADOW_COLOR)}`;
  const inset = (OUTER_DIAMETER - INNER_DIAMETER) / 2;
  return {
    width: OUTER_DIAMETER,
    height: OUTER_DIAMETER,
    backgroundColor: toCss(AppColors.white),
    boxShadow: shadow,
    '&::before': {
      top: inset,
      left: inset,
      width: INNER_DIAMETER,
      height: INNER_DIAMETER,
      backgroundColor: toCss(thumbColor),
      boxShadow: 'none',
    },
    '&:hover, &.Mui-focusVisible': { boxShadow: shadow },
    '&.Mui-active': {
      boxShadow: `${shadow}, 0 0 0 ${PRESSED_HALO_WIDTH}px ${toCss(withOpacity(thumbColor, PRESSED_HALO_OPACITY))}`,
    },
  };
}
