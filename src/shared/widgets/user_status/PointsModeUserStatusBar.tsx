import { toCss } from '../../../platform/ui/color';
import { GreyPodium, LightBlueStar } from './statusIcons';
import { BAR_STYLE } from './statusBarStyle';
import { UserStatusBonusWidget } from './UserStatusBonusWidget';
import { UserStatusValueAndRankingWidget } from './UserStatusValueAndRankingWidget';
import { GENERAL_RANKING_CAPTION } from './userStatusStyle';
import { AppColors } from '../../../appTokens';

const LINE_MARGIN = 8;

export interface PointsModeUserStatusBarProps {
  readonly points: number;
  readonly pointsPosition: number;
  readonly doubles: number;
  readonly shields: number;
  readonly resurrections: number;
}

/** The points mode's counters: points with their position, then the bonuses left. */
export function PointsModeUserStatusBar({
  points,
  pointsPosition,
  doubles,
  shields,
  resurrections,
}: PointsModeUserStatusBarProps) {
  return (
    <div data-status-bar="points" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div style={BAR_STYLE}>
        <UserStatusValueAndRankingWidget
          value={points}
          icon={<LightBlueStar />}
          lowerIcon={<GreyPodium />}
          position={pointsPosition}
          caption={GENERAL_RANKING_CAPTION}
        />
      </div>
      <div style={{ height: 1, margin: `${LINE_MARGIN}px 0`, background: toCss(AppColors.grey300) }} />
      <UserStatusBonusWidget doubles={doubles} shields={shields} resurrections={resurrections} />
    </div>
  );
}
