import { ScaleDownToFit } from '../ScaleDownToFit';
import { CELL_STYLE, VALUE_STYLE } from './statusCellStyle';
import { UserStatusBottomText } from './UserStatusBottomText';
import { CAPTION_COLOR, CAPTION_SIZE, positionText } from './userStatusStyle';

export interface UserStatusRankingWidgetProps {
  readonly position: number;
  readonly caption: string;
}

/** A position ("3°") and its caption under it. */
export function UserStatusRankingWidget({ position, caption }: UserStatusRankingWidgetProps) {
  return (
    <div data-status-cell="" style={CELL_STYLE}>
      <ScaleDownToFit style={{ height: 'auto' }}>
        <span style={VALUE_STYLE}>{positionText(position)}</span>
      </ScaleDownToFit>
      <UserStatusBottomText text={caption} fontSize={CAPTION_SIZE} color={CAPTION_COLOR} />
    </div>
  );
}
