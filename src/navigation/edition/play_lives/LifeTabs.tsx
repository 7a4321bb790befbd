import ButtonBase from '@mui/material/ButtonBase';
import { toCss, type Color } from '../../../platform/ui/color';
import type { Team } from '../../../shared/entities/Team';
import { AssetPictureView } from '../../../shared/widgets/AssetPictureView';
import { INACTIVE_TAB_OPACITY, TABS_ACROSS } from './playLivesStyle';
import { AppColors } from '../../../appTokens';
import { readableOn } from '../../../shared/utils/readableColor';

const TAB_PICTURE_SIZE = 30;

export interface LifeTabsProps {
  /** The team each life has selected, in the order of the lives. */
  readonly teams: readonly Team[];
  readonly selectedIndex: number;
  readonly backgroundColor: Color;
  /** The tabs are off, as while a save runs. */
  readonly disabled: boolean;
  readonly onSelect: (index: number) => void;
}

/** One tab per life; up to three share the width, from four on each is a quarter and the row scrolls. */
export function LifeTabs({ teams, selectedIndex, backgroundColor, disabled, onSelect }: LifeTabsProps) {
  const scrolls = teams.length >= TABS_ACROSS;
  return (
    <div
      role="tablist"
      style={{ display: 'flex', gap: 6, padding: '8px', overflowX: scrolls ? 'auto' : 'hidden' }}
    >
      {teams.map((team, index) => {
        const selected = index === selectedIndex;
        return (
          <ButtonBase
            key={index}
            role="tab"
            aria-selected={selected}
            disabled={disabled}
            onClick={() => onSelect(index)}
            sx={{
              flex: scrolls ? `0 0 calc(${100 / TABS_ACROSS}% - 6px)` : 1,
              minWidth: 0,
              gap: '6px',
              padding: '6px 4px',
              borderRadius: '10px',
              background: toCss(backgroundColor),
              opacity: selected ? 1 : INACTIVE_TAB_OPACITY,
              color: toCss(readableOn(AppColors.white, backgroundColor)),
              fontSize: 14,
              fontWeight: 700,
            }}
          >
            <span style={{ whiteSpace: 'nowrap' }}>{`${index + 1}ª vita`}</span>
            <AssetPictureView picture={team.getFrontImage(TAB_PICTURE_SIZE, TAB_PICTURE_SIZE)} />
          </ButtonBase>
        );
      })}
    </div>
  );
}
