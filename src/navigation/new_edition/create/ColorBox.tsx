/*
 * Draws a small square with a theme's gradient, with a frame on request; the colours are looked up
 * from the theme key at each render.
 */
import { toCss } from '../../../platform/ui/color';
import { ThemeHelper } from '../../../shared/helpers/ThemeHelper';
import { COLOR_BOX_SIZE, SECTION_LINE_BLUE } from './creationStyle';

/**
 * Drawn as an outline, which takes no layout space, so framing a square neither resizes it nor
 * moves its neighbours.
 */
const FRAME_WIDTH = 2;

export interface ColorBoxProps {
  readonly themeKey: string;
  readonly framed?: boolean;
}

/** A theme's square: the vertical gradient of its light and dark colours. */
export function ColorBox({ themeKey, framed = false }: ColorBoxProps) {
  const [light, dark] = ThemeHelper.getLightAndDarkFromColor(themeKey);
  return (
    <span
      data-color-box={themeKey}
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        width: COLOR_BOX_SIZE,
        height: COLOR_BOX_SIZE,
        background: `linear-gradient(to bottom, ${toCss(light)}, ${toCss(dark)})`,
        outline: framed ? `${FRAME_WIDTH}px solid ${toCss(SECTION_LINE_BLUE)}` : 'none',
        outlineOffset: 0,
      }}
    />
  );
}
