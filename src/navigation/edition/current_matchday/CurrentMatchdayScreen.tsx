/*
 * Shows the edition model's current matchday, or an empty view when there is none. The matchday is
 * selected from the model and handed to a plain function that builds the live stats, the fixture
 * rows and the picks, while colours and mode are read from the same model during render.
 * Separately, an effect sets the status bar theme once per mount.
 */
import { useEffect, useRef } from 'react';
import { MATCHDAY_STATUS_ONGOING, type MatchDay } from '../../../shared/entities/MatchDay';
import type { EditionModel } from '../../../shared/models/EditionModel';
import { useEditionModel, useEditionModelState } from '../../../shared/models/editionModelHooks';
import { RegularAppBarScreen } from '../../../shared/screens/RegularAppBarScreen';
import { EMPTY_VIEW_KIND_CALENDAR, EmptyView } from '../../../shared/widgets/EmptyView';
import { LIVE_STATS_FULL, LiveStatsWidget } from '../../../shared/widgets/live_stats/LiveStatsWidget';
import { MatchRow } from '../../../shared/widgets/match_row/MatchRow';
import { setStatusBarTheme } from '../setStatusBarTheme';
import { CurrentMatchdayPlayedTeams } from './CurrentMatchdayPlayedTeams';
import { currentMatchdayTitle } from './currentMatchdayTexts';
import { AppColors } from '../../../appTokens';
import { AppTexts } from '../../../appTexts';

const CONTENT_PADDING = 12;

/**
 * A plain function and not a component, so it must stay free of hooks. The screen calls it only
 * with a matchday that is not null.
 */
function getMatchesWidgets(matchday: MatchDay, editionModel: EditionModel) {
  // Points are shown in duo mode as well as in points mode, whereas the picks strip asks for
  // points mode alone.
  const showPoints = editionModel.isDuoMode() || editionModel.isPointsMode();
  return (
    <div style={{ padding: `${CONTENT_PADDING}px 0` }}>
      <div style={{ padding: `0 ${CONTENT_PADDING}px ${CONTENT_PADDING}px` }}>
        <LiveStatsWidget
          variant={LIVE_STATS_FULL}
          matches={matchday.matches}
          ongoing={matchday.status === MATCHDAY_STATUS_ONGOING}
          countDraw={matchday.countDraw}
          mode={editionModel.getMode()}
          backgroundColor={AppColors.white}
        />
      </div>
      {matchday.matches.map((match, index) => (
        <MatchRow
          key={`${index}-${match.homeTeam.name}-${match.awayTeam.name}`}
          idEdition={editionModel.idEdition}
          idMatchDay={matchday.id}
          matchdayStatus={matchday.status}
          match={match}
          showPoints={showPoints}
          countDraw={matchday.countDraw}
          rowColor={index % 2 === 0 ? AppColors.white : AppColors.transparent}
        />
      ))}
      {editionModel.hasPlayedTeams() && <CurrentMatchdayPlayedTeams editionModel={editionModel} />}
    </div>
  );
}

/**
 * The started matchday: the edition's lives won, open and lost, every fixture with its lives, and
 * the user's picks. It follows the edition model; while the home data has no matchday it shows an
 * empty page.
 */
export function CurrentMatchdayScreen() {
  const editionModel = useEditionModel();
  const matchday = useEditionModelState((model) => model.getMatchDay());
  // Survives renders without causing one, so the bar is themed once per mount even if the effect
  // runs again for another model.
  const barSet = useRef(false);

  useEffect(() => {
    if (barSet.current) return;
    barSet.current = true;
    setStatusBarTheme(editionModel, false);
  }, [editionModel]);

  // The title accepts a null matchday as well, so the bar keeps a heading over the empty view.
  // Fixture rows alternate by index: 0 and 2 are white, 1 is transparent. The index in their keys
  // keeps them unique even if the same pairing appears twice.
  return (
    <RegularAppBarScreen
      title={currentMatchdayTitle(matchday)}
      topColor={AppColors.white}
      bottomColor={AppColors.white}
      foregroundColor={editionModel.getBackgroundColor()}
      getMainListViewUI={() =>
        matchday === null ? (
          <div style={{ paddingTop: 80 }}>
            <EmptyView
              kind={EMPTY_VIEW_KIND_CALENDAR}
              message={AppTexts.noMatchday}
              showRefreshHint={false}
              color={AppColors.emptyListText}
            />
          </div>
        ) : (
          getMatchesWidgets(matchday, editionModel)
        )
      }
    />
  );
}
