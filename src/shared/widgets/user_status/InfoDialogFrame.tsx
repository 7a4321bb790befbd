import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { toCss } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';

const MIN_WIDTH = 280;
const MAX_WIDTH = 340;
export const CLOSE_TEXT = 'Chiudi';

export interface InfoDialogFrameProps {
  readonly title: ReactNode;
  readonly children: ReactNode;
}

/** A white information dialog: a centred title row, a thin line, the content and "Chiudi". */
export function InfoDialogFrame({ title, children }: InfoDialogFrameProps) {
  const entry = useCurrentEntry();
  return (
    <Paper elevation={24} sx={{ minWidth: MIN_WIDTH, maxWidth: MAX_WIDTH, borderRadius: '4px' }}>
      <div style={{ padding: '20px 20px 8px' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>{title}</div>
        <div style={{ height: 1, margin: '12px 0', background: toCss(AppColors.grey300) }} />
        {children}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <Button
          variant="text"
          onClick={() => entry.close()}
          sx={{ color: toCss(AppColors.grey700), textTransform: 'none' }}
        >
          {CLOSE_TEXT}
        </Button>
      </div>
    </Paper>
  );
}
