import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import { toCss, type Color } from '../../../platform/ui/color';
import { InfoDialogFrame } from './InfoDialogFrame';
import { AppColors } from '../../../appTokens';

const PRIZE_COLOR: Color = AppColors.green;
const TITLE_SIZE = 20;
const PRIZE_SIZE = 16;

export const PRIZE_TITLE = 'Premio';

export interface ShowPrizeDialogProps {
  readonly prize: string;
  readonly color: Color;
}

/** The edition's prize; "-" when there is none. */
export function ShowPrizeDialog({ prize, color }: ShowPrizeDialogProps) {
  const css = toCss(color);
  return (
    <InfoDialogFrame
      title={
        <>
          <EmojiEventsIcon sx={{ color: css }} />
          <span style={{ fontSize: TITLE_SIZE, fontWeight: 700, color: css }}>{PRIZE_TITLE}</span>
          <EmojiEventsIcon sx={{ color: css }} />
        </>
      }
    >
      <p
        data-prize=""
        style={{
          margin: 0,
          textAlign: 'center',
          fontSize: PRIZE_SIZE,
          color: toCss(PRIZE_COLOR),
          whiteSpace: 'pre-wrap',
        }}
      >
        {prize === '' ? '-' : prize}
      </p>
    </InfoDialogFrame>
  );
}
