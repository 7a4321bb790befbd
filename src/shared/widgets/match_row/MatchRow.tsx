/*
 * Draws one fixture as a horizontal strip whose ends depend on the matchday status and whose
 * middle depends on the match itself. The status is reduced to two flags, which pick lives boxes,
 * a spacer and information button, or nothing at the ends. The centre text is worked out
 * separately from scores and date, so it doesn't follow the status. Taps leave the row in two
 * ways: a lives box goes to the team's lives screen, and the information button opens the analysis
 * dialog. The row holds no state of its own; everything is derived from the props on each render.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { toCss, type Color } from '../../../platform/ui/color';
import type { Match } from '../../entities/Match';
import { MATCHDAY_STATUS_ONGOING, MATCHDAY_STATUS_POST, MATCHDAY_STATUS_PRE } from '../../entities/MatchDay';
import type { Team } from '../../entities/Team';
import { NavigationHelper } from '../../helpers/NavigationHelper';
import { Utils } from '../../utils/Utils';
import { ScaleDownToFit } from '../ScaleDownToFit';
import { openMatchAnalysisDialog } from '../match_analysis/MatchAnalysisDialog';
import { LivesBox } from './LivesBox';
import {
  CENTRE_WIDTH,
  INFO_ICON_COLOR,
  MATCH_ROW_LOGO_SIZE,
  ROW_PADDING,
  SCHEDULE_SIZE,
  SCHEDULE_TEXT_COLOR,
  SCORE_SIZE,
  SIDE_SLOT_WIDTH,
} from './matchRowStyle';
import { TeamColumn } from './TeamColumn';
import { AppColors } from '../../../appTokens';

export interface MatchRowProps {
  readonly idEdition: number;
  readonly idMatchDay: number;
  /** "PRE", "ONGOING", "POST"; any other value shows neither lives boxes nor the information button. */
  readonly matchdayStatus: string;
  readonly match: Match;
  readonly showPoints: boolean;
  /**
   * Handed unchanged to both result-colour methods of the match, so the two lives boxes judge a
   * draw by the same rule.
   */
  readonly countDraw: boolean | null;
  readonly logoSize?: number;
  /**
   * A numeric colour such as 0xffffffff; `toCss` turns it into the text that the style needs.
   */
  readonly rowColor: Color;
}

/** The centre of a fixture: the score once both are in, else the kick-off, else a dash. */
function centreText(match: Match): { text: string; schedule: boolean } {
  // Tested before the date, so a fixture with both scores and a kick-off shows "2 - 1" and not its
  // date. The `schedule` flag travels with the text because the span picks colour, size and weight
  // from it: small grey for a date, larger dark blue for a score or a dash.
  if (match.isEnded()) return { text: `${match.homeScore} - ${match.awayScore}`, schedule: false };
  if (match.hasDate()) return { text: Utils.getDateText(match.date, true), schedule: true };
  return { text: '-', schedule: false };
}

/**
 * One fixture of a matchday: both teams, the score or kick-off in the centre; before the start an
 * information button, once started the lives on each side coloured by that side's result.
 */
export function MatchRow({
  idEdition,
  idMatchDay,
  matchdayStatus,
  match,
  showPoints,
  countDraw,
  logoSize = MATCH_ROW_LOGO_SIZE,
  rowColor,
}: MatchRowProps) {
  const navigator = useNavigator();
  // This flag and `beforeStart` can't both be true. With any other status both are false, so
  // neither end slot is drawn and the two team columns share the freed width.
  const started = matchdayStatus === MATCHDAY_STATUS_ONGOING || matchdayStatus === MATCHDAY_STATUS_POST;
  const beforeStart = matchdayStatus === MATCHDAY_STATUS_PRE;
  const centre = centreText(match);

  // Binds the edition and matchday of this row, so a lives box needs to report just its team,
  // colour and lives. Both boxes share this one callback.
  const onLivesOnTeamClicked = (team: Team, color: Color, lives: number) => {
    NavigationHelper.goToLivesOnTeamScreen(navigator, idEdition, idMatchDay, team, color, lives);
  };

  // The children stand in visual order from home to away. Before the start, an empty slot of 48 on
  // the left matches the button's slot of 48 on the right; without it the centre would shift
  // sideways. Those slots and the centre of 68 don't shrink, and the team columns divide the rest:
  // in a row 360 wide with 4 of padding at each end, 352 - 164 = 188 remains, or 94 for each team.
  return (
    <div
      data-match-row={`${match.homeTeam.name} - ${match.awayTeam.name}`}
      style={{ display: 'flex', alignItems: 'center', padding: ROW_PADDING, background: toCss(rowColor) }}
    >
      {beforeStart && <div style={{ width: SIDE_SLOT_WIDTH, flexShrink: 0 }} />}
      {started && (
        <LivesBox
          team={match.homeTeam}
          lives={match.homeLives}
          colors={match.getHomeResultColor(countDraw)}
          onTap={onLivesOnTeamClicked}
        />
      )}
      <TeamColumn
        team={match.homeTeam}
        points={match.homePoints}
        showPoints={showPoints}
        home
        logoSize={logoSize}
      />
      <div data-match-centre="" style={{ width: CENTRE_WIDTH, flexShrink: 0 }}>
        <ScaleDownToFit>
          <span
            style={{
              whiteSpace: 'pre',
              textAlign: 'center',
              color: toCss(centre.schedule ? SCHEDULE_TEXT_COLOR : AppColors.darkBlue),
              fontSize: centre.schedule ? SCHEDULE_SIZE : SCORE_SIZE,
              fontWeight: centre.schedule ? 500 : 700,
              lineHeight: 1.2,
            }}
          >
            {centre.text}
          </span>
        </ScaleDownToFit>
      </div>
      <TeamColumn
        team={match.awayTeam}
        points={match.awayPoints}
        showPoints={showPoints}
        home={false}
        logoSize={logoSize}
      />
      {started && (
        <LivesBox
          team={match.awayTeam}
          lives={match.awayLives}
          colors={match.getAwayResultColor(countDraw)}
          onTap={onLivesOnTeamClicked}
        />
      )}
      {beforeStart && (
        <div style={{ width: SIDE_SLOT_WIDTH, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          <IconButton
            aria-label="Analisi della partita"
            onClick={() => void openMatchAnalysisDialog(navigator, { idMatchDay, match, showPoints })}
          >
            <InfoOutlinedIcon sx={{ color: toCss(INFO_ICON_COLOR) }} />
          </IconButton>
        </div>
      )}
    </div>
  );
}
