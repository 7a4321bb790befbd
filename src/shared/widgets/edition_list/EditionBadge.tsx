import { toCss } from '../../../platform/ui/color';
import type { BaseEdition } from '../../entities/BaseEdition';
import { editionBadge } from './editionCardTexts';
import { AppColors } from '../../../appTokens';

export const EDITION_BADGE_MAX_WIDTH = 100;
const BADGE_HEIGHT = 22;
const BADGE_RADIUS = 16;
const TEXT_SIZE = 12;

/** The status badge in the top right corner of an edition's card. */
export function EditionBadge({ edition }: { readonly edition: BaseEdition }) {
  const { text, color } = editionBadge(edition);
  return (
    <div
      data-edition-badge=""
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        boxSizing: 'border-box',
        height: BADGE_HEIGHT,
        maxWidth: EDITION_BADGE_MAX_WIDTH,
        padding: '0 12px',
        display: 'flex',
        alignItems: 'center',
        background: toCss(color),
        borderTopRightRadius: BADGE_RADIUS,
        borderBottomLeftRadius: BADGE_RADIUS,
        color: toCss(AppColors.white),
        fontSize: TEXT_SIZE,
        whiteSpace: 'pre',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </div>
  );
}
