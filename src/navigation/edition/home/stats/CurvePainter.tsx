import { toCss, type Color } from '../../../../platform/ui/color';

export const CURVE_BOX_SIZE = 50;
const INSET = 5;
const STROKE_WIDTH = 3;
const DOT_RADIUS = 2;
/** The arc starts 8° clockwise past the top. */
const START_DEGREES = 278;

export interface CurvePainterProps {
  /** The arc's two colours (start and end of its sweep). */
  readonly colors: readonly [Color, Color];
  /** The arc in degrees, clockwise from its start; past 360 draws the whole ring. */
  readonly degrees: number;
}

function pointAt(degrees: number, radius: number, centre: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [centre + radius * Math.cos(radians), centre + radius * Math.sin(radians)];
}

/** A ring of progress in a 50 × 50 box with a dot at the arc's end. */
export function CurvePainter({ colors, degrees }: CurvePainterProps) {
  const centre = CURVE_BOX_SIZE / 2;
  const radius = centre - INSET;
  const [startX, startY] = pointAt(START_DEGREES, radius, centre);
  const [endX, endY] = pointAt(START_DEGREES + degrees, radius, centre);
  const gradientId = `curve-${colors[0].toString(16)}-${colors[1].toString(16)}`;
  const stroke = `url(#${gradientId})`;
  return (
    <svg
      data-curve-degrees={degrees}
      width={CURVE_BOX_SIZE}
      height={CURVE_BOX_SIZE}
      viewBox={`0 0 ${CURVE_BOX_SIZE} ${CURVE_BOX_SIZE}`}
      style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      aria-hidden="true"
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={toCss(colors[0])} />
          <stop offset="1" stopColor={toCss(colors[1])} />
        </linearGradient>
      </defs>
      {degrees >= 360 ? (
        <circle cx={centre} cy={centre} r={radius} fill="none" stroke={stroke} strokeWidth={STROKE_WIDTH} />
      ) : (
        degrees > 0 && (
          <path
            d={`M ${startX} ${startY} A ${radius} ${radius} 0 ${degrees > 180 ? 1 : 0} 1 ${endX} ${endY}`}
            fill="none"
            stroke={stroke}
            strokeWidth={STROKE_WIDTH}
            strokeLinecap="round"
          />
        )
      )}
      <circle cx={endX} cy={endY} r={DOT_RADIUS} fill={toCss(colors[0])} />
    </svg>
  );
}
