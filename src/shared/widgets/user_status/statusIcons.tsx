import LeaderboardIcon from '@mui/icons-material/Leaderboard';
import StarIcon from '@mui/icons-material/Star';
import { toCss } from '../../../platform/ui/color';
import { TintedIcon } from '../TintedIcon';
import { HEART_COLOR, HEART_PICTURE, PODIUM_COLOR, STAR_COLOR, VALUE_ICON_SIZE } from './userStatusStyle';

const PODIUM_SIZE = 13;

export function AmberHeart({ size = VALUE_ICON_SIZE }: { readonly size?: number }) {
  return <TintedIcon src={HEART_PICTURE} size={size} color={HEART_COLOR} />;
}

export function LightBlueStar({ size = VALUE_ICON_SIZE }: { readonly size?: number }) {
  return <StarIcon data-star="" sx={{ fontSize: size, color: toCss(STAR_COLOR) }} />;
}

export function GreyPodium() {
  return <LeaderboardIcon sx={{ fontSize: PODIUM_SIZE, color: toCss(PODIUM_COLOR) }} />;
}
