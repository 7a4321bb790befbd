import ButtonBase from '@mui/material/ButtonBase';
import { toCss } from '../../../platform/ui/color';
import { CREATION_BLUE, DISABLED_GREY, SIDE_PADDING } from './creationStyle';
import { AppColors } from '../../../appTokens';

const HEIGHT = 50;
const TEXT_SIZE = 16;
const TEXT_WEIGHT = 700;
const VERTICAL_MARGIN = 16;

export interface RoundedButtonProps {
  readonly text: string;
  readonly onTap: () => void;
  /** Grey instead of blue (still tappable: the caller decides what a tap does). */
  readonly grey?: boolean;
}

/** The wide, fully rounded button at the bottom of the creation screens. */
export function RoundedButton({ text, onTap, grey = false }: RoundedButtonProps) {
  return (
    <div style={{ padding: `${VERTICAL_MARGIN}px ${SIDE_PADDING}px`, flexShrink: 0 }}>
      <ButtonBase
        onClick={onTap}
        data-button-color={grey ? 'grey' : 'blue'}
        sx={{
          width: '100%',
          height: HEIGHT,
          borderRadius: `${HEIGHT / 2}px`,
          backgroundColor: toCss(grey ? DISABLED_GREY : CREATION_BLUE),
          color: toCss(AppColors.white),
          fontSize: TEXT_SIZE,
          fontWeight: TEXT_WEIGHT,
          fontFamily: 'inherit',
        }}
      >
        {text}
      </ButtonBase>
    </div>
  );
}
