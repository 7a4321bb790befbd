/** A colour as a 32-bit 0xAARRGGBB number. */
export type Color = number;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Color): number {
  return color & 0xff;
}

/** The same red, green and blue with alpha = round(opacity × 255). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** CSS text of a colour: "#rrggbb" when opaque, "rgba(r, g, b, a)" otherwise. */
export function toCss(color: Color): string {
  const alpha = alphaOf(color);
  if (alpha === 0xff) return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  const a = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${a})`;
}

/** "0xAARRGGBB", the form the system bars' data attributes carry. */
export function toArgbText(color: Color): string {
  return `0x${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

/** A CSS shadow: its geometry ("0 2px 6px") then the colour at that opacity, as rgba(). */
export function cssShadow(geometry: string, color: Color, opacity: number): string {
  return `${geometry} rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${opacity})`;
}

/** The relative luminance of a colour's red, green and blue (0 black to 1 white), alpha left out. */
export function relativeLuminance(color: Color): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color));
}

/** A colour laid over an opaque background, as the opaque colour that shows. */
export function compositeOver(color: Color, background: Color): Color {
  const alpha = alphaOf(color) / 255;
  const mix = (top: number, bottom: number) => Math.round(top * alpha + bottom * (1 - alpha));
  return (
    ((0xff << 24) |
      (mix(redOf(color), redOf(background)) << 16) |
      (mix(greenOf(color), greenOf(background)) << 8) |
      mix(blueOf(color), blueOf(background))) >>>
    0
  );
}

/** The contrast ratio (1 to 21) of a colour, laid over an opaque background, against that background. */
export function contrastRatio(color: Color, background: Color): number {
  const top = relativeLuminance(compositeOver(color, background));
  const bottom = relativeLuminance(background);
  return (Math.max(top, bottom) + 0.05) / (Math.min(top, bottom) + 0.05);
}
