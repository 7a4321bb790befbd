/*
 * Draws the home's card for the current matchday and wires its buttons. On each render the widget
 * gathers facts from the edition model and the clock, and matchdayCardContent turns them into a
 * plain description: either an empty message, or a title with a state line and optional parts. The
 * JSX follows that description, so the rules about what to show stay out of the markup. Taps open
 * other screens through NavigationHelper or go through onPlayLivesClick, and the status bar theme
 * is set again after the visits to the matchday and not-played screens.
 */
import FiberManualRecordIcon from '@mui/icons-material/FiberManualRecord';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../../../platform/navigation/useNavigator';
import { type Color, cssShadow, toCss } from '../../../../platform/ui/color';
import {
  EDITION_STATUS_ONGOING,
  EDITION_STATUS_POST,
  EDITION_STATUS_PRE,
} from '../../../../shared/entities/BaseEdition';
import { AppHelper } from '../../../../shared/helpers/AppHelper';
import { NavigationHelper } from '../../../../shared/helpers/NavigationHelper';
import type { EditionModel } from '../../../../shared/models/EditionModel';
import { useCurrentUserModel } from '../../../../shared/models/UserModelsProvider';
import { useEditionModelState } from '../../../../shared/models/editionModelHooks';
import { Countdown } from '../../../../shared/widgets/Countdown';
import {
  EMPTY_VIEW_KIND_BROKEN_HEART,
  EMPTY_VIEW_KIND_CALENDAR,
  EmptyView,
} from '../../../../shared/widgets/EmptyView';
import { ProButton } from '../../../../shared/widgets/ProButton';
import { setStatusBarTheme } from '../../setStatusBarTheme';
import {
  LIVE_BUTTON_TEXT,
  NOT_PLAYED_LINK_TEXT,
  RESULTS_BUTTON_TEXT,
  matchdayCardContent,
  type OpenPicks,
} from './matchdayCardContent';
import { onPlayLivesClick } from './onPlayLivesClick';
import {
  playedTeamItems,
  playedTeamsEntries,
} from '../../../../shared/widgets/played_teams/playedTeamsEntries';
import { PlayedTeamsStrip } from '../../../../shared/widgets/played_teams/PlayedTeamsStrip';
import { showPlayLivesConfirmationDialog } from './PlayLivesConfirmationDialog';
import { AppColors } from '../../../../appTokens';
import { AppTexts } from '../../../../appTexts';

const PLAY_GRADIENT: readonly [Color, Color] = [AppColors.appBlue, AppColors.brandBlue];
const LIVE_GRADIENT: readonly [Color, Color] = [0xff3ad25a, 0xff1fa83a];
const RESULTS_GREEN: Color = 0xff13802a;
const WAITING_ICON_COLOR: Color = AppColors.grey;
const CARD_RADIUS = 16;
/**
 * OpenPicksSection also uses this value negated, to let the strip of teams reach the card's edges;
 * sharing the constant keeps the two in step.
 */
const CARD_PADDING = 15;
const CARD_SHADOW = cssShadow('0 2px 10px', AppColors.paleBlue, 0.35);
const TITLE_SIZE = 18;
const STATE_SIZE = 13;
const BUTTON_HEIGHT = 56;
const BUTTON_RADIUS = 12;
const PLAY_LABEL_SIZE = 16;
const COUNTDOWN_NUMBER_SIZE = 16;
const COUNTDOWN_GAP = 2;
/**
 * Fixed so that the changing digits of the countdown do not alter the layout of the button.
 */
const COUNTDOWN_WIDTH = 150;
const LIVE_DOT_SIZE = 14;
const WAITING_ICON_SIZE = 44;
const PRO_BUTTON_HEIGHT = 36;
const SECTION_GAP = 14;

/**
 * The kind decides three things together: live gets the gradient, the dot and the live text, while
 * results gets a flat green, no dot and the results text. It is also written to
 * data-matchday-button.
 */
function StateButton({ kind, onTap }: { readonly kind: 'live' | 'results'; readonly onTap: () => void }) {
  const background =
    kind === 'live'
      ? `linear-gradient(to right, ${toCss(LIVE_GRADIENT[0])}, ${toCss(LIVE_GRADIENT[1])})`
      : toCss(RESULTS_GREEN);
  return (
    <ButtonBase
      data-matchday-button={kind}
      onClick={onTap}
      sx={{
        width: '100%',
        height: BUTTON_HEIGHT,
        gap: '8px',
        borderRadius: `${BUTTON_RADIUS}px`,
        background,
        color: toCss(AppColors.white),
        fontSize: PLAY_LABEL_SIZE,
        fontWeight: 700,
      }}
    >
      {kind === 'live' && <FiberManualRecordIcon aria-hidden sx={{ fontSize: LIVE_DOT_SIZE }} />}
      {kind === 'live' ? LIVE_BUTTON_TEXT : RESULTS_BUTTON_TEXT}
    </ButtonBase>
  );
}

