import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { toCss, type Color } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';

const BORDER_WIDTH = 1;

export interface LightDialogPaperProps {
  /** The dialog's accessible name. */
  readonly label: string;
  readonly width: number | string;
  readonly maxWidth?: string;
  readonly marginInline: string;
  readonly cornerRadius: number;
  /** The thin line around the dialog; null for none. */
  readonly borderColor: Color | null;
  readonly children: ReactNode;
}

/** The white sheet of the light dialogs: raised, rounded, optionally thinly bordered, in the primary text colour. */
export function LightDialogPaper({
  label,
  width,
  maxWidth,
  marginInline,
  cornerRadius,
  borderColor,
  children,
}: LightDialogPaperProps) {
  return (
    <Paper
      role="document"
      aria-label={label}
      elevation={24}
      sx={{
        width,
        maxWidth,
        marginInline,
        boxSizing: 'border-box',
        borderRadius: `${cornerRadius}px`,
        border: borderColor === null ? undefined : `${BORDER_WIDTH}px solid ${toCss(borderColor)}`,
        backgroundColor: toCss(AppColors.white),
        color: toCss(AppColors.primaryText),
      }}
    >
      {children}
    </Paper>
  );
}
