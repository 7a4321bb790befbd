/*
 * Draws a single life as a stack of rows whose cells line up because each row divides its width by
 * the same shares. Two independent switches shape it: showPoints adds the points column and the
 * total, while pointsMode removes the coloured tab and the row tint and adds a bonus column.
 * Texts, totals and the state of a pick come from userLivesRules, and the heights from
 * livesTableStyle, where the table's overall height is computed from the same constants.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import StarIcon from '@mui/icons-material/Star';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties, ReactNode } from 'react';
import { toCss } from '../../../platform/ui/color';
import type { Life } from '../../entities/Life';
import type { PlayedTeam } from '../../entities/PlayedTeam';
import { BonusHelper } from '../../helpers/BonusHelper';
import { ScaleDownToFit } from '../../widgets/ScaleDownToFit';
import {
  ACTIVE_ROW_COLOR,
  ACTIVE_TAB_COLOR,
  BONUS_PICTURE_SIZE,
  ELIMINATED_ROW_COLOR,
  ELIMINATED_TAB_COLOR,
  HEADING_HEIGHT,
  PICK_ROW_HEIGHT,
  TAB_HEIGHT,
  TEXT_SIZE,
  TOTAL_ROW_HEIGHT,
} from './livesTableStyle';
import {
  isPickEarning,
  isPickUndecided,
  lifeTitle,
  lifeTotalPoints,
  pickPointsText,
  pickText,
  roundText,
} from './userLivesRules';
import { AppColors } from '../../../appTokens';

export interface LifeColumnProps {
  readonly life: Life;
  /** Counted from 1 in the sorted order. */
  readonly lifeNumber: number;
  /**
   * Adds the points cell to the rows and, if the life has picks, the total row.
   */
  readonly showPoints: boolean;
  readonly pointsMode: boolean;
  /**
   * Has an effect only outside points mode, since the button sits in the tab and points mode has
   * no tab.
   */
  readonly showActions: boolean;
  readonly onActions: () => void;
}

/**
 * The share is a flex factor with a zero basis, so widths depend on the shares and not on the
 * text; minWidth 0 keeps a long name from pushing its neighbours. The extra styles are spread last
 * and override the defaults, such as the centring.
 */
const cellStyle = (share: number, extra: CSSProperties = {}): CSSProperties => ({
  flex: share,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  whiteSpace: 'pre',
  fontSize: TEXT_SIZE,
  ...extra,
});

/**
 * Cells are stretched to the row's full height so that a cell's own background, like that of the
 * points, leaves no gaps. Without a background the row is transparent.
 */
function Row({ height, background, children }: { height: number; background?: string; children: ReactNode }) {
  return (
    <div data-life-row="" style={{ display: 'flex', alignItems: 'stretch', height, background }}>
      {children}
    </div>
  );
}

