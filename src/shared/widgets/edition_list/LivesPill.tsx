import FavoriteIcon from '@mui/icons-material/Favorite';
import { toCss, type Color } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';

export const LIVES_GREEN: Color = 0xff1fc234;
const TEXT_SIZE = 12;
const HEART_SIZE = 12;
const HEIGHT = 20;

/** The green pill with the user's lives in an edition. */
export function LivesPill({ lives }: { readonly lives: number }) {
  return (
    <span
      data-lives-pill=""
      aria-label={`${lives} vite`}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 3,
        height: HEIGHT,
        padding: '0 8px',
        borderRadius: HEIGHT / 2,
        background: toCss(LIVES_GREEN),
        color: toCss(AppColors.white),
        fontSize: TEXT_SIZE,
        fontWeight: 700,
        flexShrink: 0,
      }}
    >
      {lives}
      <FavoriteIcon sx={{ fontSize: HEART_SIZE, color: toCss(AppColors.white) }} />
    </span>
  );
}
