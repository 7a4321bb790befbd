import type { ReactNode } from 'react';
import { toCss, type Color } from '../../../platform/ui/color';
import { ScaleDownToFit } from '../ScaleDownToFit';
import { CHIP_STYLE, HEADER_CAPTION_STYLE, HEADER_CELL_STYLE, HEADER_VALUE_STYLE } from './headerCellStyle';
import { positionText } from './userStatusStyle';

export interface MemberUserStatusValueItemProps {
  readonly value: string;
  readonly icon: ReactNode;
  readonly position: string;
  readonly chipColor: Color;
  readonly caption?: string;
}

/** A member dialog's header cell: optional caption, the value with its icon, the position chip. */
export function MemberUserStatusValueItem({
  value,
  icon,
  position,
  chipColor,
  caption,
}: MemberUserStatusValueItemProps) {
  return (
    <div data-status-value-item="member" style={{ ...HEADER_CELL_STYLE, flex: 1, minWidth: 0 }}>
      {caption !== undefined && <span style={HEADER_CAPTION_STYLE}>{caption}</span>}
      <ScaleDownToFit style={{ height: 'auto' }}>
        <span style={HEADER_VALUE_STYLE}>{`${value} `}</span>
        {icon}
      </ScaleDownToFit>
      <span style={{ ...CHIP_STYLE, background: toCss(chipColor) }}>{positionText(position)}</span>
    </div>
  );
}