/** One life's column: its tab, the heading, a row per pick and, with points, the total. */
export function LifeColumn({
  life,
  lifeNumber,
  showPoints,
  pointsMode,
  showActions,
  onActions,
}: LifeColumnProps) {
  // The pick gives up one share to the bonus cell. With points shown, a row is 1 + 2 + 1 + 1 = 5
  // shares in points mode and 1 + 3 + 1 = 5 otherwise, so the round and points cells keep a fifth
  // of the width in both.
  const pickShare = pointsMode ? 2 : 3;
  // The tint tells active from eliminated lives, matching the tab; points mode shows neither.
  const rowBackground = pointsMode
    ? undefined
    : toCss(life.isActive() ? ACTIVE_ROW_COLOR : ELIMINATED_ROW_COLOR);
  const pointsCell = (bold = false) =>
    cellStyle(1, { background: toCss(AppColors.pointsBackground), fontWeight: bold ? 700 : 400 });

  // Builds the row of one pick. Italics mark a pick that is still undecided. The green depends on
  // the life as well as on the pick, which is why isPickEarning receives both. The index serves as
  // key, so a row is identified by its place in the list. The bonus code can stand for several
  // bonuses, whose pictures are shrunk together to fit the cell.
  const pickRow = (pick: PlayedTeam, index: number) => (
    <Row key={index} height={PICK_ROW_HEIGHT} background={rowBackground}>
      <span style={cellStyle(1)}>{roundText(pick.round)}</span>
      <span
        data-pick=""
        style={cellStyle(pickShare, {
          justifyContent: 'flex-start',
          fontStyle: isPickUndecided(pick) ? 'italic' : 'normal',
          color: toCss(isPickEarning(life, pick) ? AppColors.countedGreen : AppColors.grey600),
        })}
      >
        {pickText(pick.team)}
      </span>
      {showPoints && <span style={pointsCell()}>{pickPointsText(pick)}</span>}
      {pointsMode && (
        <span data-bonus-cell="" style={cellStyle(1)}>
          <ScaleDownToFit>
            {BonusHelper.getBonusListFromCode(pick.bonusCode).map((kind) => (
              <img
                key={kind}
                src={`/assets/images/bonus/${kind}.png`}
                alt={kind}
                width={BONUS_PICTURE_SIZE}
                height={BONUS_PICTURE_SIZE}
              />
            ))}
          </ScaleDownToFit>
        </span>
      )}
    </Row>
  );

  // The heading uses the same shares as the picks and so stays above its columns. A life without
  // picks gets one row of dashes and no total. In the total row the label spans the round and pick
  // cells, 1 + 2 = 3 shares in points mode and 1 + 3 = 4 otherwise, which places the sum under the
  // points; the empty last cell in points mode completes the five shares.
  return (
    <div data-life-column={life.idLife} style={{ display: 'flex', flexDirection: 'column' }}>
      {!pointsMode && (
        <div
          data-life-tab=""
          style={{
            height: TAB_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            position: 'relative',
            background: toCss(life.isActive() ? ACTIVE_TAB_COLOR : ELIMINATED_TAB_COLOR),
            color: toCss(AppColors.white),
            fontSize: TEXT_SIZE,
            fontWeight: 700,
          }}
        >
          {lifeTitle(lifeNumber)}
          {showActions && (
            <IconButton
              aria-label="Azioni sulla vita"
              onClick={onActions}
              size="small"
              sx={{ position: 'absolute', right: 0, color: toCss(AppColors.white) }}
            >
              <MoreVertIcon fontSize="small" />
            </IconButton>
          )}
        </div>
      )}
      <Row height={HEADING_HEIGHT}>
        <span style={cellStyle(1, { color: toCss(AppColors.grey700), fontWeight: 700 })}>#</span>
        <span
          style={cellStyle(pickShare, {
            justifyContent: 'flex-start',
            color: toCss(AppColors.grey700),
            fontWeight: 700,
          })}
        >
          Scelta
        </span>
        {showPoints && (
          <span style={cellStyle(1)}>
            <StarIcon sx={{ fontSize: 16, color: toCss(AppColors.pointsBlue) }} />
          </span>
        )}
        {pointsMode && (
          <span style={cellStyle(1, { color: toCss(AppColors.grey700), fontWeight: 700 })}>
            <ScaleDownToFit>Bonus</ScaleDownToFit>
          </span>
        )}
      </Row>
      {life.teams.length === 0 ? (
        <Row height={PICK_ROW_HEIGHT} background={rowBackground}>
          <span style={cellStyle(1)}>-</span>
          <span data-pick="" style={cellStyle(pickShare, { justifyContent: 'flex-start' })}>
            -
          </span>
          {showPoints && <span style={pointsCell()}>-</span>}
          {pointsMode && <span style={cellStyle(1)}>-</span>}
        </Row>
      ) : (
        <>
          {life.teams.map(pickRow)}
          {showPoints && (
            <Row height={TOTAL_ROW_HEIGHT}>
              <span style={cellStyle(1 + pickShare, { justifyContent: 'flex-end', paddingRight: 8 })}>
                Totale
              </span>
              <span data-life-total="" style={pointsCell(true)}>
                {lifeTotalPoints(life)}
              </span>
              {pointsMode && <span style={cellStyle(1)} />}
            </Row>
          )}
        </>
      )}
    </div>
  );
}
