import StarIcon from '@mui/icons-material/Star';
import { toCss, type Color } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';

const BOX_COLOR: Color = 0xfffafbfc;
const NUMBER_COLOR: Color = 0xff02446b;

/** The points a win of a side earns: the number and a star. */
export function AnalysisPointsBox({ points }: { points: number }) {
  return (
    <div
      data-analysis-points={points}
      style={{
        width: 46,
        height: 18,
        borderRadius: 6,
        background: toCss(BOX_COLOR),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      <span style={{ color: toCss(NUMBER_COLOR), fontSize: 12, fontWeight: 700 }}>{points}</span>
      <StarIcon sx={{ fontSize: 11, color: toCss(AppColors.pointsBlue) }} />
    </div>
  );
}
