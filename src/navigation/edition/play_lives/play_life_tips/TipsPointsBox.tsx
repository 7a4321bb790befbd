/*
 * Shows a points value under a star in a narrow fixed-width box, with one colour pair chosen by
 * whether the team can be picked.
 */
import StarIcon from '@mui/icons-material/Star';
import { toCss, type Color } from '../../../../platform/ui/color';
import { pointsText } from './tipsRules';
import { AppColors } from '../../../../appTokens';

/**
 * Each pair is ordered text colour first, background second; the destructuring in the component
 * depends on that order.
 */
const ALLOWED: readonly [Color, Color] = [AppColors.pointsBlue, 0xffc2edff];
const NOT_ALLOWED: readonly [Color, Color] = [AppColors.grey300, 0xfff3f3f3];
const TEXT_SIZE = 12;

export interface TipsPointsBoxProps {
  readonly points: number;
  readonly allowed: boolean;
}

/** The points a win of the team earns: light blue when it may be picked, greys when not. */
export function TipsPointsBox({ points, allowed }: TipsPointsBoxProps) {
  // The text colour also paints the star, so icon and number change together.
  const [text, background] = allowed ? ALLOWED : NOT_ALLOWED;
  return (
    <div
      data-tips-points=""
      style={{
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: 30,
        padding: '6px 0',
        borderRadius: 8,
        background: toCss(background),
        color: toCss(text),
        fontSize: TEXT_SIZE,
        fontWeight: 700,
      }}
    >
      <StarIcon sx={{ fontSize: 14, color: toCss(text) }} />
      {pointsText(points)}
    </div>
  );
}
