import { contrastRatio } from '../../platform/ui/color';
import { ThemeHelper } from '../helpers/ThemeHelper';
import { isLightColor, readableOn } from './readableColor';

const WHITE = 0xffffffff;
const FADED_WHITE = 0x8cffffff;
/** Every theme but the white one, the default blue included. */
const COLOURED_THEMES = [
  'GREEN',
  'YELLOW',
  'BLACK',
  'RED',
  'ORANGE',
  'CHAMPIONS',
  'REDBLACK',
  'AZURE',
  'BLUE',
];
const MIN_CONTRAST = 3;

describe('readable colours', () => {
  it.each(COLOURED_THEMES)(
    '%s keeps white on its colours and its colour on white and on its header',
    (key) => {
      const background = ThemeHelper.getBackgroundColor(key);
      const header = ThemeHelper.getHeaderColor(key);
      expect(isLightColor(background)).toBe(false);
      for (const surface of [background, ThemeHelper.getDarkBackgroundColor(key)]) {
        expect(readableOn(WHITE, surface)).toBe(WHITE);
        expect(readableOn(FADED_WHITE, surface)).toBe(FADED_WHITE);
      }
      expect(readableOn(background, WHITE)).toBe(background);
      expect(readableOn(background, header)).toBe(background);
    },
  );

  describe('on the white theme', () => {
    const key = 'VESPARO';
    const background = ThemeHelper.getBackgroundColor(key);
    const surfaces = [
      ['its colour', background],
      ['its light background', ThemeHelper.getLightBackgroundColor(key)],
      ['its dark background', ThemeHelper.getDarkBackgroundColor(key)],
      ['its header', ThemeHelper.getHeaderColor(key)],
    ] as const;

    it.each(surfaces)('turns white and its colour into a readable dark on %s', (_name, surface) => {
      expect(contrastRatio(WHITE, surface)).toBeLessThan(MIN_CONTRAST);
      for (const foreground of [WHITE, background, FADED_WHITE]) {
        expect(contrastRatio(readableOn(foreground, surface), surface)).toBeGreaterThanOrEqual(MIN_CONTRAST);
      }
    });

    it('keeps a faded white fainter than a full one', () => {
      expect(contrastRatio(readableOn(FADED_WHITE, background), background)).toBeLessThan(
        contrastRatio(readableOn(WHITE, background), background),
      );
    });
  });

  it.each([
    ['dark text on white', 0xde000000, WHITE],
    ['white on black', WHITE, 0xff000000],
    ['a colour on its own dark shade', 0xff2174f5, 0xff064fed],
  ])('leaves %s as it is', (_name, foreground, background) => {
    expect(readableOn(foreground, background)).toBe(foreground);
  });
});
