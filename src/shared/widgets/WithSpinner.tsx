import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { toCss } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';
import { AppTexts } from '../../appTexts';

const SPINNER_SIZE = 20;
const SPINNER_GAP = 12;

export interface WithSpinnerProps {
  readonly running: boolean;
  readonly children?: ReactNode;
}

/** A field or question with, while the dialog's request runs, a spinner beside it. */
export function WithSpinner({ running, children }: WithSpinnerProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: SPINNER_GAP }}>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      {running && (
        <CircularProgress
          size={SPINNER_SIZE}
          sx={{ color: toCss(AppColors.brandBlue), flexShrink: 0 }}
          aria-label={AppTexts.operationRunning}
        />
      )}
    </div>
  );
}
