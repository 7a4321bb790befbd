import RefreshIcon from '@mui/icons-material/Refresh';
import ButtonBase from '@mui/material/ButtonBase';
import { toCss } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';

const TEXT_SIZE = 15;
const ICON_SIZE = 20;

export interface TapToReloadLineProps {
  readonly text: string;
  readonly onTap: () => void;
}

/** A centred line with a refresh icon that loads again when tapped. */
export function TapToReloadLine({ text, onTap }: TapToReloadLineProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '40px 16px' }}>
      <ButtonBase
        onClick={onTap}
        data-reload-line=""
        sx={{
          gap: '4px',
          padding: '8px',
          borderRadius: '8px',
          color: toCss(AppColors.mutedText),
          fontSize: TEXT_SIZE,
        }}
      >
        <span style={{ whiteSpace: 'pre-wrap' }}>{text}</span>
        <RefreshIcon sx={{ fontSize: ICON_SIZE }} />
      </ButtonBase>
    </div>
  );
}
