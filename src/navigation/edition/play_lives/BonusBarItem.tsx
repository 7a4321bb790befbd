/*
 * Draws a single bonus switch from its props alone. The on flag picks the background, the text
 * colour and the picture together, and is also given to assistive technology as aria-pressed. A
 * tap hands back the bonus name, so one handler can serve several items.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { toCss } from '../../../platform/ui/color';
import { bonusPicture, type BonusName } from '../../../shared/helpers/BonusHelper';
import { BONUS_COUNT_NONE, BONUS_ON_BACKGROUND } from './playLivesStyle';
import { AppColors } from '../../../appTokens';

/**
 * Being a full Record, it stops compiling when BonusName gains a name that has no label here.
 */
export const BONUS_LABELS: Readonly<Record<BonusName, string>> = {
  double: 'Raddoppio',
  shield: 'Scudo',
  resurrection: 'Rigioca',
};

const PICTURE_SIZE = 34;

export interface BonusBarItemProps {
  readonly bonus: BonusName;
  readonly on: boolean;
  /**
   * From 1 up the badge is deep orange; at 0 it takes the BONUS_COUNT_NONE colour but stays
   * visible. The count never disables the button.
   */
  readonly count: number;
  /** Rounded corners of the item's place in the box. */
  readonly borderRadius: string;
  readonly disabled: boolean;
  readonly onTap: (bonus: BonusName) => void;
}

/** One bonus of the edited life: dark blue when on, white when off, with the user's count. */
export function BonusBarItem({ bonus, on, count, borderRadius, disabled, onTap }: BonusBarItemProps) {
  return (
    <ButtonBase
      data-bonus={bonus}
      aria-pressed={on}
      disabled={disabled}
      onClick={() => onTap(bonus)}
      sx={{
        position: 'relative',
        flex: 1,
        flexDirection: 'column',
        gap: '4px',
        padding: '10px 4px 8px',
        borderRadius,
        background: toCss(on ? BONUS_ON_BACKGROUND : AppColors.white),
        color: toCss(on ? AppColors.white : AppColors.mutedText),
        fontSize: 13,
        fontWeight: 600,
      }}
    >
      <img src={`/${bonusPicture(bonus, on)}`} alt="" width={PICTURE_SIZE} height={PICTURE_SIZE} />
      {BONUS_LABELS[bonus]}
      <span
        data-bonus-count=""
        style={{
          position: 'absolute',
          top: 4,
          right: 6,
          minWidth: 18,
          height: 18,
          borderRadius: 9,
          background: toCss(count >= 1 ? AppColors.deepOrange : BONUS_COUNT_NONE),
          color: toCss(AppColors.white),
          fontSize: 11,
          lineHeight: '18px',
          textAlign: 'center',
        }}
      >
        {count}
      </span>
    </ButtonBase>
  );
}
