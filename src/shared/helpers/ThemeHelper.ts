import { AppColors } from '../../appTokens';
import type { Color } from '../../platform/ui/color';

interface ThemeColors {
  readonly background: Color;
  readonly lightBackground: Color;
  readonly darkBackground: Color;
  readonly header: Color;
}

/** The themes by key, in the order in which keys are tested. */
const THEME_COLORS: ReadonlyArray<readonly [string, ThemeColors]> = [
  [
    'GREEN',
    { background: 0xff01af01, lightBackground: 0xff0c800c, darkBackground: 0xff078c07, header: 0xffb9eebe },
  ],
  [
    'YELLOW',
    { background: 0xffe7b202, lightBackground: 0xffc5ab2d, darkBackground: 0xffff8a00, header: 0xfff8ebcb },
  ],
  [
    'BLACK',
    { background: 0xff494d62, lightBackground: 0xff383838, darkBackground: 0xff202538, header: 0xffc4c4c4 },
  ],
  [
    'RED',
    { background: 0xffdc1313, lightBackground: 0xffb22323, darkBackground: 0xffc00404, header: 0xfff6cac1 },
  ],
  [
    'ORANGE',
    {
      background: 0xffef5d05,
      lightBackground: AppColors.brandOrange,
      darkBackground: 0xffff4b03,
      header: 0xffffd9c2,
    },
  ],
  [
    'CHAMPIONS',
    { background: 0xff830cd2, lightBackground: 0xff5b02a2, darkBackground: 0xff4508af, header: 0xffceb9ee },
  ],
  [
    'REDBLACK',
    { background: 0xff1b1b1b, lightBackground: 0xff232323, darkBackground: 0xff7e0d0d, header: 0xffeeb9b9 },
  ],
  [
    'VESPARO',
    {
      background: AppColors.white,
      lightBackground: 0xffe8e8e8,
      darkBackground: 0xffcccccc,
      header: AppColors.white,
    },
  ],
  [
    'AZURE',
    { background: 0xff2e8af6, lightBackground: 0xff2269d9, darkBackground: 0xff0f5bd0, header: 0xffb9e4ee },
  ],
];

/** The app's own blue, for any other key. */
export const DEFAULT_THEME: ThemeColors = {
  background: AppColors.appBlue,
  lightBackground: 0xff105acc,
  darkBackground: AppColors.brandBlue,
  header: 0xffccdcf6,
};

function themeOf(key: string | null | undefined): ThemeColors {
  return THEME_COLORS.find(([themeKey]) => themeKey === key)?.[1] ?? DEFAULT_THEME;
}

/** The colours of an edition's theme key; keys compare exactly, upper case. */
export class ThemeHelper {
  static getBackgroundColor(key: string | null | undefined): Color {
    return themeOf(key).background;
  }

  static getLightBackgroundColor(key: string | null | undefined): Color {
    return themeOf(key).lightBackground;
  }

  static getDarkBackgroundColor(key: string | null | undefined): Color {
    return themeOf(key).darkBackground;
  }

  static getHeaderColor(key: string | null | undefined): Color {
    return themeOf(key).header;
  }

  /** The light background, then the dark background. */
  static getLightAndDarkFromColor(key: string | null | undefined): [Color, Color] {
    const theme = themeOf(key);
    return [theme.lightBackground, theme.darkBackground];
  }
}
