import type { ReactNode } from 'react';
import { VALUE_ROW_STYLE, VALUE_STYLE } from './statusCellStyle';
import { UserStatusCell } from './UserStatusCell';

export interface UserStatusValueWidgetProps {
  readonly value: number;
  readonly icon: ReactNode;
  readonly caption: string;
}

/** A counter with its icon, and its caption under it. */
export function UserStatusValueWidget({ value, icon, caption }: UserStatusValueWidgetProps) {
  return (
    <UserStatusCell
      value={
        <span style={VALUE_ROW_STYLE}>
          <span style={VALUE_STYLE}>{value}</span>
          {icon}
        </span>
      }
      caption={caption}
    />
  );
}
