/**
 * SVG path of one corner of a fillet: a box `radius` wide and `height` high, covered at the
 * top down to `height - radius` and reaching down to `height` at its outer side with a concave
 * curve. Drawn in a viewBox of `0 0 radius height`; the top overshoots by 1 so no seam shows.
 */
export function filletCornerPath(side: 'left' | 'right', height: number, radius: number): string {
  const h = height;
  const r = radius;
  const inner = h - r;
  const path =
    side === 'left'
      ? [`M 0 ${h}`, 'L 0 -1', `L ${r} -1`, `L ${r} ${inner}`, `Q 0 ${inner} 0 ${h}`]
      : ['M 0 -1', `L ${r} -1`, `L ${r} ${h}`, `Q ${r} ${inner} 0 ${inner}`];
  return [...path, 'Z'].join(' ');
}
