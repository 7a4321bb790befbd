import ButtonBase from '@mui/material/ButtonBase';
import { type Color, toCss, withOpacity } from '../../../platform/ui/color';
import type { BaseEdition } from '../../entities/BaseEdition';
import { CurrentEditionImage } from '../CurrentEditionImage';
import { EDITION_BADGE_MAX_WIDTH, EditionBadge } from './EditionBadge';
import { modeLabel, roundText } from './editionCardTexts';
import { LivesPill } from './LivesPill';
import { SportIcon } from './SportIcon';
import { AppColors, AppSizes } from '../../../appTokens';

const SELECTED_SHADOW: Color = withOpacity(AppColors.paleBlue, 0.88);
const SHADOW: Color = withOpacity(AppColors.paleBlue, 1 / 3);
const PUBLIC_VERTICAL_PADDING = 20;
const VERTICAL_PADDING = 15;
const HORIZONTAL_PADDING = 15;
const IMAGE_GAP = 12;
const NAME_SIZE = 15;
const NAME_WEIGHT = 700;
const SMALL_TEXT_SIZE = 12;
const SPORT_ICON_SIZE = 16;

export interface EditionListItemProps {
  readonly edition: BaseEdition;
  readonly selected: boolean;
  readonly selectedBorderColor: Color;
  readonly onTap: (edition: BaseEdition) => void;
}

/** An edition's card: picture (public editions), name, game, round, league and lives, with a badge. */
export function EditionListItem({ edition, selected, selectedBorderColor, onTap }: EditionListItemProps) {
  const mode = modeLabel(edition.mode);
  const verticalPadding = edition.isPublic() ? PUBLIC_VERTICAL_PADDING : VERTICAL_PADDING;
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={edition.name}
      aria-current={selected ? 'true' : undefined}
      data-edition-card={edition.id}
      onClick={() => onTap(edition)}
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        width: '100%',
        boxSizing: 'border-box',
        padding: `${verticalPadding}px ${HORIZONTAL_PADDING}px`,
        gap: `${IMAGE_GAP}px`,
        textAlign: 'left',
        background: toCss(AppColors.white),
        borderRadius: `${AppSizes.cardRadius}px`,
        border: selected ? `1px solid ${toCss(selectedBorderColor)}` : '1px solid transparent',
        boxShadow: `0 4px 12px ${toCss(selected ? SELECTED_SHADOW : SHADOW)}`,
        overflow: 'hidden',
      }}
    >
      {edition.isPublic() && <CurrentEditionImage idEdition={edition.id} />}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            paddingRight: EDITION_BADGE_MAX_WIDTH - HORIZONTAL_PADDING,
            fontSize: NAME_SIZE,
            fontWeight: NAME_WEIGHT,
            color: toCss(AppColors.darkText),
            overflowWrap: 'anywhere',
          }}
        >
          {edition.name}
        </div>
        <div
          style={{ marginTop: 4, display: 'flex', alignItems: 'baseline', gap: 4, fontSize: SMALL_TEXT_SIZE }}
        >
          <span style={{ color: toCss(mode.color), fontWeight: 700 }}>{mode.text}</span>
          <span style={{ color: toCss(AppColors.grey), whiteSpace: 'pre' }}>{roundText(edition.round)}</span>
        </div>
        <div style={{ margin: '8px 0', height: 1, background: toCss(AppColors.separator) }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, minHeight: 20 }}>
          <SportIcon sport={edition.league.sport} size={SPORT_ICON_SIZE} color={AppColors.mutedText} />
          <span
            style={{
              flex: 1,
              minWidth: 0,
              color: toCss(AppColors.mutedText),
              fontSize: SMALL_TEXT_SIZE,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {edition.league.name}
          </span>
          {edition.leftLives > 0 && <LivesPill lives={edition.leftLives} />}
        </div>
      </div>
      <EditionBadge edition={edition} />
    </ButtonBase>
  );
}
