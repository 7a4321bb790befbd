/*
 * Draws one matchday of a squad as a narrow table: a coloured tab with the round, a heading line,
 * a row for each picked team and a total. It holds no state and loads nothing; the matchday
 * supplies the rows and the points, and the parent supplies the width and the edition's colours.
 * Cells gives team rows, the total and the empty placeholder the same two-part layout, so their
 * right-hand cells line up. Its heights are repeated as plain numbers in matchdayTableHeight,
 * which reserves the space for the whole table.
 */
import type { CSSProperties, ReactNode } from 'react';
import { toCss, withOpacity, type Color } from '../../../../platform/ui/color';
import type { SquadMatchday } from '../../../../shared/entities/SquadMatchday';
import { capitalize } from '../../../../shared/extensions/StringExtension';
import { isMatchdayUnsettled } from './squadTableRules';
import { AppColors } from '../../../../appTokens';

/**
 * Follows the round number directly, so round 5 reads "5ª giornata".
 */
export const ROUND_SUFFIX = 'ª giornata';
export const CHOICE_HEADING = 'Scelta';
export const TOTAL_TEXT = 'Totale';

const LINE_COLOR: Color = withOpacity(AppColors.darkBlue, 0.5);
const ROW_LINE_COLOR: Color = withOpacity(AppColors.darkBlue, 0.3);
const HEADING_COLOR: Color = 0xff017bab;
/**
 * Height of the tab, the team rows and the total. matchdayTableHeight counts 32 px for each of
 * them, so the two must change together.
 */
const ROW_HEIGHT = 32;
/**
 * Also counted in matchdayTableHeight, as its 28.
 */
const HEADING_HEIGHT = 28;
const TAB_RADIUS = 8;
/**
 * Margin on both sides, outside the given width: a 136 px column takes up 152 px.
 * matchdayColumnWidth already allows for these 16 px.
 */
export const COLUMN_SIDE_SPACE = 8;

export interface SquadMatchdayColumnProps {
  readonly matchday: SquadMatchday;
  readonly width: number;
  readonly headerColor: Color;
  /**
   * Serves as the text colour of the tab, on top of headerColor.
   */
  readonly backgroundColor: Color;
}

/**
 * One row split about 3 to 1 between left and right. The left part has minWidth 0, without which a
 * long team name would widen the cell instead of ending in an ellipsis. The caller's style is
 * spread last, so it can override even the row height.
 */
function Cells({
  left,
  right,
  style,
}: {
  readonly left: ReactNode;
  readonly right: ReactNode;
  readonly style: CSSProperties;
}) {
  return (
    <div style={{ display: 'flex', height: ROW_HEIGHT, ...style }}>
      <div style={{ flex: 3, minWidth: 0, display: 'flex', alignItems: 'center', padding: '0 6px' }}>
        {left}
      </div>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: toCss(AppColors.pointsBackground),
        }}
      >
        {right}
      </div>
    </div>
  );
}

/** One matchday of a squad: the teams its members picked, how many on each, and what counts. */
export function SquadMatchdayColumn({
  matchday,
  width,
  headerColor,
  backgroundColor,
}: SquadMatchdayColumnProps) {
  // Applies to the team rows while the matchday is PRE or ONGOING; the total stays upright.
  const italic = isMatchdayUnsettled(matchday) ? 'italic' : 'normal';
  // Taken from the matchday itself, not added up from the rows below. It is green from 1 upwards
  // and grey at 0. With no teams at all, a single row of dashes replaces both rows and total, and
  // this number is not shown.
  const total = matchday.getCountablePoints();
  return (
    <div
      data-squad-matchday={matchday.round}
      style={{ width, flexShrink: 0, margin: `0 ${COLUMN_SIDE_SPACE}px` }}
    >
      <div
        style={{
          height: ROW_HEIGHT,
          borderTopLeftRadius: TAB_RADIUS,
          borderTopRightRadius: TAB_RADIUS,
          background: toCss(headerColor),
          color: toCss(backgroundColor),
          fontSize: 14,
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {`${matchday.round}${ROUND_SUFFIX}`}
      </div>
      <div
        style={{ display: 'flex', height: HEADING_HEIGHT, borderBottom: `0.7px solid ${toCss(LINE_COLOR)}` }}
      >
        <div
          style={{
            flex: 3,
            display: 'flex',
            alignItems: 'center',
            padding: '0 6px',
            color: toCss(HEADING_COLOR),
            fontSize: 11,
          }}
        >
          {CHOICE_HEADING}
        </div>
        <div style={{ flex: 1, borderLeft: `1px solid ${toCss(AppColors.pointsBackground)}` }} />
      </div>
      {matchday.teams.length === 0 ? (
        <Cells left="-" right="-" style={{ color: toCss(AppColors.black45), fontSize: 12.5 }} />
      ) : (
        <>
          {matchday.teams.map((team, index) => {
            // Set on the whole row, so the name and the number inherit it. The index in the row's
            // key keeps keys unique even if a team name occurs twice.
            const color = toCss(team.countable ? AppColors.countedGreen : AppColors.black45);
            return (
              <Cells
                key={`${team.team}-${index}`}
                style={{ borderBottom: `0.5px solid ${toCss(ROW_LINE_COLOR)}`, fontStyle: italic, color }}
                left={
                  <span
                    data-squad-team={team.countable ? 'countable' : 'not-countable'}
                    style={{
                      fontSize: 12.5,
                      fontWeight: 600,
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {capitalize(team.team)}
                  </span>
                }
                right={<span style={{ fontSize: 11, fontWeight: 500 }}>{team.number}</span>}
              />
            );
          })}
          <Cells
            style={{ borderTop: `0.7px solid ${toCss(LINE_COLOR)}` }}
            left={
              <span
                style={{ width: '100%', textAlign: 'right', color: toCss(AppColors.black54), fontSize: 12.5 }}
              >
                {TOTAL_TEXT}
              </span>
            }
            right={
              <span
                data-squad-total={total}
                style={{
                  fontSize: 11,
                  fontWeight: 800,
                  color: toCss(total >= 1 ? AppColors.countedGreen : AppColors.black54),
                }}
              >
                {total}
              </span>
            }
          />
        </>
      )}
    </div>
  );
}
