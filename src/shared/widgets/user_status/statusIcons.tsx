import LeaderboardIcon from '@mui/icons-material/Leaderboard';
import StarIcon from '@mui/icons-material/Star';
import { toCss } from '../../../platform/ui/color';
import { TintedIcon } from '../TintedIcon';
import { HEART_PICTURE, PODIUM_COLOR, VALUE_ICON_SIZE } from './userStatusStyle';
import { AppColors } from '../../../appTokens';

const PODIUM_SIZE = 13;

export function AmberHeart({ size = VALUE_ICON_SIZE }: { readonly size?: number }) {
  return <TintedIcon src={HEART_PICTURE} size={size} color={AppColors.amber} />;
}

export function LightBlueStar({ size = VALUE_ICON_SIZE }: { readonly size?: number }) {
  return <StarIcon data-star="" sx={{ fontSize: size, color: toCss(AppColors.pointsBlue) }} />;
}

export function GreyPodium() {
  return <LeaderboardIcon sx={{ fontSize: PODIUM_SIZE, color: toCss(PODIUM_COLOR) }} />;
}
