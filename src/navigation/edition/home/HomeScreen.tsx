/*
 * Loads the user and then the home data, and builds the edition's home page from the shared
 * edition model. The first load shows a placeholder and pulling down repeats the same load, while
 * the header stays outside the scrolling area. Admin rights and edition state, read from the
 * models on render, decide which controls appear. Starting an edition is a separate guarded flow:
 * player check, confirmation, loading step, and finally a fresh fetch of the home data.
 */
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { useIsMounted } from '../../../platform/navigation/useIsMounted';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { type Color, cssShadow, toCss } from '../../../platform/ui/color';
import { useMessenger } from '../../../platform/ui/useMessenger';
import { NavigationHelper } from '../../../shared/helpers/NavigationHelper';
import { SnackbarHelper } from '../../../shared/helpers/SnackbarHelper';
import { useCurrentUserModel } from '../../../shared/models/UserModelsProvider';
import { useEditionModelState } from '../../../shared/models/editionModelHooks';
import { BOTTOM_INSET, TOP_INSET } from '../../../shared/utils/systemInsets';
import { openStartEditionConfirmationDialog } from './StartEditionConfirmationDialog';
import { openStartEditionLoadingWidget } from './StartEditionLoadingWidget';
import { EDITION_BOTTOM_BAR_HEIGHT } from '../EditionBottomBar';
import { setStatusBarTheme } from '../setStatusBarTheme';
import { EditionsBottomDialog } from './EditionsBottomDialog';
import { HOME_HEADER_HEIGHT, HomeHeader, type HeaderAction } from './HomeHeader';
import { HomeShimmer } from './HomeShimmer';
import { MatchdayWidget } from './matchday/MatchdayWidget';
import { RegistrationsControlWidget } from './RegistrationsControlWidget';
import { OverallStatsResume } from './stats/OverallStatsResume';
import { AppColors } from '../../../appTokens';
import { useCallStatus } from '../../../shared/hooks/useCallStatus';
import { useLoad } from '../../../shared/hooks/useLoad';

export const START_BUTTON_TEXT = 'Avvia';
export const TOO_FEW_PLAYERS_TEXT = 'Almeno 2 giocatori';
export const TOO_FEW_PLAYERS_DURATION_MS = 2500;
/** Players an edition needs to start. */
const MIN_PLAYERS = 2;

const START_BUTTON_COLOR: Color = 0xff00b0ff;
const SPINNER_COLOR: Color = AppColors.brandBlue;
/**
 * Used between the sections, as the body's vertical padding and as the extra space kept above the
 * bottom bar.
 */
const SECTION_GAP = 15;
const SIDE_PADDING = 15;
const START_BUTTON_HEIGHT = 48;
const START_BUTTON_MARGIN = 16;

/**
 * The edition's first tab: the header with the edition switch, then, reloaded by pulling down,
 * the registrations control for admins and the current matchday's card; an admin starts an
 * edition that has not started.
 */
