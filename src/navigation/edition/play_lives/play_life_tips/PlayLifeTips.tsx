/*
 * Lays out the tips for one life from props alone, apart from colours and the points setting,
 * which come from the edition model. It holds no state: a team tap goes up through `onTeamTap`,
 * the parent changes the choice, and the new `selectedTeam` and `allowedTeams` come back down to
 * the header and rows. Teams are matched by name throughout.
 */
import FormatListNumberedIcon from '@mui/icons-material/FormatListNumbered';
import { AppColors } from '../../../../appTokens';
import { useNavigator } from '../../../../platform/navigation/useNavigator';
import { toCss, type Color } from '../../../../platform/ui/color';
import type { Match } from '../../../../shared/entities/Match';
import type { Team } from '../../../../shared/entities/Team';
import { NavigationHelper } from '../../../../shared/helpers/NavigationHelper';
import { useEditionModel } from '../../../../shared/models/editionModelHooks';
import { ProButton } from '../../../../shared/widgets/ProButton';
import { TipsHeader } from './TipsHeader';
import { TipsMatchRow } from './TipsMatchRow';
import { getPercFromTeam } from './tipsRules';
import { readableOn } from '../../../../shared/utils/readableColor';

export const RANKING_BUTTON_TEXT = 'Classifica';
/**
 * Explains the small grey square in the legend, which sits after the last fixture and scrolls with
 * the list.
 */
export const NOT_AVAILABLE_LEGEND = 'non disponibile';
const LEGEND_TEXT: Color = AppColors.grey;

export interface PlayLifeTipsProps {
  readonly matches: readonly Match[];
  /**
   * Names of the teams the life may pick; a fixture team missing from this list is passed to its
   * half as not allowed.
   */
  readonly allowedTeams: readonly string[];
  /**
   * Can be the "-" placeholder when the selected name is in no fixture, in which case the win
   * chance is looked up under that name too.
   */
  readonly selectedTeam: Team;
  /** The teams and the way to the league table are off, as while a save runs. */
  readonly disabled: boolean;
  readonly onTeamTap: (team: string) => void;
}

/**
 * The edited life's tips: the selected team with its win chance, the way to the league table and
 * every fixture, in which each team shows whether the life may pick it. Taps go to the play screen.
 */
export function PlayLifeTips({
  matches,
  allowedTeams,
  selectedTeam,
  disabled,
  onTeamTap,
}: PlayLifeTipsProps) {
  const editionModel = useEditionModel();
  const navigator = useNavigator();
  const background = editionModel.getBackgroundColor();
  // The column may shrink below its content, so only the list scrolls while the header and the
  // ranking button stay in view. Row keys include the index as well as both names, which keeps
  // them distinct even if a fixture appears twice.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TipsHeader team={selectedTeam} perc={getPercFromTeam(matches, selectedTeam.name)} />
      <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
        <ProButton
          icon={FormatListNumberedIcon}
          label={RANKING_BUTTON_TEXT}
          gradientColors={[background, background]}
          textColor={readableOn(AppColors.white, background)}
          disabled={disabled}
          onClick={() => {
            // The league table opens in the edition's background colour. Nothing waits for the
            // navigation: the handler returns an already resolved promise.
            NavigationHelper.goToRankingScreen(navigator, background);
            return Promise.resolve();
          }}
        />
      </div>
      <div data-tips-list="" style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        {matches.map((match, index) => (
          <TipsMatchRow
            key={`${index}-${match.homeTeam.name}-${match.awayTeam.name}`}
            match={match}
            allowedTeams={allowedTeams}
            selectedTeam={selectedTeam.name}
            showPoints={editionModel.showPoints()}
            selectedBackground={editionModel.getDarkBackgroundColor()}
            disabled={disabled}
            onTeamTap={onTeamTap}
          />
        ))}
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            padding: '12px 0 16px',
            color: toCss(LEGEND_TEXT),
            fontSize: 12,
          }}
        >
          <span style={{ width: 10, height: 10, borderRadius: 2, background: toCss(AppColors.grey200) }} />
          {NOT_AVAILABLE_LEGEND}
        </div>
      </div>
    </div>
  );
}
