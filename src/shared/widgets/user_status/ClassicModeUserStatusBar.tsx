import { AmberHeart } from './statusIcons';
import { BAR_STYLE } from './statusBarStyle';
import { UserStatusRankingWidget } from './UserStatusRankingWidget';
import { UserStatusSeparator } from './UserStatusSeparator';
import { livesCaption, LIVES_POSITION_CAPTION } from './userStatusStyle';
import { UserStatusValueWidget } from './UserStatusValueWidget';

export interface ClassicModeUserStatusBarProps {
  readonly livesLeft: number;
  readonly livesPosition: number;
}

/** The classic mode's counters: lives left and the lives position. */
export function ClassicModeUserStatusBar({ livesLeft, livesPosition }: ClassicModeUserStatusBarProps) {
  return (
    <div data-status-bar="classic" style={BAR_STYLE}>
      <UserStatusValueWidget value={livesLeft} icon={<AmberHeart />} caption={livesCaption(livesLeft)} />
      <UserStatusSeparator />
      <UserStatusRankingWidget position={livesPosition} caption={LIVES_POSITION_CAPTION} />
    </div>
  );
}
