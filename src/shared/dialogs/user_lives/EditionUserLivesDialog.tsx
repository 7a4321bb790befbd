/*
 * Shows one player's lives in the selected edition as a card, a scrolling body and a close button,
 * and tells the opener whether its list is now out of date. A single request supplies both the
 * header's counters and the lives, while the edition model decides which columns, tabs and texts
 * appear. Choosing the actions of a life opens a bottom sheet; a confirmed reactivation marks the
 * opener's list as stale and loads the player again. That mark is handed over when the dialog
 * closes, by the button or by the back handler.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef } from 'react';
import {
  DIALOG_HORIZONTAL_MARGIN_PX,
  DIALOG_VERTICAL_MARGIN_PX,
} from '../../../platform/navigation/navigationConstants';
import type { Navigator } from '../../../platform/navigation/types';
import { useBackHandler } from '../../../platform/navigation/useBackHandler';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { useIsMounted } from '../../../platform/navigation/useIsMounted';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { toCss } from '../../../platform/ui/color';
import { PHONE_FRAME_MAX_WIDTH_PX } from '../../../platform/ui/PhoneFrame';
import { EditionRepository } from '../../../repository/EditionRepository';
import { DialogWithOnTopSnackbar, showDialogWithOnTopSnackbar } from '../DialogWithOnTopSnackbar';
import type { EditionUserStatus } from '../../entities/EditionUserStatus';
import type { Life } from '../../entities/Life';
import { useCurrentUserModel } from '../../models/UserModelsProvider';
import { useEditionModel } from '../../models/editionModelHooks';
import { EmptyView } from '../../widgets/EmptyView';
import { TapToReloadLine } from '../../widgets/TapToReloadLine';
import { openLifeActionsBottomDialog } from './LifeActionsBottomDialog';
import { LEGEND_COLOR } from './livesTableStyle';
import { LivesTable } from './LivesTable';
import { UserLivesHeader } from './UserLivesHeader';
import { areLifeActionsVisible, sortLivesWithActiveOnTop } from './userLivesRules';
import { useLoad } from '../../hooks/useLoad';
import { AppColors } from '../../../appTokens';
import { AppTexts } from '../../../appTexts';

export const NO_LIVES_TEXT = 'Nessuna vita presente';
export const NOT_PLAYED_LEGEND_TEXT = 'non giocata';
export const CLOSE_TEXT = 'Chiudi';

/**
 * Upper limits in pixels: on a narrow or low screen the viewport less its margins wins in the
 * min() expressions below.
 */
const MAX_DIALOG_WIDTH = 360;
const MAX_DIALOG_HEIGHT = 700;
/** The dialog fills the phone column inside the dialogs' margins. */
const DIALOG_WIDTH = `min(${MAX_DIALOG_WIDTH}px, calc(min(100vw, ${PHONE_FRAME_MAX_WIDTH_PX}px) - ${2 * DIALOG_HORIZONTAL_MARGIN_PX}px))`;
/**
 * The margin is taken twice, for top and bottom, and dvh follows the visible height as a mobile
 * browser's bars come and go.
 */
const DIALOG_HEIGHT = `min(${MAX_DIALOG_HEIGHT}px, calc(100dvh - ${2 * DIALOG_VERTICAL_MARGIN_PX}px))`;
/**
 * The white panel starts this far below the dialog's top, so the upper 56 px of the header card
 * stand out above it.
 */
const HEADER_OVERLAP = 56;
const PANEL_RADIUS = 16;
/**
 * Strip kept free under the panel. The 40 px button sits at its bottom edge, which leaves a gap of
 * 64 - 40 = 24 px between panel and button.
 */
const PILL_AREA = 64;
const PILL_HEIGHT = 40;

export interface EditionUserLivesDialogProps {
  readonly username: string;
  /** The player's auth-service id: picks the picture and the request. */
  readonly uid: string;
  /** The player's backend id, given by the standings. */
  readonly idUser?: number;
  /**
   * Goes into the request, whereas the display rules come from useEditionModel(), so both must
   * refer to the same edition.
   */
  readonly idEdition: number;
  /** Offers an admin the reactivation of eliminated lives (only from the standings). */
  readonly allowLifeActions: boolean;
}

/**
 * Status and lives come from the same reply, so the header and the table describe the same moment.
 */
interface UserLives {
  readonly status: EditionUserStatus;
  readonly lives: readonly Life[];
}

/**
 * One player of the selected edition: counters, bonuses and a table of the lives' picks. Closes
 * with whether the list that opened it must be refreshed (after a reactivation), however it is
 * closed.
 */
