import type { ReactNode } from 'react';
import { ScaleDownToFit } from '../ScaleDownToFit';
import { CELL_STYLE, VALUE_ROW_STYLE, VALUE_STYLE } from './statusCellStyle';
import { UserStatusBottomText } from './UserStatusBottomText';
import { CAPTION_COLOR, CAPTION_SIZE } from './userStatusStyle';

export interface UserStatusValueWidgetProps {
  readonly value: number;
  readonly icon: ReactNode;
  readonly caption: string;
}

/** A counter with its icon, and its caption under it. */
export function UserStatusValueWidget({ value, icon, caption }: UserStatusValueWidgetProps) {
  return (
    <div data-status-cell="" style={CELL_STYLE}>
      <ScaleDownToFit style={{ height: 'auto' }}>
        <span style={VALUE_ROW_STYLE}>
          <span style={VALUE_STYLE}>{value}</span>
          {icon}
        </span>
      </ScaleDownToFit>
      <UserStatusBottomText text={caption} fontSize={CAPTION_SIZE} color={CAPTION_COLOR} />
    </div>
  );
}
