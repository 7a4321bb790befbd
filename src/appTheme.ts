import { createTheme } from '@mui/material/styles';
import { itIT } from '@mui/material/locale';
import { toCss } from './platform/ui/color';

export const APP_BLUE = 0xff2174f5;
export const PAGE_BACKGROUND = 0xfffafafa;

/**
 * The app's Material look: page background, Roboto (also for the browser's own controls, which
 * otherwise keep its default font), Italian texts of the standard controls.
 */
export const appTheme = createTheme(
  {
    palette: { background: { default: toCss(PAGE_BACKGROUND) } },
    typography: { fontFamily: 'Roboto, sans-serif' },
    components: {
      MuiCssBaseline: { styleOverrides: { 'button, input, textarea, select': { font: 'inherit' } } },
    },
  },
  itIT,
);
