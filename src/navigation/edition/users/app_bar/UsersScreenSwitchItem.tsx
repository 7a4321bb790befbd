import ButtonBase from '@mui/material/ButtonBase';
import { toCss, type Color } from '../../../../platform/ui/color';
import type { RankingIndex } from '../../../../shared/widgets/edition_profiles/rankingIndex';
import { ScaleDownToFit } from '../../../../shared/widgets/ScaleDownToFit';
import { SWITCH_TEXT_PREFIX } from './switchItems';
import { readableOn } from '../../../../shared/utils/readableColor';
import { AppColors } from '../../../../appTokens';

const UNSELECTED_OPACITY = 0.4;
const CORNER_RADIUS = 10;
const TEXT_SIZE = 13;

export interface UsersScreenSwitchItemProps {
  readonly index: RankingIndex;
  readonly selectedIndex: RankingIndex;
  readonly onTap: (index: RankingIndex) => void;
  readonly label: string;
  readonly topColor: Color;
  readonly bottomColor: Color;
}

/** A ranking's button in the standings' header: opaque when its ranking is shown. */
export function UsersScreenSwitchItem({
  index,
  selectedIndex,
  onTap,
  label,
  topColor,
  bottomColor,
}: UsersScreenSwitchItemProps) {
  const selected = index === selectedIndex;
  return (
    <ButtonBase
      data-switch-item={index}
      aria-pressed={selected}
      onClick={() => onTap(index)}
      sx={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        padding: '0 8px',
        borderRadius: `${CORNER_RADIUS}px`,
        background: `linear-gradient(to bottom, ${toCss(topColor)}, ${toCss(bottomColor)})`,
        opacity: selected ? 1 : UNSELECTED_OPACITY,
      }}
    >
      <ScaleDownToFit>
        <span
          style={{
            color: toCss(readableOn(AppColors.white, topColor)),
            fontSize: TEXT_SIZE,
            fontWeight: 700,
            whiteSpace: 'pre',
          }}
        >
          {SWITCH_TEXT_PREFIX + label}
        </span>
      </ScaleDownToFit>
    </ButtonBase>
  );
}
