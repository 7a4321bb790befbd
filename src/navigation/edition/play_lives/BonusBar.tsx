/*
 * Shows one switch per bonus for the edited pick and a button that opens a full-screen
 * explanation. It keeps no state: choice tells which switches are on, counts gives their numbers,
 * and a tap is only reported through onBonusTap. A switch therefore flips only when the parent
 * changes the choice and renders again.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { cssShadow, toCss } from '../../../platform/ui/color';
import { CustomContainerShapeBorder } from '../../../shared/custom_container_shape_border/CustomContainerShapeBorder';
import type { Choice } from '../../../shared/entities/Choice';
import { BONUS_NAMES, type BonusName } from '../../../shared/helpers/BonusHelper';
import type { SlidePage } from '../../../shared/interfaces/SlidePage';
import { FullscreenImagesFromAsset } from '../../../shared/widgets/FullscreenImagesFromAsset';
import { BonusBarItem } from './BonusBarItem';
import { BONUS_SLIDES_BUTTON } from './playLivesStyle';
import { AppColors } from '../../../appTokens';

export const SELECT_BONUS_TEXT = 'Seleziona bonus';
/**
 * Kept without a leading slash; the style adds it, so the picture loads from the site root
 * whatever the current route is.
 */
export const BONUS_BAR_PICTURE = 'assets/images/bonus_bg.png';
const BONUS_SLIDES: readonly SlidePage[] = [
  { background: 'default_fullscreen_bg.jpg', image: 'quintaro_bonus.png', buttonColor: BONUS_SLIDES_BUTTON },
];
const BOX_RADIUS = 12;
/**
 * Height of the white strip at the bottom. The strip is turned upside down with scaleY(-1), which
 * leaves the space it takes unchanged.
 */
const FILLET_HEIGHT = 20;
const FILLET_RADIUS = 20;
/**
 * Matched to BONUS_NAMES by position: the first item rounds its left corners, the middle one none,
 * the last its right ones. The box does not clip its children, so without these radii an item's
 * background would cover the rounded corners. A change in the number of bonuses needs a change
 * here, since an index past the end gives undefined.
 */
const ITEM_CORNERS = [`${BOX_RADIUS}px 0 0 ${BOX_RADIUS}px`, '0', `0 ${BOX_RADIUS}px ${BOX_RADIUS}px 0`];

export interface BonusBarProps {
  readonly choice: Choice;
  /**
   * A bonus missing from the map is shown as 0. A count of 0 does not turn the switch off, so its
   * tap still reaches onBonusTap and the parent decides.
   */
  readonly counts: ReadonlyMap<BonusName, number>;
  /** The switches and the explanation are off, as while a save runs. */
  readonly disabled: boolean;
  readonly onBonusTap: (bonus: BonusName) => void;
}

/** The bonuses of the edited pick over the bonus picture, with their explanation behind the icon. */
export function BonusBar({ choice, counts, disabled, onBonusTap }: BonusBarProps) {
  const navigator = useNavigator();
  // A tap outside does not close the dialog, so the finish action has to close the entry itself.
  const openSlides = () =>
    void navigator.showDialog(
      <FullscreenImagesFromAsset pages={BONUS_SLIDES} finishAction={({ entry }) => entry.close()} />,
      { barrierDismissible: false, fullScreen: true },
    );
  return (
    <div
      data-bonus-bar=""
      style={{
        backgroundImage: `url("/${BONUS_BAR_PICTURE}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        paddingTop: 14,
      }}
    >
      <div
        style={{
          display: 'flex',
          margin: '0 16px',
          borderRadius: BOX_RADIUS,
          background: toCss(AppColors.white),
          boxShadow: cssShadow('0 2px 6px', AppColors.black, 0.15),
        }}
      >
        {BONUS_NAMES.map((bonus, index) => (
          <BonusBarItem
            key={bonus}
            bonus={bonus}
            on={choice.isBonusSelected(bonus)}
            count={counts.get(bonus) ?? 0}
            borderRadius={ITEM_CORNERS[index]}
            disabled={disabled}
            onTap={onBonusTap}
          />
        ))}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: toCss(AppColors.white),
          fontSize: 14,
          fontWeight: 600,
          paddingTop: 2,
        }}
      >
        {SELECT_BONUS_TEXT}
        <IconButton
          aria-label="Informazioni sui bonus"
          disabled={disabled}
          onClick={openSlides}
          sx={{ color: toCss(AppColors.white) }}
        >
          <InfoOutlinedIcon sx={{ fontSize: 18 }} />
        </IconButton>
      </div>
      <div style={{ transform: 'scaleY(-1)' }}>
        <CustomContainerShapeBorder height={FILLET_HEIGHT} radius={FILLET_RADIUS} color={AppColors.white} />
      </div>
    </div>
  );
}
