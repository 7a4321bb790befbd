/*
 * Draws a round white button with an arrow icon and passes its tap to the parent, which does the
 * actual leaving.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { createSvgIcon } from '@mui/material/utils';
import { type Color, cssShadow, toCss } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';
import { readableOn } from '../../shared/utils/readableColor';

export const LEAVE_EDITION_LABEL = "Torna all'elenco delle leghe";
/**
 * Exported because NavigationEdition gives the button's wrapper this same width; the two must stay
 * equal.
 */
export const LEAVE_BUTTON_SIZE = 50;

const ICON_SIZE = 28;
const SHADOW = cssShadow('0 3px 8px', AppColors.black, 0.25);

/** An arrow that goes up, turns and comes down on the left. */
const ArrowULeftBottomIcon = createSvgIcon(
  <>
    <path
      d="M17 20V10a5 5 0 0 0-10 0v6"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.2"
      strokeLinecap="round"
    />
    <path d="M3.2 14.2 7 19.6l3.8-5.4z" />
  </>,
  'ArrowULeftBottom',
);

export interface LeaveEditionButtonProps {
  readonly iconColor: Color;
  readonly onTap: () => void;
}

/** The white round button that leaves the edition. */
export function LeaveEditionButton({ iconColor, onTap }: LeaveEditionButtonProps) {
  // The icon takes the caller's colour, but through readableOn against white, since an edition's
  // colour may be too pale for the white disc. The icon's paths draw with the current text colour,
  // so setting color here is enough.
  return (
    <ButtonBase
      aria-label={LEAVE_EDITION_LABEL}
      onClick={onTap}
      sx={{
        width: LEAVE_BUTTON_SIZE,
        height: LEAVE_BUTTON_SIZE,
        borderRadius: '50%',
        background: toCss(AppColors.white),
        boxShadow: SHADOW,
        color: toCss(readableOn(iconColor, AppColors.white)),
      }}
    >
      <ArrowULeftBottomIcon sx={{ fontSize: ICON_SIZE }} />
    </ButtonBase>
  );
}
