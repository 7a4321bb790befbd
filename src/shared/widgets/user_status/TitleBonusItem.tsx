import type { BonusName } from '../../helpers/BonusHelper';
import { ScaleDownToFit } from '../ScaleDownToFit';
import { HEADER_CAPTION_STYLE, HEADER_CELL_STYLE, HEADER_VALUE_STYLE } from './headerCellStyle';

const PICTURE_SIZE = 22;

export interface TitleBonusItemProps {
  readonly value: string;
  readonly bonusName: BonusName;
  readonly caption: string;
}

/** A dialog header's bonus count with the bonus picture, and its caption under it. */
export function TitleBonusItem({ value, bonusName, caption }: TitleBonusItemProps) {
  return (
    <div data-title-bonus={bonusName} style={{ ...HEADER_CELL_STYLE, flex: 1, minWidth: 0 }}>
      <ScaleDownToFit style={{ height: 'auto' }}>
        <span style={HEADER_VALUE_STYLE}>{`${value} `}</span>
        <img
          src={`/assets/images/bonus/${bonusName}.png`}
          alt=""
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
        />
      </ScaleDownToFit>
      <span style={HEADER_CAPTION_STYLE}>{caption}</span>
    </div>
  );
}