export function EditionUserLivesDialog({
  username,
  uid,
  idUser,
  idEdition,
  allowLifeActions,
}: EditionUserLivesDialogProps) {
  const entry = useCurrentEntry();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const editionModel = useEditionModel();
  const currentUser = useCurrentUserModel();
  // A ref rather than state: setting it needs no render, and close() reads the value current at
  // the moment of closing. Once true it is never reset, so later loads cannot lose it.
  const requireListRefresh = useRef(false);
  // Sorting happens here, once per load, because the columns are numbered by position in this
  // order. A null reply is passed on as null and ends up in the same branch as a failed load.
  const load = useLoad(async (): Promise<UserLives | null> => {
    const reply = await EditionRepository.getUserData(uid, idUser ?? null, idEdition);
    return reply === null ? null : { status: reply.status, lives: sortLivesWithActiveOnTop(reply.lives) };
  });
  // A failed load counts as no data, whatever load.value holds, so that the reload line is shown.
  const data = load.failed ? null : load.value;

  const close = () => entry.close(requireListRefresh.current);
  // Going back passes through close() as well; otherwise the opener would not learn of a
  // reactivation on this path.
  useBackHandler(() => {
    close();
    return false;
  });

  // Waits for the bottom sheet's answer. Anything but a successful reactivation leaves both the
  // table and the refresh flag as they were.
  const openLifeActions = async (life: Life) => {
    if (!(await openLifeActionsBottomDialog(navigator, life.idLife))) return;
    // The dialog may have gone away while the sheet was open, and then there is nothing left to
    // reload.
    if (!isMounted()) return;
    // Set before the reload and independent of its outcome: the life is already reactivated, so
    // the opener's list is stale even if this load fails.
    requireListRefresh.current = true;
    void load.reload();
  };

  const pointsMode = editionModel.isPointsMode();
  // The parts of the visibility rule that are the same for each life; areLifeActionsVisible
  // combines them with the single life when the table asks.
  const actionsContext = {
    allowLifeActions,
    isAdmin: editionModel.isAdmin(currentUser),
    isMatchDayInPRE: editionModel.isMatchDayInPRE(),
  };

  // The order of the cases matters. Running comes first, so a reload shows the spinner in place of
  // the table. Missing data must be ruled out before data.lives is read. The edition's PRE phase
  // is tested before the empty list, so in that phase the "no picks yet" message appears even if
  // the reply contains lives.
  let body;
  if (load.running) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <CircularProgress />
      </div>
    );
  } else if (data === null) {
    body = <TapToReloadLine text={AppTexts.tapToReload} onTap={() => void load.reload()} />;
  } else if (editionModel.isEditionInPRE()) {
    body = (
      <div style={{ padding: '40px 0' }}>
        <EmptyView
          kind={0}
          message={AppTexts.noPicksYet}
          showRefreshHint={false}
          color={AppColors.emptyListText}
        />
      </div>
    );
  } else if (data.lives.length === 0) {
    body = (
      <p style={{ margin: 0, padding: '40px 0', textAlign: 'center', color: toCss(AppColors.mutedText) }}>
        {NO_LIVES_TEXT}
      </p>
    );
  } else {
    body = (
      <LivesTable
        lives={data.lives}
        showPoints={editionModel.showPoints()}
        pointsMode={pointsMode}
        areLifeActionsVisible={(life) => areLifeActionsVisible(life, actionsContext)}
        onLifeActions={(life) => void openLifeActions(life)}
      />
    );
  }

  // The white panel is an absolutely placed backdrop, written first so that the positioned header
  // and body paint over it. The body takes the height left by the header and scrolls by itself;
  // its minHeight of 0 lets it shrink below its content. The legend depends on the edition's rule
  // alone, so it follows whichever body is shown, the spinner included.
  const dialog = (
    <div
      data-user-lives-dialog=""
      style={{
        position: 'relative',
        width: DIALOG_WIDTH,
        height: DIALOG_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: HEADER_OVERLAP,
          bottom: PILL_AREA,
          left: 0,
          right: 0,
          borderRadius: PANEL_RADIUS,
          background: toCss(AppColors.white),
        }}
      />
      <div style={{ position: 'relative', margin: '0 12px' }}>
        <UserLivesHeader
          uid={uid}
          username={username}
          status={data?.status ?? null}
          showLives={editionModel.showLives()}
          showPoints={editionModel.showPoints()}
          pointsMode={pointsMode}
          topColor={editionModel.getBackgroundColor()}
          bottomColor={editionModel.getDarkBackgroundColor()}
        />
      </div>
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          margin: `0 0 ${PILL_AREA}px`,
          padding: '12px 10px',
        }}
      >
        {body}
        {editionModel.isEliminateUserNotPlayedCase() && (
          <p
            data-not-played-legend=""
            style={{ margin: '12px 0 0', display: 'flex', gap: 8, fontSize: 13, color: toCss(LEGEND_COLOR) }}
          >
            <span style={{ fontWeight: 700 }}>{'x'.toUpperCase()}</span>
            <span>{NOT_PLAYED_LEGEND_TEXT}</span>
          </p>
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: PILL_AREA,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        <Button
          variant="contained"
          onClick={close}
          sx={{
            height: PILL_HEIGHT,
            padding: '0 36px',
            borderRadius: PILL_HEIGHT / 2,
            background: toCss(AppColors.white),
            color: toCss(editionModel.getDarkBackgroundColor()),
            fontWeight: 700,
            textTransform: 'none',
            '&:hover': { background: toCss(AppColors.white) },
          }}
        >
          {CLOSE_TEXT}
        </Button>
      </div>
    </div>
  );

  // Outside taps do not close the dialog; the button and the back handler both deliver the refresh
  // flag.
  return <DialogWithOnTopSnackbar closeOnOutsideTap={false} getDialog={() => dialog} />;
}

/** Opens a player's lives; true when the list that opened it must be refreshed. */
export async function openEditionUserLivesDialog(
  navigator: Navigator,
  props: EditionUserLivesDialogProps,
): Promise<boolean> {
  // A dialog that ends without a result counts as false, so the caller gets a strict boolean.
  return (
    (await showDialogWithOnTopSnackbar<boolean>(navigator, <EditionUserLivesDialog {...props} />)) === true
  );
}
