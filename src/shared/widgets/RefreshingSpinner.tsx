import CircularProgress from '@mui/material/CircularProgress';
import { toCss, type Color } from '../../platform/ui/color';

const PADDING = 12;

export interface RefreshingSpinnerProps {
  readonly size: number;
  readonly color: Color;
}

/** The spinner a pull-to-refresh shows, centred, while its refresh runs. */
export function RefreshingSpinner({ size, color }: RefreshingSpinnerProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: PADDING }}>
      <CircularProgress size={size} sx={{ color: toCss(color) }} />
    </div>
  );
}