interface PlayButtonProps {
  readonly label: string;
  /**
   * A moment in epoch milliseconds, on the same scale as Date.now().
   */
  readonly deadline: number;
  readonly onTap: () => void;
}

/**
 * The countdown box does not shrink and the label does not wrap, so both stay on one line. The
 * aria-label keeps the ticking numbers out of the button's accessible name.
 */
function PlayButton({ label, deadline, onTap }: PlayButtonProps) {
  return (
    <ButtonBase
      data-play-button=""
      aria-label={label}
      onClick={onTap}
      sx={{
        width: '100%',
        height: BUTTON_HEIGHT,
        padding: '0 16px',
        justifyContent: 'space-between',
        gap: '12px',
        borderRadius: `${BUTTON_RADIUS}px`,
        background: `linear-gradient(to right, ${toCss(PLAY_GRADIENT[0])}, ${toCss(PLAY_GRADIENT[1])})`,
        color: toCss(AppColors.white),
        boxShadow: cssShadow('0 3px 8px', AppColors.brandBlue, 0.35),
      }}
    >
      <span style={{ fontSize: PLAY_LABEL_SIZE, fontWeight: 700, whiteSpace: 'nowrap' }}>{label}</span>
      <span style={{ width: COUNTDOWN_WIDTH, flexShrink: 0 }}>
        <Countdown
          target={deadline}
          color={AppColors.white}
          numberSize={COUNTDOWN_NUMBER_SIZE}
          gap={COUNTDOWN_GAP}
        />
      </span>
    </ButtonBase>
  );
}

/**
 * The section gets the decision (picks) and the model separately: picks says which parts to show,
 * and the model supplies the teams, colours and mode for the strip.
 */
interface OpenPicksSectionProps {
  readonly picks: OpenPicks;
  readonly editionModel: EditionModel;
  readonly deadline: number;
  readonly onPlay: () => void;
  readonly onNotPlayed: () => Promise<void>;
}

/**
 * The parts are switched independently, so several can appear together: an admin without lives
 * gets both the no-lives message and the link to the not-played screen, and an ended edition with
 * an open matchday may get none of them.
 */
function OpenPicksSection({ picks, editionModel, deadline, onPlay, onNotPlayed }: OpenPicksSectionProps) {
  // The entries are worked out just when the strip is shown. playedTeamsEntries shapes the picks
  // by mode, then playedTeamItems looks up each name's team and result colour in the model. Three
  // picks of Roma become one entry with number 3 in classic modes, but remain three entries in
  // points mode.
  const items = picks.showStrip
    ? playedTeamItems(
        playedTeamsEntries(editionModel.getPlayedTeams(), editionModel.isPointsMode()),
        (name) => editionModel.getTeamFromName(name),
        (name) => editionModel.getResultColorFromTeam(name),
      )
    : [];
  // The strip's side margin of -15 px cancels the card's padding of 15 px, so it spans the full
  // width while the other parts stay inset.
  return (
    <>
      {picks.showStrip && (
        <div style={{ margin: `0 ${-CARD_PADDING}px` }}>
          <PlayedTeamsStrip items={items} pointsMode={editionModel.isPointsMode()} />
        </div>
      )}
      {picks.playLabel !== null && <PlayButton label={picks.playLabel} deadline={deadline} onTap={onPlay} />}
      {picks.showNoLives && (
        <EmptyView
          kind={EMPTY_VIEW_KIND_BROKEN_HEART}
          message={AppTexts.noLives}
          showRefreshHint={false}
          color={AppColors.emptyListText}
        />
      )}
      {picks.showNotPlayedLink && (
        <>
          <div aria-hidden="true" style={{ height: 1, background: toCss(AppColors.separator) }} />
          <ProButton
            icon={TimerOutlinedIcon}
            label={NOT_PLAYED_LINK_TEXT}
            onClick={onNotPlayed}
            height={PRO_BUTTON_HEIGHT}
          />
        </>
      )}
    </>
  );
}

/**
 * Folds the model's three yes/no tests into the one status value that matchdayCardContent takes.
 * The first test that holds wins; null means that none did, and without a matchday the card then
 * reads "Nessuna giornata presente".
 */
function editionStatusOf(model: EditionModel): string | null {
  if (model.isEditionInPRE()) return EDITION_STATUS_PRE;
  if (model.isEditionInONGOING()) return EDITION_STATUS_ONGOING;
  if (model.isEditionInPOST()) return EDITION_STATUS_POST;
  return null;
}

