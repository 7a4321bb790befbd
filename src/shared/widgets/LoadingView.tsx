import CircularProgress from '@mui/material/CircularProgress';
import { toCss, withOpacity, type Color } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';

export const LOADING_LAYER_COLOR: Color = withOpacity(AppColors.charcoal, 0.9);
const MESSAGE_GAP = 20;
const MESSAGE_SIZE = 16;
const SIDE_PADDING = 30;

export interface LoadingViewProps {
  readonly message: string;
}

/** A full-screen dark layer with a spinner and, below it, a white message. */
export function LoadingView({ message }: LoadingViewProps) {
  const contentColor = toCss(AppColors.white);
  return (
    <div
      data-loading-view=""
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        padding: `0 ${SIDE_PADDING}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: toCss(LOADING_LAYER_COLOR),
      }}
    >
      <CircularProgress sx={{ color: contentColor }} aria-label={message} />
      <p
        style={{
          margin: `${MESSAGE_GAP}px 0 0`,
          color: contentColor,
          fontSize: MESSAGE_SIZE,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {message}
      </p>
    </div>
  );
}
