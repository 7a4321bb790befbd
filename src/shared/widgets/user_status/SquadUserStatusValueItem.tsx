import { toCss } from '../../../platform/ui/color';
import { CHIP_STYLE, HEADER_CELL_STYLE, HEADER_VALUE_STYLE } from './headerCellStyle';
import { positionText } from './userStatusStyle';
import { AppColors } from '../../../appTokens';

export interface SquadUserStatusValueItemProps {
  readonly value: string;
  readonly position: string;
}

/** A squad dialog's header cell: the value, and its position on a pale yellow chip. */
export function SquadUserStatusValueItem({ value, position }: SquadUserStatusValueItemProps) {
  return (
    <div data-status-value-item="squad" style={{ ...HEADER_CELL_STYLE, flex: '0 0 auto' }}>
      <span style={HEADER_VALUE_STYLE}>{`${value} `}</span>
      <span style={{ ...CHIP_STYLE, background: toCss(AppColors.amberTint) }}>{positionText(position)}</span>
    </div>
  );
}