/** The current matchday on the home: its state, the user's picks and the ways on from there. */
export function MatchdayWidget() {
  const navigator = useNavigator();
  const currentUser = useCurrentUserModel();
  // The whole model is taken, since the widget calls many of its methods and passes the object on
  // to OpenPicksSection and setStatusBarTheme.
  const editionModel = useEditionModelState((model) => model);
  const matchday = editionModel.getMatchDay();
  // The clock is read here and passed in as a number, so the decision depends on its arguments
  // alone and can be tested for an exact millisecond. One millisecond before the deadline the
  // picks are open; at the deadline itself they are not.
  const content = matchdayCardContent({
    matchday,
    editionStatus: editionStatusOf(editionModel),
    hasPlayedTeams: editionModel.hasPlayedTeams(),
    activeLives: editionModel.getActiveLives(),
    isAdmin: editionModel.isAdmin(currentUser),
    now: Date.now(),
  });

  // Meant to run after a visit to another screen, which is why the callers below await the
  // navigation first.
  const restoreBars = () => setStatusBarTheme(editionModel, true);
  const openCurrentMatchday = async () => {
    await NavigationHelper.goToCurrentMatchdayScreen(navigator);
    restoreBars();
  };
  // Handed to ProButton as an async function, so the button receives the promise and can tell when
  // the visit has ended.
  const openNotPlayed = async () => {
    await NavigationHelper.goToNotPlayedScreen(navigator);
    restoreBars();
  };
  // The play button is rendered just when there is a matchday; the null check here also lets
  // TypeScript treat matchday as present when its deadline is read.
  const play = () => {
    if (matchday === null) return;
    // The flow gets its clock, navigation, storage and dialogs as functions instead of reaching
    // for them itself. Its result is discarded, so nothing in this widget waits for it.
    void onPlayLivesClick({
      deadline: matchday.deadline,
      // A function rather than a value, so the flow can read the time when it needs it; the now
      // used for the card dates from the render and may be well behind by the time of the tap.
      now: () => Date.now(),
      openPlayScreen: () => NavigationHelper.goToPlayLivesScreen(navigator),
      restoreStatusBar: restoreBars,
      // Writes the picks to the same model that the strip reads through getPlayedTeams.
      storePlayedTeams: (playedTeams) => editionModel.setPlayedTeams(playedTeams),
      showConfirmation: (playedTeams) => showPlayLivesConfirmationDialog(navigator, playedTeams),
      checkInAppReview: () => AppHelper.checkInAppReview(),
    });
  };

  // The content's kind selects one of two layouts. In the matchday layout the state line uses
  // white-space "pre", because texts such as "-  Giocate aperte  -" contain double spaces that
  // would otherwise collapse. The extra matchday !== null test beside openPicks is for the type
  // checker, which cannot link the two values. The timer icon stands in for a button while the
  // deadline has passed but the matchday is not yet live.
  return (
    <section
      data-matchday-card=""
      style={{
        padding: CARD_PADDING,
        borderRadius: CARD_RADIUS,
        background: toCss(AppColors.white),
        boxShadow: CARD_SHADOW,
        display: 'flex',
        flexDirection: 'column',
        gap: SECTION_GAP,
      }}
    >
      {content.kind === 'empty' ? (
        <EmptyView
          kind={EMPTY_VIEW_KIND_CALENDAR}
          message={content.message}
          showRefreshHint={false}
          color={AppColors.emptyListText}
        />
      ) : (
        <>
          <div style={{ textAlign: 'center' }}>
            <h3
              data-matchday-title=""
              style={{ margin: 0, fontSize: TITLE_SIZE, fontWeight: 800, color: toCss(AppColors.darkBlue) }}
            >
              {content.title}
            </h3>
            <p
              data-matchday-state=""
              style={{
                margin: '4px 0 0',
                fontSize: STATE_SIZE,
                fontWeight: 600,
                color: toCss(AppColors.mutedText),
                whiteSpace: 'pre',
              }}
            >
              {content.stateLine}
            </p>
          </div>
          {content.matchdayButton !== null && (
            <StateButton kind={content.matchdayButton} onTap={() => void openCurrentMatchday()} />
          )}
          {content.openPicks !== null && matchday !== null && (
            <OpenPicksSection
              picks={content.openPicks}
              editionModel={editionModel}
              deadline={matchday.deadline}
              onPlay={play}
              onNotPlayed={openNotPlayed}
            />
          )}
          {content.waitingForLive && (
            <div data-waiting-for-live="" style={{ display: 'flex', justifyContent: 'center' }}>
              <TimerOutlinedIcon
                aria-hidden
                sx={{ fontSize: WAITING_ICON_SIZE, color: toCss(WAITING_ICON_COLOR) }}
              />
            </div>
          )}
        </>
      )}
    </section>
  );
}
