import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { toCss, type Color } from '../../../platform/ui/color';
import type { BaseEdition } from '../../entities/BaseEdition';
import { AppColors, AppSizes } from '../../../appTokens';

export const ACCEPT_LABEL = 'Accetta';
export const REFUSE_LABEL = 'Rifiuta';

const CARD_HEIGHT = 58;
const SCREEN_MARGIN = 17;
const NAME_SIZE = 16;
const NAME_WEIGHT = 700;
const CIRCLE_SIZE = 35;

export interface SimpleEditionListItemProps {
  readonly edition: BaseEdition;
  /** Absent: no accept button. */
  readonly onAccept?: (edition: BaseEdition) => void;
  readonly onRefuse: (edition: BaseEdition) => void;
}

const circle = (color: Color) => ({
  width: CIRCLE_SIZE,
  height: CIRCLE_SIZE,
  background: toCss(color),
  color: toCss(AppColors.white),
  '&:hover': { background: toCss(color) },
});

/** An edition's name with accept and refuse buttons (invitations and requests). */
export function SimpleEditionListItem({ edition, onAccept, onRefuse }: SimpleEditionListItemProps) {
  return (
    <div
      data-simple-edition={edition.id}
      style={{
        boxSizing: 'border-box',
        height: CARD_HEIGHT,
        margin: `0 ${SCREEN_MARGIN}px`,
        padding: '0 12px 0 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: toCss(AppColors.white),
        borderRadius: AppSizes.cardRadius,
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: NAME_SIZE,
          fontWeight: NAME_WEIGHT,
          color: toCss(AppColors.darkText),
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {edition.name}
      </span>
      {onAccept && (
        <IconButton
          aria-label={ACCEPT_LABEL}
          onClick={() => onAccept(edition)}
          sx={circle(AppColors.acceptGreen)}
        >
          <CheckIcon fontSize="small" />
        </IconButton>
      )}
      <IconButton aria-label={REFUSE_LABEL} onClick={() => onRefuse(edition)} sx={circle(AppColors.alertRed)}>
        <CloseIcon fontSize="small" />
      </IconButton>
    </div>
  );
}
