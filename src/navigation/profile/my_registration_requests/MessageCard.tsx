import ButtonBase from '@mui/material/ButtonBase';
import { toCss, type Color } from '../../../platform/ui/color';
import type { Message } from '../../../shared/entities/Message';
import { Utils } from '../../../shared/utils/Utils';
import { AppColors } from '../../../appTokens';

const CARD_RADIUS = 16;
const TITLE_SIZE = 16;
const TIME_COLOR: Color = AppColors.grey;
const TIME_SIZE = 12;
const TEXT_SIZE = 14;

export interface MessageCardProps {
  readonly message: Message;
  /** Runs on a tap; absent when a tap does nothing. */
  readonly onTap?: () => void;
}

/** A personal message: bold title, how long ago, and its text. */
export function MessageCard({ message, onTap }: MessageCardProps) {
  return (
    <ButtonBase
      component="article"
      data-message={message.idMessage}
      disabled={onTap === undefined}
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        padding: '14px 16px',
        boxSizing: 'border-box',
        borderRadius: `${CARD_RADIUS}px`,
        background: toCss(AppColors.white),
        '&.Mui-disabled': { pointerEvents: 'none' },
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <strong
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: TITLE_SIZE,
            color: toCss(AppColors.darkText),
            whiteSpace: 'pre-wrap',
          }}
        >
          {message.title}
        </strong>
        <span style={{ flexShrink: 0, fontSize: TIME_SIZE, color: toCss(TIME_COLOR) }}>
          {Utils.getTimeDifferenceText(message.date)}
        </span>
      </div>
      <p
        style={{
          margin: '6px 0 0',
          fontSize: TEXT_SIZE,
          color: toCss(AppColors.slateGrey),
          whiteSpace: 'pre-wrap',
        }}
      >
        {message.text}
      </p>
    </ButtonBase>
  );
}
