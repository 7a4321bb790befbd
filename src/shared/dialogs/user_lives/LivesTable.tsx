/*
 * Lays the lives side by side in the order received, at one common height, and passes the display
 * switches on to each column. The height follows the life with the most picks and the width
 * follows the number of lives; columns that do not fit are reached by scrolling sideways.
 */
import { toCss } from '../../../platform/ui/color';
import type { Life } from '../../entities/Life';
import { livesTableHeight } from './livesTableStyle';
import { LifeColumn } from './LifeColumn';
import { getMaxTeamsInLives, lifeColumnShare } from './userLivesRules';
import { AppColors } from '../../../appTokens';

export interface LivesTableProps {
  /** In the order shown (active first). */
  readonly lives: readonly Life[];
  readonly showPoints: boolean;
  readonly pointsMode: boolean;
  /**
   * Asked for each life on each render, so the answer may differ between columns.
   */
  readonly areLifeActionsVisible: (life: Life) => boolean;
  readonly onLifeActions: (life: Life) => void;
}

/** One column per life, scrolling sideways beyond about two columns. */
export function LivesTable({
  lives,
  showPoints,
  pointsMode,
  areLifeActionsVisible,
  onLifeActions,
}: LivesTableProps) {
  // Tabs exist only outside points mode, so their height is counted only then.
  const height = livesTableHeight(getMaxTeamsInLives(lives), !pointsMode);
  // The share is a fraction of the table's width: 0.5 becomes "50%". The columns neither grow nor
  // shrink from it, which is what makes them overflow and scroll.
  const width = `${lifeColumnShare(lives.length) * 100}%`;
  return (
    <div
      data-lives-table=""
      style={{ display: 'flex', height, overflowX: 'scroll', overflowY: 'hidden', scrollbarWidth: 'thin' }}
    >
      {lives.map((life, index) => (
        <div
          key={life.idLife}
          style={{
            flex: `0 0 ${width}`,
            boxSizing: 'border-box',
            borderLeft: index > 0 ? `1px solid ${toCss(AppColors.black12)}` : undefined,
          }}
        >
          <LifeColumn
            life={life}
            lifeNumber={index + 1}
            showPoints={showPoints}
            pointsMode={pointsMode}
            showActions={areLifeActionsVisible(life)}
            onActions={() => onLifeActions(life)}
          />
        </div>
      ))}
    </div>
  );
}
