import CloseIcon from '@mui/icons-material/Close';
import SouthIcon from '@mui/icons-material/South';
import IconButton from '@mui/material/IconButton';
import { toCss, type Color } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';

export const WALKTHROUGH_TITLE = 'Clicca qui per:';
export const WALKTHROUGH_LINES = [
  '• Creare una lega privata',
  '• Cercarne una già esistente tramite codice di registrazione',
] as const;
export const CLOSE_WALKTHROUGH_LABEL = 'Chiudi';

const YELLOW: Color = 0xfff9a825;
const BOX_RADIUS = 12;
const BOX_MAX_WIDTH = 300;
const ARROW_SIZE = 44;
const TEXT_SIZE = 15;

export interface NewEditionWalkthroughProps {
  readonly onClose: () => void;
}

/** The one-time hint over the plus button: a yellow box and an arrow pointing down at it. */
export function NewEditionWalkthrough({ onClose }: NewEditionWalkthroughProps) {
  const white = toCss(AppColors.white);
  return (
    <div
      data-new-edition-walkthrough=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pointerEvents: 'none' }}
    >
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          width: 'calc(100% - 48px)',
          maxWidth: BOX_MAX_WIDTH,
          padding: '12px 40px 14px 16px',
          borderRadius: BOX_RADIUS,
          background: toCss(YELLOW),
          color: white,
          fontSize: TEXT_SIZE,
          pointerEvents: 'auto',
        }}
      >
        <IconButton
          aria-label={CLOSE_WALKTHROUGH_LABEL}
          onClick={onClose}
          size="small"
          sx={{ position: 'absolute', top: 4, right: 4, color: white }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
        <div style={{ fontWeight: 700 }}>{WALKTHROUGH_TITLE}</div>
        {WALKTHROUGH_LINES.map((line) => (
          <div key={line} style={{ marginTop: 4 }}>
            {line}
          </div>
        ))}
      </div>
      <SouthIcon sx={{ fontSize: ARROW_SIZE, color: toCss(YELLOW) }} />
    </div>
  );
}
