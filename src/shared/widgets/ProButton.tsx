import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { type Color, cssShadow, toCss } from '../../platform/ui/color';
import { useCallStatus } from '../hooks/useCallStatus';
import { ScaleDownToFit } from './ScaleDownToFit';
import { AppColors } from '../../appTokens';

export const PRO_BUTTON_TEXT_COLOR: Color = AppColors.white;
export const PRO_BUTTON_GRADIENT: readonly [Color, Color] = [0xffe8bc89, 0xffd6ae24];

const PADDING = '5px 10px';
const CORNER_RADIUS = 5;
const SHADOW = cssShadow('0 1px 3px', AppColors.black, 0.2);
const ICON_SIZE = 16;
const ICON_LABEL_GAP = 5;
const LABEL_SIZE = 13;
const LABEL_WEIGHT = 600;
const LABEL_LETTER_SPACING = 1;

interface ProButtonProps {
  readonly icon: ComponentType<SvgIconProps>;
  readonly label: string;
  /** Runs on a tap; taps are ignored until it settles. */
  readonly onClick: () => Promise<void>;
  readonly textColor?: Color;
  /** Diagonal gradient, top left to bottom right. */
  readonly gradientColors?: readonly [Color, Color];
  /** Width in px; as wide as allowed when absent. */
  readonly width?: number;
  readonly height?: number;
  /** Off: taps do nothing. */
  readonly disabled?: boolean;
}

/** A gradient button whose asynchronous action runs once at a time. */
export function ProButton({
  icon: Icon,
  label,
  onClick,
  textColor = PRO_BUTTON_TEXT_COLOR,
  gradientColors = PRO_BUTTON_GRADIENT,
  width,
  height,
  disabled = false,
}: ProButtonProps) {
  const action = useCallStatus({ refuseBackWhileRunning: false });

  const handleTap = async () => {
    if (!action.start()) return;
    try {
      await onClick();
    } catch (error) {
      console.error(error);
    } finally {
      action.finish();
    }
  };

  const color = toCss(textColor);
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={() => void handleTap()}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: width ?? '100%',
        height,
        padding: PADDING,
        margin: 0,
        border: 'none',
        borderRadius: CORNER_RADIUS,
        boxShadow: SHADOW,
        background: `linear-gradient(to bottom right, ${toCss(gradientColors[0])}, ${toCss(gradientColors[1])})`,
        color,
        font: 'inherit',
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <ScaleDownToFit>
        <Icon aria-hidden sx={{ fontSize: ICON_SIZE, color }} />
        <span
          style={{
            marginLeft: ICON_LABEL_GAP,
            fontSize: LABEL_SIZE,
            fontWeight: LABEL_WEIGHT,
            letterSpacing: LABEL_LETTER_SPACING,
          }}
        >
          {label}
        </span>
      </ScaleDownToFit>
    </button>
  );
}
