import StarIcon from '@mui/icons-material/Star';
import { toCss } from '../../../platform/ui/color';
import { POINTS_SIZE } from './matchRowStyle';
import { AppColors } from '../../../appTokens';

export interface PointsBoxProps {
  readonly points: number;
  /** Home: aligned top left; away: top right. */
  readonly home: boolean;
}

/** The points a win of a side earns, with a star, as the fixture gives them. */
export function PointsBox({ points, home }: PointsBoxProps) {
  const color = toCss(AppColors.pointsBlue);
  return (
    <div
      data-points-box=""
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: home ? 'flex-start' : 'flex-end',
        height: '100%',
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          color,
          fontSize: POINTS_SIZE,
          fontWeight: 600,
        }}
      >
        {points}
        <StarIcon sx={{ fontSize: POINTS_SIZE + 1, color }} />
      </span>
    </div>
  );
}
