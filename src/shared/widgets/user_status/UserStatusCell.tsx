import type { ReactNode } from 'react';
import { ScaleDownToFit } from '../ScaleDownToFit';
import { CELL_STYLE } from './statusCellStyle';
import { UserStatusBottomText } from './UserStatusBottomText';
import { CAPTION_COLOR, CAPTION_SIZE } from './userStatusStyle';

const CAPTION_ICON_GAP = 4;

export interface UserStatusCellProps {
  /** The value line, scaled down to the cell's width. */
  readonly value: ReactNode;
  readonly caption: string;
  /** An icon before the caption. */
  readonly captionIcon?: ReactNode;
}

/** One counter of the status bar: its value line and its caption under it. */
export function UserStatusCell({ value, caption, captionIcon }: UserStatusCellProps) {
  const captionText = <UserStatusBottomText text={caption} fontSize={CAPTION_SIZE} color={CAPTION_COLOR} />;
  return (
    <div data-status-cell="" style={CELL_STYLE}>
      <ScaleDownToFit style={{ height: 'auto' }}>{value}</ScaleDownToFit>
      {captionIcon === undefined ? (
        captionText
      ) : (
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: CAPTION_ICON_GAP,
            width: '100%',
          }}
        >
          {captionIcon}
          <span style={{ minWidth: 0 }}>{captionText}</span>
        </span>
      )}
    </div>
  );
}
