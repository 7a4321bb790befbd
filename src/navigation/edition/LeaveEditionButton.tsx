import ButtonBase from '@mui/material/ButtonBase';
import { createSvgIcon } from '@mui/material/utils';
import { toCss, type Color } from '../../platform/ui/color';

export const LEAVE_EDITION_LABEL = "Torna all'elenco delle leghe";
export const LEAVE_BUTTON_SIZE = 50;

const BUTTON_COLOR: Color = 0xffffffff;
const ICON_SIZE = 28;
const SHADOW = '0 3px 8px rgba(0, 0, 0, 0.25)';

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
  return (
    <ButtonBase
      aria-label={LEAVE_EDITION_LABEL}
      onClick={onTap}
      sx={{
        width: LEAVE_BUTTON_SIZE,
        height: LEAVE_BUTTON_SIZE,
        borderRadius: '50%',
        background: toCss(BUTTON_COLOR),
        boxShadow: SHADOW,
        color: toCss(iconColor),
      }}
    >
      <ArrowULeftBottomIcon sx={{ fontSize: ICON_SIZE }} />
    </ButtonBase>
  );
}
