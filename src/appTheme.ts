import { createTheme } from '@mui/material/styles';
import { appComponentTexts } from './appComponentTexts';
import { AppColors } from './appTokens';
import { toCss } from './platform/ui/color';

/**
 * The app's Material look: page background, Roboto (also for the browser's own controls, which
 * otherwise keep its default font), Italian texts of the standard controls.
 */
export const appTheme = createTheme({
  palette: { background: { default: toCss(AppColors.themeBackground) } },
  typography: { fontFamily: 'Roboto, sans-serif' },
  components: {
    ...appComponentTexts,
    MuiCssBaseline: { styleOverrides: { 'button, input, textarea, select': { font: 'inherit' } } },
  },
});
