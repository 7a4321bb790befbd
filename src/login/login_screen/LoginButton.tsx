import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { type Color, cssShadow, toCss } from '../../platform/ui/color';
import { AppColors, AppSizes } from '../../appTokens';

const ICON_SLOT_PX = 28;

export interface LoginButtonProps {
  readonly text: string;
  readonly background: Color;
  readonly foreground: Color;
  readonly border?: Color;
  readonly icon: ReactNode;
  readonly onClick: () => void;
}

/** A full-width sign-in button: the provider's icon at the left and its label in the middle. */
export function LoginButton({ text, background, foreground, border, icon, onClick }: LoginButtonProps) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        height: AppSizes.buttonHeight,
        width: '100%',
        borderRadius: `${AppSizes.buttonRadius}px`,
        background: toCss(background),
        color: toCss(foreground),
        border: border === undefined ? 'none' : `1px solid ${toCss(border)}`,
        boxShadow: cssShadow('0 2px 4px', AppColors.black, 0.25),
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        boxSizing: 'border-box',
        fontSize: 16,
        fontWeight: 500,
      }}
    >
      <span style={{ width: ICON_SLOT_PX, display: 'flex', alignItems: 'center' }}>{icon}</span>
      <span style={{ flex: 1, whiteSpace: 'pre-wrap' }}>{text}</span>
      <span style={{ width: ICON_SLOT_PX }} />
    </ButtonBase>
  );
}