export function HomeScreen() {
  const navigator = useNavigator();
  const messenger = useMessenger();
  const isMounted = useIsMounted();
  const currentUser = useCurrentUserModel();
  const editionModel = useEditionModelState((model) => model);
  // Guards the start flow alone; the home load has its own state. The option leaves back
  // navigation allowed while a start is running, which is why that flow checks for unmounting.
  const starting = useCallStatus({ refuseBackWhileRunning: false });

  /** The user, then the home data; a grey message when no home data came back. */
  const home = useLoad(
    async () => {
      // The home request waits for the user reload, so a rejection here skips it and fails the
      // load. A falsy fetch result becomes null, which also counts as a failure and shows the grey
      // message.
      await currentUser.refreshUserAndNotifyListeners();
      return (await editionModel.fetchHomeData(navigator)) ? true : null;
    },
    { onFailed: () => SnackbarHelper.showDefaultGreyErrorMessage(messenger) },
  );

  // Computed on each render from both models and shared by the header action, the registrations
  // control and the start button, so the three agree within a render.
  const isAdmin = editionModel.isAdmin(currentUser);
  // Admin wins over the edition check, so an admin gets the settings action even before an edition
  // is loaded. Anyone else gets the info action only once there is one.
  const action: HeaderAction = isAdmin ? 'settings' : editionModel.isEditionNotNull() ? 'info' : null;

  // Colours and id are read at the time of the tap, so the sheet is given the edition that is open
  // at that moment.
  const openEditions = () => {
    void navigator.showBottomSheet(
      <EditionsBottomDialog
        lightBackgroundColor={editionModel.getLightBackgroundColor()}
        backgroundColor={editionModel.getBackgroundColor()}
        idEdition={editionModel.idEdition}
      />,
    );
  };

  // Follows the same order as the header action, and returns early when that action is null. The
  // theme call waits for the navigation promise, and the early return skips it because no screen
  // was opened.
  const openAction = async () => {
    const color = editionModel.getBackgroundColor();
    if (isAdmin) await NavigationHelper.goToEditionAdminScreen(navigator, color);
    else if (editionModel.isEditionNotNull()) await NavigationHelper.goToEditionInfoScreen(navigator, color);
    else return;
    setStatusBarTheme(editionModel, true);
  };

  const startEdition = async () => {
    const stats = editionModel.getOverallStats();
    // The check applies only when stats are present: one initial player stops here with the red
    // message, two go on, and missing stats do not block the start.
    if (stats !== null && stats.initialPlayers < MIN_PLAYERS) {
      SnackbarHelper.showRedMessage(messenger, TOO_FEW_PLAYERS_TEXT, TOO_FEW_PLAYERS_DURATION_MS);
      return;
    }
    const closeRegistrations = await openStartEditionConfirmationDialog(navigator);
    // Only null ends the flow. False is a real answer about closing registrations and must still
    // reach the loading step, so a plain falsy test would break it.
    if (closeRegistrations === null) return;
    const homeData = await openStartEditionLoadingWidget(
      navigator,
      editionModel.idEdition,
      closeRegistrations,
    );
    // The user may have left during the awaited steps; nothing more is fetched or shown for a
    // screen that is gone.
    if (!isMounted()) return;
    // The returned home data is only tested for null. The page itself is updated by the fetch that
    // follows, through the edition model.
    if (homeData === null) {
      SnackbarHelper.showDefaultGreyErrorMessage(messenger);
      return;
    }
    // Mounting is checked again because this fetch is another wait. The message appears only if
    // the fetch gave nothing and the screen is still there.
    if (!(await editionModel.fetchHomeData(navigator)) && isMounted())
      SnackbarHelper.showDefaultGreyErrorMessage(messenger);
  };

  const onStartTap = () => {
    // A refused start means a flow is already running, so a second tap cannot open another
    // confirmation. The guard is released in finally, so cancelling, too few players and errors
    // all make the button usable again.
    if (!starting.start()) return;
    void startEdition().finally(() => starting.finish());
  };

  // Both conditions are needed: players never see the control, and admins see it only while the
  // edition is registrable.
  const showRegistrations = isAdmin && editionModel.isRegistrable();
  // The body switches on settled and not on running, so a later reload keeps the sections on
  // screen instead of bringing the placeholder back. Its minimum height is the viewport less the
  // top inset and the 66 px header, so short content still fills the page. The bottom padding and
  // the start button's offset both include the bottom bar's height, which keeps them clear of it.
  // The button needs an admin and an edition still in PRE.
  return (
    <div
      data-home-screen=""
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: toCss(AppColors.pageBackground),
      }}
    >
      <div style={{ position: 'relative', zIndex: 1, flexShrink: 0 }}>
        <HomeHeader
          name={editionModel.name}
          backgroundColor={editionModel.getBackgroundColor()}
          lightBackgroundColor={editionModel.getLightBackgroundColor()}
          action={action}
          onEditionTap={openEditions}
          onActionTap={() => void openAction()}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          onRefresh={home.retry}
          pullingContent=""
          refreshingContent={
            <div style={{ padding: 12 }}>
              <CircularProgress size={26} sx={{ color: toCss(SPINNER_COLOR) }} />
            </div>
          }
        >
          <div data-home-body="" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
            {!home.settled ? (
              <HomeShimmer />
            ) : (
              <div
                style={{
                  boxSizing: 'border-box',
                  minHeight: `calc(100dvh - ${TOP_INSET} - ${HOME_HEADER_HEIGHT}px)`,
                  padding: `${SECTION_GAP}px ${SIDE_PADDING}px`,
                  paddingBottom: `calc(${BOTTOM_INSET} + ${EDITION_BOTTOM_BAR_HEIGHT + SECTION_GAP}px)`,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: SECTION_GAP,
                }}
              >
                <OverallStatsResume />
                {showRegistrations && <RegistrationsControlWidget />}
                <MatchdayWidget />
              </div>
            )}
          </div>
        </PullToRefresh>
      </div>
      {editionModel.isEditionInPRE() && isAdmin && (
        <ButtonBase
          data-start-edition=""
          onClick={onStartTap}
          sx={{
            position: 'absolute',
            right: START_BUTTON_MARGIN,
            bottom: `calc(${BOTTOM_INSET} + ${EDITION_BOTTOM_BAR_HEIGHT + START_BUTTON_MARGIN}px)`,
            zIndex: 2,
            height: START_BUTTON_HEIGHT,
            padding: '0 20px 0 14px',
            gap: '6px',
            borderRadius: `${START_BUTTON_HEIGHT / 2}px`,
            background: toCss(START_BUTTON_COLOR),
            color: toCss(AppColors.white),
            fontSize: 16,
            fontWeight: 700,
            boxShadow: cssShadow('0 4px 10px', AppColors.black, 0.25),
          }}
        >
          <PlayArrowIcon />
          {START_BUTTON_TEXT}
        </ButtonBase>
      )}
    </div>
  );
}
