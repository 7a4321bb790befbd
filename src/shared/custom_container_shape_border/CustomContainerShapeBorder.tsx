import { toCss, type Color } from '../../platform/ui/color';
import { filletCornerPath } from './shapePaths';

interface CustomContainerShapeBorderProps {
  readonly height: number;
  /** Width in px; the width of the parent when absent. */
  readonly width?: number;
  readonly color: Color;
  readonly radius: number;
}

/**
 * The fillet that curves a bar above it into the page below with inverted rounded corners.
 * Two corners of fixed size in their own viewBox and a band between them that stretches, so
 * the shape follows any width without measuring it.
 */
export function CustomContainerShapeBorder({
  height,
  width,
  color,
  radius,
}: CustomContainerShapeBorderProps) {
  const fill = toCss(color);
  const corner = (side: 'left' | 'right') => (
    <svg
      width={radius}
      height={height}
      viewBox={`0 0 ${radius} ${height}`}
      aria-hidden
      style={{ display: 'block', flexShrink: 0, overflow: 'visible' }}
    >
      <path d={filletCornerPath(side, height, radius)} fill={fill} />
    </svg>
  );
  return (
    <div style={{ display: 'flex', width: width ?? '100%', height }}>
      {corner('left')}
      <div style={{ flex: 1, marginTop: -1, height: height - radius + 1, background: fill }} />
      {corner('right')}
    </div>
  );
}
