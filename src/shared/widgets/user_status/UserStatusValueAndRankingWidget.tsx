import type { ReactNode } from 'react';
import { VALUE_ROW_STYLE, VALUE_STYLE } from './statusCellStyle';
import { UserStatusCell } from './UserStatusCell';
import { positionText, VALUE_SIZE } from './userStatusStyle';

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
    <UserStatusCell
      value={
        <span style={VALUE_ROW_STYLE}>
          <span style={VALUE_STYLE}>{value}</span>
          {icon}
          <span style={{ ...VALUE_STYLE, fontSize: POSITION_SIZE }}>{`(${positionText(position)})`}</span>
        </span>
      }
      caption={caption}
      captionIcon={lowerIcon}
    />
  );
}
