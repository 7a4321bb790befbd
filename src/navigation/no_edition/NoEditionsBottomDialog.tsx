import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import { useState } from 'react';
import { useCurrentEntry } from '../../platform/navigation/useCurrentEntry';
import { useIsMounted } from '../../platform/navigation/useIsMounted';
import { toCss, withOpacity } from '../../platform/ui/color';
import { PreferencesHelper } from '../../shared/helpers/PreferencesHelper';
import { BOTTOM_INSET } from '../../shared/utils/systemInsets';
import { AppColors, AppSizes } from '../../appTokens';

export const NO_EDITIONS_TITLE = 'Non ci sono Leghe\nPubbliche aperte ora.';
export const NO_EDITIONS_TEXT =
  'In questo momento non ci sono Leghe Pubbliche in cui ti puoi registrare, ma ne arriveranno di nuove a breve. \n\nNel frattempo puoi però creare una Lega Privata e sfidare i tuoi amici!';
export const DO_NOT_SHOW_AGAIN_TEXT = 'Chiaro, non mostrare più questo messaggio.';
export const UNDERSTOOD_TEXT = 'Ho capito';

const PANEL_BACKGROUND = 'assets/images/fullscreen/default_fullscreen_bg.jpg';
const CLOCK_PICTURE = 'assets/images/clock.png';
const PANEL_RADIUS = 24;
const CLOCK_SIZE = 96;
const CLOCK_OVERHANG = 40;
const HANDLE_WIDTH = 40;
const TITLE_SIZE = 24;
const TEXT_SIZE = 15;

/** The sheet telling that no public edition is open now, which can be asked not to show again. */
export function NoEditionsBottomDialog() {
  const entry = useCurrentEntry();
  const isMounted = useIsMounted();
  const [boxChecked, setBoxChecked] = useState(false);
  const white = toCss(AppColors.white);

  const understood = async () => {
    if (boxChecked) {
      try {
        await PreferencesHelper.setPopupNoPublicEditionsShown();
      } catch {
        // The sheet shows again after the next load.
      }
    }
    if (isMounted()) entry.close();
  };

  return (
    <div data-no-editions-sheet="" style={{ position: 'relative', paddingTop: CLOCK_OVERHANG }}>
      <div
        style={{
          boxSizing: 'border-box',
          padding: `12px 24px calc(${BOTTOM_INSET} + 24px)`,
          borderTopLeftRadius: PANEL_RADIUS,
          borderTopRightRadius: PANEL_RADIUS,
          background: `url("/${PANEL_BACKGROUND}") center / cover no-repeat`,
          color: white,
        }}
      >
        <div
          style={{
            width: HANDLE_WIDTH,
            height: 4,
            borderRadius: 2,
            margin: '0 auto 24px',
            background: toCss(withOpacity(AppColors.white, 0.6)),
          }}
        />
        <h2
          style={{
            margin: 0,
            paddingRight: CLOCK_SIZE - 16,
            fontSize: TITLE_SIZE,
            fontWeight: 800,
            whiteSpace: 'pre-wrap',
          }}
        >
          {NO_EDITIONS_TITLE}
        </h2>
        <p style={{ margin: '16px 0 0', fontSize: TEXT_SIZE, lineHeight: 1.4, whiteSpace: 'pre-wrap' }}>
          {NO_EDITIONS_TEXT}
        </p>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 16 }}>
          <Checkbox
            checked={boxChecked}
            onChange={(event) => setBoxChecked(event.target.checked)}
            slotProps={{ input: { 'aria-label': DO_NOT_SHOW_AGAIN_TEXT } }}
            sx={{ color: white, '&.Mui-checked': { color: white }, marginLeft: '-9px' }}
          />
          <span
            role="presentation"
            onClick={() => setBoxChecked((checked) => !checked)}
            style={{ fontSize: TEXT_SIZE - 1, cursor: 'pointer' }}
          >
            {DO_NOT_SHOW_AGAIN_TEXT}
          </span>
        </div>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => void understood()}
          sx={{
            marginTop: '16px',
            height: AppSizes.buttonHeight,
            borderRadius: '8px',
            background: toCss(AppColors.buttonOrange),
            color: white,
            fontSize: 16,
            fontWeight: 700,
            textTransform: 'none',
          }}
        >
          {UNDERSTOOD_TEXT}
        </Button>
      </div>
      <img
        src={`/${CLOCK_PICTURE}`}
        alt=""
        style={{ position: 'absolute', top: 0, right: 16, width: CLOCK_SIZE, height: CLOCK_SIZE }}
      />
    </div>
  );
}
