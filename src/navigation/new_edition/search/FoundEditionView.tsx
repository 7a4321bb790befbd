/*
 * Draws the edition that matched a registration code and lets the user ask to join it. The
 * component keeps no state: the promo text comes in as a prop, each keystroke goes out through a
 * callback, and the button calls another callback without passing any data. The parent therefore
 * has to hold the current promo text and use it when the request is sent.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { toCss, type Color } from '../../../platform/ui/color';
import { hideKeyboard } from '../../../platform/ui/hideKeyboard';
import type { BaseEdition } from '../../../shared/entities/BaseEdition';
import { BOTTOM_INSET } from '../../../shared/utils/systemInsets';
import { promoFieldHint } from './joinRules';
import { AppColors } from '../../../appTokens';

/**
 * Exported as the button's only visible text, which is also the name by which it can be found on
 * the screen.
 */
export const SEND_REQUEST_TEXT = 'Invia richiesta';

const NAME_SIZE = 20;
const LEAGUE_SIZE = 16;
const LEAGUE_PICTURE_SIZE = 28;
/**
 * Used for both the normal and the hover background, so the button does not change colour under
 * the pointer.
 */
const BUTTON_COLOR: Color = AppColors.brandBlue;
const BUTTON_HEIGHT = 50;
/**
 * Shared by the scrolling part and the button's strip, which keeps their side edges aligned.
 */
const SIDE_MARGIN = 20;

export interface FoundEditionViewProps {
  readonly edition: BaseEdition;
  /**
   * The field is controlled: it shows this value, so typed text appears only once the parent
   * passes it back.
   */
  readonly promoText: string;
  /**
   * Receives the whole new content of the field, not just the typed character.
   */
  readonly onPromoText: (text: string) => void;
  /**
   * Called only by the button; submitting the promo form does not send the request.
   */
  readonly onSendRequest: () => void;
}

/** The edition found by its code: name, league, the promo field where it takes one, and the request button. */
export function FoundEditionView({ edition, promoText, onPromoText, onSendRequest }: FoundEditionViewProps) {
  // The column splits in two: the upper part takes the free height and scrolls, while the button's
  // strip stays below it and adds the bottom inset to its padding. The minHeight of 0 lets the
  // column shrink below its content's height, without which a long page could push the button out
  // instead of scrolling. The promo form is rendered only when hasPromo() is true, and one hint
  // serves as both its placeholder and its accessible name.
  return (
    <div
      data-found-edition={edition.id}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <div style={{ flex: 1, overflowY: 'auto', padding: `24px ${SIDE_MARGIN}px 0` }}>
        <h2
          style={{
            margin: 0,
            textAlign: 'center',
            fontSize: NAME_SIZE,
            fontWeight: 700,
            color: toCss(AppColors.darkText),
            whiteSpace: 'pre-wrap',
          }}
        >
          {edition.name}
        </h2>
        <div
          data-league=""
          style={{ marginTop: 12, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}
        >
          <span style={{ fontSize: LEAGUE_SIZE, color: toCss(AppColors.slateGrey), whiteSpace: 'pre-wrap' }}>
            {edition.league.name}
          </span>
          <img
            src={`/${edition.league.getImageAsset()}`}
            alt=""
            width={LEAGUE_PICTURE_SIZE}
            height={LEAGUE_PICTURE_SIZE}
            style={{ objectFit: 'contain' }}
          />
        </div>
        {edition.hasPromo() && (
          <form
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              // The keyboard's done key submits the form, and all it does here is put the keyboard
              // away.
              hideKeyboard();
            }}
            style={{
              marginTop: 28,
              padding: '6px 12px',
              border: `1px solid ${toCss(AppColors.grey300)}`,
              borderRadius: 12,
            }}
          >
            <TextField
              variant="standard"
              fullWidth
              value={promoText}
              placeholder={promoFieldHint(edition)}
              onChange={(event) => onPromoText(event.target.value)}
              slotProps={{
                input: { disableUnderline: true },
                htmlInput: {
                  'aria-label': promoFieldHint(edition),
                  enterKeyHint: 'done',
                  autoComplete: 'off',
                  style: { textAlign: 'center' },
                },
              }}
              sx={{ '& input::placeholder': { fontSize: 14 } }}
            />
          </form>
        )}
      </div>
      <div style={{ padding: `16px ${SIDE_MARGIN}px calc(${BOTTOM_INSET} + 20px)` }}>
        <Button
          variant="contained"
          fullWidth
          disableElevation
          onClick={onSendRequest}
          sx={{
            height: BUTTON_HEIGHT,
            borderRadius: '12px',
            background: toCss(BUTTON_COLOR),
            color: toCss(AppColors.white),
            fontWeight: 700,
            fontSize: 16,
            textTransform: 'none',
            '&:hover': { background: toCss(BUTTON_COLOR) },
          }}
        >
          {SEND_REQUEST_TEXT}
        </Button>
      </div>
    </div>
  );
}
