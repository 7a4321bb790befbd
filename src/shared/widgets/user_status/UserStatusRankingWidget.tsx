import { VALUE_STYLE } from './statusCellStyle';
import { UserStatusCell } from './UserStatusCell';
import { positionText } from './userStatusStyle';

export interface UserStatusRankingWidgetProps {
  readonly position: number;
  readonly caption: string;
}

/** A position ("3°") and its caption under it. */
export function UserStatusRankingWidget({ position, caption }: UserStatusRankingWidgetProps) {
  return (
    <UserStatusCell value={<span style={VALUE_STYLE}>{positionText(position)}</span>} caption={caption} />
  );
}
