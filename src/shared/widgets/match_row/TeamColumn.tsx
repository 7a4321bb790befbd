/*
 * Stacks a team's logo above its capitalised name, and can place the points beside the logo. With
 * points shown, the logo line is split into three equal cells, with the points to the right of a
 * home logo and to the left of an away one. Without points, the logo is simply centred. The name
 * below is kept to one line and cut with an ellipsis when the column is too narrow.
 */
import type { Team } from '../../entities/Team';
import { capitalize } from '../../extensions/StringExtension';
import { toCss } from '../../../platform/ui/color';
import { AssetPictureView } from '../AssetPictureView';
import { MATCH_ROW_LOGO_SIZE, TEAM_NAME_SIZE } from './matchRowStyle';
import { PointsBox } from './PointsBox';
import { AppColors } from '../../../appTokens';

export interface TeamColumnProps {
  readonly team: Team;
  readonly points: number;
  readonly showPoints: boolean;
  readonly home: boolean;
  readonly logoSize?: number;
}

/** One side of a fixture row: the logo (with the points toward the centre) and the name. */
export function TeamColumn({
  team,
  points,
  showPoints,
  home,
  logoSize = MATCH_ROW_LOGO_SIZE,
}: TeamColumnProps) {
  // Built once and placed by whichever branch below applies, so the picture is requested at the
  // same size with or without points.
  const logo = <AssetPictureView picture={team.getFrontImage(logoSize, logoSize)} />;
  // Equal flex shares keep the logo in the middle, because the empty cell opposite the points
  // balances them. `minWidth: 0` lets a cell shrink below its content. The points cell overrides
  // `display` with "block" so that the box inside spans the cell and can align to its own edge.
  const cell = { flex: 1, display: 'flex', justifyContent: 'center', minWidth: 0 } as const;
  return (
    <div data-team-column={team.name} style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      {showPoints ? (
        <div style={{ display: 'flex', alignItems: 'stretch', height: logoSize }}>
          {home ? (
            <>
              <div style={cell} />
              <div style={cell}>{logo}</div>
              <div style={{ ...cell, display: 'block' }}>
                <PointsBox points={points} home />
              </div>
            </>
          ) : (
            <>
              <div style={{ ...cell, display: 'block' }}>
                <PointsBox points={points} home={false} />
              </div>
              <div style={cell}>{logo}</div>
              <div style={cell} />
            </>
          )}
        </div>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center' }}>{logo}</div>
      )}
      <div
        style={{
          marginTop: 4,
          color: toCss(AppColors.darkBlue),
          fontSize: TEAM_NAME_SIZE,
          fontWeight: 500,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {capitalize(team.name)}
      </div>
    </div>
  );
}
