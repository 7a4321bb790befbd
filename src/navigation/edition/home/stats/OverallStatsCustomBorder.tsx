import { toCss, type Color } from '../../../../platform/ui/color';

export interface OverallStatsCustomBorderProps {
  /** The band's height at its middle, the dome's top included. */
  readonly height: number;
  /** How much higher the middle stands than the sides. */
  readonly rise: number;
  readonly fillColor: Color;
  readonly outlineColor: Color;
}

/**
 * The white band at the bottom of the picture, its upper edge a dome; drawn as wide as its place,
 * upward from the bottom edge.
 */
export function OverallStatsCustomBorder({
  height,
  rise,
  fillColor,
  outlineColor,
}: OverallStatsCustomBorderProps) {
  // In a 100-wide box, y from 0 (top of the dome) to `height` (the bottom edge).
  const side = rise;
  const dome = `M 0 ${side} Q 25 0 50 0 Q 75 0 100 ${side}`;
  return (
    <svg
      data-stats-band={height - rise}
      width="100%"
      height={height}
      viewBox={`0 0 100 ${height}`}
      preserveAspectRatio="none"
      style={{ display: 'block' }}
      aria-hidden="true"
    >
      <path d={`${dome} L 100 ${height + 1} L 0 ${height + 1} Z`} fill={toCss(fillColor)} />
      <path
        d={dome}
        fill="none"
        stroke={toCss(outlineColor)}
        strokeWidth={0.7}
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}
