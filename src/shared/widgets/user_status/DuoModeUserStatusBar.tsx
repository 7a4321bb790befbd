import { AmberHeart, LightBlueStar } from './statusIcons';
import { BAR_STYLE } from './statusBarStyle';
import { UserStatusRankingWidget } from './UserStatusRankingWidget';
import { UserStatusSeparator } from './UserStatusSeparator';
import {
  livesCaption,
  LIVES_POSITION_CAPTION,
  POINTS_CAPTION,
  POINTS_POSITION_CAPTION,
} from './userStatusStyle';
import { UserStatusValueWidget } from './UserStatusValueWidget';

export interface DuoModeUserStatusBarProps {
  readonly livesLeft: number;
  readonly points: number;
  readonly livesPosition: number;
  readonly pointsPosition: number;
}

/** The duo mode's counters: both positions around lives left and points. */
export function DuoModeUserStatusBar({
  livesLeft,
  points,
  livesPosition,
  pointsPosition,
}: DuoModeUserStatusBarProps) {
  return (
    <div data-status-bar="duo" style={BAR_STYLE}>
      <UserStatusRankingWidget position={livesPosition} caption={LIVES_POSITION_CAPTION} />
      <UserStatusSeparator />
      <UserStatusValueWidget value={livesLeft} icon={<AmberHeart />} caption={livesCaption(livesLeft)} />
      <UserStatusSeparator />
      <UserStatusValueWidget value={points} icon={<LightBlueStar />} caption={POINTS_CAPTION} />
      <UserStatusSeparator />
      <UserStatusRankingWidget position={pointsPosition} caption={POINTS_POSITION_CAPTION} />
    </div>
  );
}
