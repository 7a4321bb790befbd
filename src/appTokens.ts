import type { Color } from './platform/ui/color';

/** The colours that several screens share, as 0xAARRGGBB. */
export const AppColors = {
  /** The brand's deep blue: buttons, switches, icons, the account screen's bar. */
  brandBlue: 0xff064fed,
  /** The app's blue: system bars, the default edition theme. */
  appBlue: 0xff2174f5,
  /** Material blue: links and dialog actions. */
  linkBlue: 0xff2196f3,
  red: 0xfff44336,
  green: 0xff4caf50,
  grey: 0xff9e9e9e,
  /** The snackbars' dark grey. */
  darkGrey: 0xff323232,
  /** Text on a light background. */
  darkText: 0xff212121,
  white: 0xffffffff,
  black: 0xff000000,
  /** The page background of the app's theme. */
  pageBackground: 0xfffafafa,
} as const satisfies Record<string, Color>;

/** Sizes in CSS pixels that several screens share. */
export const AppSizes = {
  /** A top bar's height without the status bar. */
  toolbarHeight: 56,
  /** A full-width action button's height. */
  buttonHeight: 48,
  /** A rounded button's corner. */
  buttonRadius: 8,
  /** A card's corner. */
  cardRadius: 16,
  /** A plain dialog's corner. */
  dialogRadius: 4,
} as const satisfies Record<string, number>;

/** How long the app's messages stay, in milliseconds. */
export const AppDurations = {
  /** A message's default time on screen. */
  message: 1200,
  /** A refusal or failure that asks to be read. */
  longMessage: 2000,
  /** The confirmation of a copy to the clipboard. */
  copiedMessage: 1000,
  /** The bound of a backend or cloud operation, unless it names its own. */
  operationTimeout: 30_000,
} as const satisfies Record<string, number>;
