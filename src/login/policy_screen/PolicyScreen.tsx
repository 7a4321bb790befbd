import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useEffect, useState } from 'react';
import { useBackHandler } from '../../platform/navigation/useBackHandler';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { type Color, cssShadow, toCss, withOpacity } from '../../platform/ui/color';
import { settings } from '../../settings';
import { NavigationHelper } from '../../shared/helpers/NavigationHelper';
import { RouteNames } from '../../shared/helpers/RouteNames';
import { PolicyLink } from './PolicyLink';
import { AppColors } from '../../appTokens';

export const POLICY_TITLE = 'Condizioni di utilizzo';
export const POLICY_INTRO =
  'Per continuare, è necessario leggere e accettare tutte le condizioni di utilizzo e di trattamento dei dati riportate ai seguenti link:';
export const PRIVACY_HEADING = 'Privacy policy:';
export const TERMS_HEADING = 'Termini e condizioni:';
export const ACCEPT_TEXT = 'Ho letto e accetto tutti i termini e le condizioni';
export const CONTINUE_TEXT = 'Continua';

export const PRIVACY_PAGE = 'privacy.html';
export const TERMS_PAGE = 'terms-and-conditions.html';

const ACCENT: Color = 0xffff6e40;
const DISABLED_OPACITY = 0.5;

const PAGE_MARGIN = 16;
const CARD_PADDING = 20;
const CARD_RADIUS = 12;
const CARD_SHADOW = cssShadow('0 4px 16px', AppColors.black, 0.08);
const BUTTON_HEIGHT = 52;

/**
 * Asks the user to accept the terms and the privacy policy before the sign-in choice. The
 * acceptance is not stored: the box starts unticked every time the screen is shown.
 */
export function PolicyScreen() {
  const [boxChecked, setBoxChecked] = useState(false);
  const navigator = useNavigator();
  useBackHandler(() => false);
  useEffect(() => navigator.prefetch(RouteNames.loginScreen), [navigator]);

  const privacyUrl = settings.webPagesUrl + PRIVACY_PAGE;
  const termsUrl = settings.webPagesUrl + TERMS_PAGE;

  return (
    <div
      style={{
        minHeight: '100%',
        height: '100%',
        boxSizing: 'border-box',
        backgroundColor: toCss(AppColors.lightBackground),
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) ' +
          'env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        display: 'flex',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <main
        style={{
          flex: 1,
          margin: PAGE_MARGIN,
          padding: CARD_PADDING,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: toCss(AppColors.white),
          borderRadius: CARD_RADIUS,
          boxShadow: CARD_SHADOW,
        }}
      >
        <h1 style={{ margin: 0, color: toCss(AppColors.slate), fontSize: 20, fontWeight: 900 }}>
          {POLICY_TITLE}
        </h1>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            marginTop: 16,
            color: toCss(AppColors.darkText),
          }}
        >
          <p style={{ margin: 0, fontSize: 15, lineHeight: 1.45 }}>{POLICY_INTRO}</p>
          <PolicyLink heading={PRIVACY_HEADING} url={privacyUrl} />
          <PolicyLink heading={TERMS_HEADING} url={termsUrl} />
        </div>
        <FormControlLabel
          style={{ margin: '12px 0 16px -11px', color: toCss(AppColors.darkText) }}
          control={
            <Checkbox
              checked={boxChecked}
              onChange={(_, checked) => setBoxChecked(checked)}
              sx={{ '&.Mui-checked': { color: toCss(ACCENT) } }}
            />
          }
          label={ACCEPT_TEXT}
          slotProps={{ typography: { sx: { fontSize: 14 } } }}
        />
        <Button
          variant="contained"
          disableElevation
          disabled={!boxChecked}
          onClick={() => NavigationHelper.goToLoginScreen(navigator)}
          sx={{
            height: BUTTON_HEIGHT,
            flexShrink: 0,
            textTransform: 'none',
            fontSize: 20,
            color: toCss(AppColors.white),
            backgroundColor: toCss(ACCENT),
            '&:hover': { backgroundColor: toCss(ACCENT) },
            '&.Mui-disabled': {
              color: toCss(AppColors.white),
              backgroundColor: toCss(withOpacity(AppColors.grey, DISABLED_OPACITY)),
            },
          }}
        >
          {CONTINUE_TEXT}
        </Button>
      </main>
    </div>
  );
}
