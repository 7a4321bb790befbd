/*
 * Draws the registration code with an icon button for copying it. It keeps no state and does not
 * touch the clipboard: a tap just calls onCopy, and the caller does the copying and tells the
 * user.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import IconButton from '@mui/material/IconButton';
import { toCss } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';

/**
 * The button holds only an icon, so this text is the name that screen readers announce.
 */
export const COPY_CODE_LABEL = 'Copia codice';

const CODE_SIZE = 20;
const FRAME_RADIUS = 10;
/**
 * Less space on the right (8px against 20px) because the icon button brings padding of its own.
 */
const FRAME_PADDING = '6px 8px 6px 20px';

export interface RegistrationCodeBoxProps {
  readonly code: string;
  /**
   * Returns nothing, so a caller whose copying is asynchronous must handle failures itself.
   */
  readonly onCopy: () => void;
}

/** The registration code in a white frame, with a copy button beside it. */
export function RegistrationCodeBox({ code, onCopy }: RegistrationCodeBoxProps) {
  const white = toCss(AppColors.white);
  return (
    <div
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        padding: FRAME_PADDING,
        border: `1.5px solid ${white}`,
        borderRadius: FRAME_RADIUS,
      }}
    >
      <span
        data-registration-code=""
        style={{ color: white, fontSize: CODE_SIZE, textAlign: 'center', letterSpacing: 2 }}
      >
        {code}
      </span>
      <IconButton aria-label={COPY_CODE_LABEL} onClick={onCopy} sx={{ color: white }}>
        <ContentCopyIcon />
      </IconButton>
    </div>
  );
}
