import { toCss, type Color } from '../../../../platform/ui/color';

export const TRIANGLE_WIDTH = 18;
const TRIANGLE_HEIGHT = 10;

/** A small triangle pointing down: from the top corners to the middle of the bottom edge. */
export function CustomTriangle({ color }: { readonly color: Color }) {
  return (
    <div
      style={{
        width: TRIANGLE_WIDTH,
        height: TRIANGLE_HEIGHT,
        background: toCss(color),
        clipPath: 'polygon(0 0, 100% 0, 50% 100%)',
      }}
    />
  );
}
