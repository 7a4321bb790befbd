import type { Color } from './platform/ui/color';

/** The colours that several screens share, as 0xAARRGGBB. */
export const AppColors = {
  /** The brand's deep blue: buttons, switches, icons, the account screen's bar. */
  brandBlue: 0xff064fed,
  /** The brand blue at 10%: light tints and soft shadows. */
  brandBlueTint: 0x1a064fed,
  /** The app's blue: system bars, the default edition theme. */
  appBlue: 0xff2174f5,
  /** The app's blue at 35%: unselected tabs and chips. */
  appBlueFaded: 0x592174f5,
  /** Material blue: links and dialog actions. */
  linkBlue: 0xff2196f3,
  /** The pale blue of soft shadows and an off switch's track. */
  paleBlue: 0xffa9c3f9,
  /** The darker link blue. */
  deepLinkBlue: 0xff1e88e5,
  /** Light blue: points and stars. */
  pointsBlue: 0xff00aef8,
  /** The pale blue behind points. */
  pointsBackground: 0xffe3f2f8,
  /** Dark blue: team names, titles, outlines. */
  darkBlue: 0xff1c3144,
  /** Slate: titles and usernames. */
  slate: 0xff4a6572,
  /** The slate grey of secondary lines. */
  slateGrey: 0xff5e6e87,
  /** The dark slate of loading and notice layers. */
  charcoal: 0xff313a44,
  red: 0xfff44336,
  /** A lost result, a missing life, a count tag. */
  resultRed: 0xffff0606,
  /** Refusals and deletions. */
  alertRed: 0xffff1d0a,
  green: 0xff4caf50,
  /** A won result. */
  resultGreen: 0xff1eb631,
  /** Acceptance. */
  acceptGreen: 0xff15ad32,
  /** A pick that counted. */
  countedGreen: 0xff50af2e,
  /** An open result, a life. */
  amber: 0xffffa000,
  /** The pale amber behind lives. */
  amberTint: 0xfffff8e1,
  /** Warnings and exits. */
  warningAmber: 0xffff8f00,
  /** Loading spinners. */
  spinnerAmber: 0xffffb300,
  /** The brand's orange. */
  brandOrange: 0xffff9102,
  /** The welcome's orange buttons. */
  buttonOrange: 0xffff9302,
  /** A live marker, an available bonus. */
  deepOrange: 0xffff6f00,
  grey: 0xff9e9e9e,
  grey200: 0xffeeeeee,
  /** Borders and dividers. */
  grey300: 0xffe0e0e0,
  grey600: 0xff757575,
  grey700: 0xff616161,
  grey800: 0xff424242,
  /** The snackbars' dark grey. */
  darkGrey: 0xff323232,
  /** Muted text: labels, off states, secondary names. */
  mutedText: 0xff7d87a0,
  /** The text of an empty list or a failed load. */
  emptyListText: 0x995e8087,
  /** Text on a light background. */
  darkText: 0xff212121,
  /** The theme's primary text, black at 87%. */
  primaryText: 0xde000000,
  black87: 0xdd000000,
  black54: 0x8a000000,
  black45: 0x73000000,
  black38: 0x61000000,
  black12: 0x1f000000,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** The page background of the edition and account screens. */
  pageBackground: 0xfff4f6fa,
  /** The page background of the app's theme. */
  themeBackground: 0xfffafafa,
  /** A light grey page or bar. */
  lightBackground: 0xfff6f6f6,
  /** Thin separators in lists and cards. */
  separator: 0xffe6e9f0,
  /** Loading placeholders. */
  shimmer: 0xffe3e7f0,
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
