import type { ReactNode } from 'react';
import { ScaleDownToFit } from '../ScaleDownToFit';
import { CELL_STYLE, VALUE_ROW_STYLE, VALUE_STYLE } from './statusCellStyle';
import { UserStatusBottomText } from './UserStatusBottomText';
import { CAPTION_COLOR, CAPTION_SIZE, positionText, VALUE_SIZE } from './userStatusStyle';

const POSITION_SIZE = VALUE_SIZE * 0.65;

export interface UserStatusValueAndRankingWidgetProps {
  readonly value: number;
  readonly icon: ReactNode;
  readonly lowerIcon: ReactNode;
  readonly position: number;
  readonly caption: string;
}

/** A counter with its icon and, smaller, its position; under it the lower icon and the caption. */
export function UserStatusValueAndRankingWidget({
  value,
  icon,
  lowerIcon,
  position,
  caption,
}: UserStatusValueAndRankingWidgetProps) {
  return (
    <div data-status-cell="" style={CELL_STYLE}>
      <ScaleDownToFit style={{ height: 'auto' }}>
        <span style={VALUE_ROW_STYLE}>
          <span style={VALUE_STYLE}>{value}</span>
          {icon}
          <span style={{ ...VALUE_STYLE, fontSize: POSITION_SIZE }}>{`(${positionText(position)})`}</span>
        </span>
      </ScaleDownToFit>
      <span
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, width: '100%' }}
      >
        {lowerIcon}
        <span style={{ minWidth: 0 }}>
          <UserStatusBottomText text={caption} fontSize={CAPTION_SIZE} color={CAPTION_COLOR} />
        </span>
      </span>
    </div>
  );
}
