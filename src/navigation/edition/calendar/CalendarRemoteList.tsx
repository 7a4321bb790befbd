/*
 * Draws an edition's calendar as a paginated list of cards, one per matchday, each with a coloured
 * title bar above its fixtures. The paginated list asks for pages, and the calendar's page
 * functions decide which repository calls a page needs and when the last one has been reached. The
 * edition model supplies the id used in the requests, the header colours and the rules for showing
 * points. Matchdays that are under way or over also get a block of statistics below the fixtures.
 */
import { Fragment } from 'react';
import { toCss, type Color } from '../../../platform/ui/color';
import { EditionRepository } from '../../../repository/EditionRepository';
import {
  MATCHDAY_STATUS_ONGOING,
  MATCHDAY_STATUS_POST,
  MATCHDAY_STATUS_SCHEDULED,
  type MatchDay,
} from '../../../shared/entities/MatchDay';
import type { EditionModel } from '../../../shared/models/EditionModel';
import { useEditionModel } from '../../../shared/models/editionModelHooks';
import { EMPTY_VIEW_KIND_CALENDAR, EmptyView } from '../../../shared/widgets/EmptyView';
import { LIVE_STATS_COMPACT, LiveStatsWidget } from '../../../shared/widgets/live_stats/LiveStatsWidget';
import { MatchRow } from '../../../shared/widgets/match_row/MatchRow';
import { RemoteListPaginated } from '../../../shared/widgets/remote_list/RemoteListPaginated';
import { ScaleDownToFit } from '../../../shared/widgets/ScaleDownToFit';
import { CALENDAR_PAGE_SIZE, fetchCalendarPage, isLastCalendarPage, matchdayTitle } from './calendarPages';
import { AppColors } from '../../../appTokens';
import { AppTexts } from '../../../appTexts';
import { readableOn } from '../../../shared/utils/readableColor';

const ODD_ROW_COLOR: Color = 0xfffbfbfb;
const LOGO_SIZE = 23;
const SIDE_MARGIN = 15;
const CARD_RADIUS = 12;
const TITLE_HEIGHT = 36;
const TITLE_SIZE = 15;
/**
 * Only an estimate: the real height of a card varies with its number of fixtures and with whether
 * the statistics are shown.
 */
const ESTIMATED_MATCHDAY_HEIGHT = 600;

/** The fixture rows of a matchday and, once it has started, its lives' statistics. */
function getMatchdayWidgets(matchday: MatchDay, editionModel: EditionModel, idEdition: number) {
  // Both statuses are named explicitly, so a matchday with any status other than these two gets no
  // statistics.
  const started = matchday.status === MATCHDAY_STATUS_ONGOING || matchday.status === MATCHDAY_STATUS_POST;
  // A scheduled matchday hides the points whatever the edition's setting; for the other statuses
  // the edition decides.
  const showPoints = matchday.status === MATCHDAY_STATUS_SCHEDULED ? false : editionModel.showPoints();
  // Shading starts at the second row: indexes 1, 3 and 5 get the light grey, while 0, 2 and 4 are
  // transparent and let the card's white show through. Rows are keyed by position, so a row keeps
  // its place in React's tree even if the match at that index changes.
  return (
    <>
      {matchday.matches.map((match, index) => (
        <Fragment key={index}>
          <MatchRow
            idEdition={idEdition}
            idMatchDay={matchday.id}
            matchdayStatus={matchday.status}
            match={match}
            showPoints={showPoints}
            countDraw={matchday.countDraw}
            logoSize={LOGO_SIZE}
            rowColor={index % 2 === 1 ? ODD_ROW_COLOR : AppColors.transparent}
          />
        </Fragment>
      ))}
      {started && (
        <LiveStatsWidget
          variant={LIVE_STATS_COMPACT}
          matches={matchday.matches}
          ongoing={matchday.status === MATCHDAY_STATUS_ONGOING}
          countDraw={matchday.countDraw}
          mode={editionModel.getMode()}
          backgroundColor={AppColors.transparent}
        />
      )}
    </>
  );
}

/** The edition's matchdays up to now, then the scheduled ones a page at a time. */
export function CalendarRemoteList() {
  const editionModel = useEditionModel();
  // Read once per render and used for both the requests and the rows, so the fixtures shown belong
  // to the same edition as the data asked for.
  const idEdition = editionModel.idEdition;
  // The title's colour is worked out against the header colour because the title bar is painted
  // with it. The card clips its overflow so that the bar and the shaded rows follow the rounded
  // corners.
  return (
    <RemoteListPaginated<MatchDay>
      pageSize={CALENDAR_PAGE_SIZE}
      searchEnabled={false}
      topPadding={0}
      bottomPadding={45}
      itemSpacing={15}
      refreshEdgeOffset={0}
      showDivider={false}
      backgroundColor={AppColors.pageBackground}
      estimatedRowHeight={ESTIMATED_MATCHDAY_HEIGHT}
      fetchRemoteItems={(page, { pageSize }) =>
        fetchCalendarPage(
          {
            // The requests are handed over as functions and not as started calls, so the page
            // logic can run them one after the other for page 0 and skip this one for later pages.
            getMatchdaysUntilNow: () => EditionRepository.getMatchdaysUntilNow(idEdition),
            // The page number and size come from the page logic and are passed on unchanged; only
            // the edition is added here.
            getScheduledMatchdays: (scheduledPage, size) =>
              EditionRepository.getScheduledMatchdays(scheduledPage, size, idEdition),
          },
          page,
          pageSize,
        )
      }
      checkIfAllLoaded={isLastCalendarPage}
      getItemWidget={(matchday) => (
        <section
          data-calendar-matchday={matchday.id}
          style={{
            margin: `0 ${SIDE_MARGIN}px`,
            borderRadius: CARD_RADIUS,
            overflow: 'hidden',
            background: toCss(AppColors.white),
          }}
        >
          <div
            style={{
              height: TITLE_HEIGHT,
              padding: '0 12px',
              display: 'flex',
              alignItems: 'center',
              background: toCss(editionModel.getHeaderColor()),
            }}
          >
            <ScaleDownToFit>
              <h2
                style={{
                  margin: 0,
                  fontSize: TITLE_SIZE,
                  fontWeight: 700,
                  color: toCss(readableOn(editionModel.getBackgroundColor(), editionModel.getHeaderColor())),
                  whiteSpace: 'pre',
                }}
              >
                {matchdayTitle(matchday)}
              </h2>
            </ScaleDownToFit>
          </div>
          {getMatchdayWidgets(matchday, editionModel, idEdition)}
        </section>
      )}
      getEmptyView={() => (
        <EmptyView
          kind={EMPTY_VIEW_KIND_CALENDAR}
          message={AppTexts.noMatchday}
          showRefreshHint
          color={AppColors.emptyListText}
        />
      )}
    />
  );
}
