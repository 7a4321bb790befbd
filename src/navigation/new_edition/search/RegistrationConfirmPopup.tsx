/*
 * Shows the success dialog after a registration and lets the caller wait until it is closed. The
 * opening function puts the popup on the navigator and awaits it; the popup finds its own
 * navigator entry and closes that from its button. Back requests and taps outside are both turned
 * down, so code after the await runs once the user has pressed the button.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import type { Navigator } from '../../../platform/navigation/types';
import { useBackHandler } from '../../../platform/navigation/useBackHandler';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { toCss, type Color } from '../../../platform/ui/color';
import { ScaleDownToFit } from '../../../shared/widgets/ScaleDownToFit';
import { AppColors } from '../../../appTokens';

export const REGISTERED_HEADING = 'REGISTRATO CON SUCCESSO';
/**
 * The closing button's text; the popup itself does not navigate, so moving on to the edition is up
 * to whoever awaits it.
 */
export const GO_TO_EDITION_TEXT = 'Vai alla lega >';

const GREEN: Color = AppColors.green;
const BORDER_WIDTH = 2;
const CORNER_RADIUS = 12;
const HEADING_SIZE = 22;
const MESSAGE_SIZE = 15;
/**
 * A longer message scrolls inside its own box, which keeps the heading and the button in view.
 */
const MESSAGE_MAX_HEIGHT = 360;
/**
 * A preferred width: maxWidth of 100% narrows the popup on smaller screens, and the heading is
 * scaled down to fit instead of wrapping.
 */
const WIDTH = 310;

/**
 * Defined outside the component so that the same function is handed to the hook on every render.
 */
const refuseBack = () => false;

export interface RegistrationConfirmPopupProps {
  /** The backend's text sent with the registration, if any. */
  readonly popupMessage: string | null;
}

/** Says the user is registered; only its button closes it. */
export function RegistrationConfirmPopup({ popupMessage }: RegistrationConfirmPopupProps) {
  // The entry is the one this popup is shown in, so the component must be rendered inside a
  // navigator.
  const entry = useCurrentEntry();
  // Covers the back action, which barrierDismissible does not name; both are needed to leave the
  // button as the one way out.
  useBackHandler(refuseBack);
  return (
    <Paper
      role="document"
      aria-label={REGISTERED_HEADING}
      elevation={24}
      sx={{
        width: WIDTH,
        maxWidth: '100%',
        boxSizing: 'border-box',
        border: `${BORDER_WIDTH}px solid ${toCss(GREEN)}`,
        borderRadius: `${CORNER_RADIUS}px`,
        background: toCss(AppColors.white),
        padding: '20px 20px 8px',
      }}
    >
      <ScaleDownToFit>
        <h2
          style={{
            margin: 0,
            color: toCss(GREEN),
            fontSize: HEADING_SIZE,
            fontWeight: 700,
            whiteSpace: 'pre',
          }}
        >
          {REGISTERED_HEADING}
        </h2>
      </ScaleDownToFit>
      {popupMessage !== null && popupMessage !== '' && (
        <div style={{ marginTop: 16, maxHeight: MESSAGE_MAX_HEIGHT, overflowY: 'auto' }}>
          <p
            data-popup-message=""
            style={{
              margin: 0,
              textAlign: 'left',
              fontSize: MESSAGE_SIZE,
              color: toCss(AppColors.primaryText),
              whiteSpace: 'pre-wrap',
            }}
          >
            {popupMessage}
          </p>
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 12 }}>
        <Button
          variant="text"
          onClick={() => entry.close()}
          sx={{ color: toCss(GREEN), fontWeight: 700, textTransform: 'none' }}
        >
          {GO_TO_EDITION_TEXT}
        </Button>
      </div>
    </Paper>
  );
}

/** Opens the popup over everything; resolves when its button closes it. */
export async function openRegistrationConfirmPopup(
  navigator: Navigator,
  popupMessage: string | null,
): Promise<void> {
  // The dialog's result is dropped, so callers learn only that it has closed. A null or empty
  // message still opens the popup, with the heading and button but no text block.
  await navigator.showDialog(<RegistrationConfirmPopup popupMessage={popupMessage} />, {
    barrierDismissible: false,
  });
}
