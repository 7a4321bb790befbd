/*
 * Loads an edition's posts and shows one of four bodies under the header: placeholder, error,
 * empty view or list. Loading goes through a single useLoad, whose reload is called by pulls, taps
 * on the error or empty view, and successful posting or deleting. An applied load also raises a
 * counter that travels down to the cards and makes them list their pictures again. Dialogs and the
 * picture viewer open through the navigator, and failures are reported through the messenger.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Fade from '@mui/material/Fade';
import { useEffect, useState } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { useIsMounted } from '../../../platform/navigation/useIsMounted';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { toCss, withOpacity, type Color } from '../../../platform/ui/color';
import { useMessenger } from '../../../platform/ui/useMessenger';
import { EditionRepository } from '../../../repository/EditionRepository';
import { openConfirmationDialog } from '../../../shared/dialogs/ConfirmationDialog';
import type { BoardMessage } from '../../../shared/entities/BoardMessage';
import { PreferencesHelper } from '../../../shared/helpers/PreferencesHelper';
import { SnackbarHelper } from '../../../shared/helpers/SnackbarHelper';
import { useCurrentUserModel } from '../../../shared/models/UserModelsProvider';
import { useEditionModel, useEditionModelState } from '../../../shared/models/editionModelHooks';
import { BOTTOM_INSET } from '../../../shared/utils/systemInsets';
import { EMPTY_VIEW_KIND_CLIPBOARD, EmptyView } from '../../../shared/widgets/EmptyView';
import { FullScreenImageSlider } from '../../../shared/widgets/FullScreenImageSlider';
import { launchUrl } from '../../../shared/widgets/launchUrl';
import { RemoteListRows } from '../../../shared/widgets/remote_list/RemoteListRows';
import type { RemoteListLayout } from '../../../shared/widgets/remote_list/remoteListStyle';
import { TapToReloadLine } from '../../../shared/widgets/TapToReloadLine';
import { openDeleteBoardMessageLoadingWidget } from './DeleteBoardMessageLoadingWidget';
import { openPostBoardMessageDialog } from './PostBoardMessageDialog';
import { BoardHeader } from './BoardHeader';
import { BoardMessageCard } from './BoardMessageCard';
import { BoardShimmer } from './BoardShimmer';
import { AttachmentListings } from './useAttachmentUrls';
import { AppColors } from '../../../appTokens';
import { useLoad } from '../../../shared/hooks/useLoad';
import { AppTexts } from '../../../appTexts';

export const BOARD_EMPTY_TEXT = 'Nessuna comunicazione presente';
export const DELETE_CONFIRMATION_TEXT = 'Sei sicuro di voler eliminare questo messaggio?';
export const DELETE_CONFIRM_TEXT = 'Si, elimina';
export const DELETE_CANCEL_TEXT = 'Annulla';
export const DELETING_TEXT = 'Eliminazione in corso';
export const DELETE_FAILED_TEXT = "Errore durante l'operazione.";

const LOAD_FAILED_DURATION_MS = 2000;
/**
 * The one result that counts as a deletion; any other code leads to the error message.
 */
const DELETED = 200;
const DELETE_CONFIRM_COLOR: Color = AppColors.red;
const DELETE_CANCEL_COLOR: Color = AppColors.grey;
const SPINNER_COLOR: Color = AppColors.grey;
const SLIDER_BARRIER: Color = withOpacity(AppColors.black, 0.45);
const SLIDER_TRANSITION_MS = 200;
const LIST_PADDING = 16;
const POST_GAP = 12;
/** Room at the list's end for the shell's bottom bar. */
const BOTTOM_BAR_ROOM = 100;
/** A post of two lines without a picture; posts are measured once drawn. */
const ESTIMATED_POST_HEIGHT = 120;
/**
 * The bottom padding comes to 16 + 100 = 116, so the last post can scroll clear of the bottom bar.
 */
const LIST_LAYOUT: RemoteListLayout = {
  topPadding: LIST_PADDING,
  bottomPadding: LIST_PADDING + BOTTOM_BAR_ROOM,
  itemSpacing: POST_GAP,
  refreshEdgeOffset: 0,
  showDivider: false,
  backgroundColor: AppColors.pageBackground,
};
/** The board keeps its scroll offset across loads. */
const NO_SCROLL_RESETS = 0;
/**
 * The board gets its posts in one reply and shows no retry row, so the list's paging and retry
 * callbacks have nothing to do.
 */
const ignore = () => undefined;

/**
 * The edition's message board: its posts newest first with their pictures; admins post and
 * delete. Showing the newest post stores its id, which clears the board tab's unread mark.
 */
export function BoardScreen() {
  const navigator = useNavigator();
  const messenger = useMessenger();
  const isMounted = useIsMounted();
  const editionModel = useEditionModel();
  // Reading the version redraws the screen when the model changes, for instance in its name or
  // colour, and runs the effect below again.
  const modelVersion = useEditionModelState((model) => model.getVersion());
  const currentUserModel = useCurrentUserModel();
  /** Counts the applied loads: each one lists the posts' pictures again. */
  const [listing, setListing] = useState(0);
  // Created once and kept for the screen's life. Cards are unmounted when they scroll away, so
  // listings held in a card would be lost and fetched again.
  const [listings] = useState(() => new AttachmentListings());

  // Loads overlap: any one that ends clears the loading mark; the newest one's posts are shown.
  const board = useLoad(() => EditionRepository.getBoardMessages(editionModel.idEdition), {
    anyEndStopsRunning: true,
    onLoaded: () => setListing((count) => count + 1),
    onFailed: () => SnackbarHelper.showDefaultGreyErrorMessage(messenger, LOAD_FAILED_DURATION_MS),
  });

  // Relies on the reply's order: for posts 42 and 40 it is 42. It is null both before the first
  // load and for an empty board.
  const newest = board.value?.[0] ?? null;
  useEffect(() => {
    if (newest === null) return;
    void PreferencesHelper.setLastEditionMessageId(newest.idEdition, newest.idMessage);
  }, [newest, modelVersion]);

  const isAdmin = editionModel.isAdmin(currentUserModel);

  const addPost = async () => {
    // Reloads only when the dialog reports a published post; closing it otherwise leaves the board
    // as it is.
    if (await openPostBoardMessageDialog(navigator, editionModel.idEdition)) void board.reload();
  };

  // Asks first, then waits for the progress page, which carries out the deletion and returns its
  // code. The post leaves the list through the reload, not by being removed here.
  const deletePost = async (message: BoardMessage) => {
    const confirmed = await openConfirmationDialog(navigator, {
      message: DELETE_CONFIRMATION_TEXT,
      confirmText: DELETE_CONFIRM_TEXT,
      confirmColor: DELETE_CONFIRM_COLOR,
      cancelText: DELETE_CANCEL_TEXT,
      cancelColor: DELETE_CANCEL_COLOR,
    });
    if (!confirmed) return;
    const code = await openDeleteBoardMessageLoadingWidget(navigator, {
      message: DELETING_TEXT,
      idEdition: editionModel.idEdition,
      idMessage: message.idMessage,
    });
    // The screen may have gone while the deletion ran; then it neither reloads nor shows a
    // message.
    if (!isMounted()) return;
    if (code === DELETED) void board.reload();
    else SnackbarHelper.showGreyMessage(messenger, DELETE_FAILED_TEXT);
  };

  const openAttachment = (message: BoardMessage, urls: readonly string[]) => {
    // The message decides where a tap leads: posts that show attachments open the viewer with the
    // listed urls, the others open their link, and a null link does nothing.
    if (message.showsAttachments()) {
      showFullscreenImageSlider(urls);
      return;
    }
    const url = message.getUrlToOpen();
    // The launcher opens only web addresses; anything else opens nothing.
    if (url !== null) launchUrl(url).catch(() => undefined);
  };

  const showFullscreenImageSlider = (urls: readonly string[]) => {
    const slider = (
      <Fade in appear timeout={SLIDER_TRANSITION_MS}>
        <div style={{ position: 'absolute', inset: 0, background: toCss(SLIDER_BARRIER) }}>
          <FullScreenImageSlider urls={urls} />
        </div>
      </Fade>
    );
    // Not awaited, since nothing here depends on when the viewer closes.
    void navigator.showDialog(slider, {
      fullScreen: true,
    });
  };

  const { value: messages, running: loadingMessages } = board;
  let body;
  // Null means no load has succeeded yet, an empty array that one found no posts. Both show the
  // placeholder while loading; at rest, null gives the error and an empty array the empty view.
  // Posts already shown stay through a reload, even one that fails.
  if (messages === null || (messages.length === 0 && loadingMessages)) {
    // In the error view the reload sits on the surrounding box, so the whole area reacts; the line
    // inside gets an empty handler to avoid starting a second load.
    body = loadingMessages ? (
      <BoardShimmer />
    ) : (
      <div
        data-board-error=""
        onClick={() => void board.reload()}
        style={{ height: '100%', overflowY: 'auto' }}
      >
        <TapToReloadLine text={AppTexts.tapToReload} onTap={() => undefined} />
      </div>
    );
  } else if (messages.length === 0) {
    body = (
      <div
        data-board-empty=""
        role="button"
        onClick={() => void board.reload()}
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <EmptyView
          kind={EMPTY_VIEW_KIND_CLIPBOARD}
          message={BOARD_EMPTY_TEXT}
          showRefreshHint
          color={AppColors.emptyListText}
        />
      </div>
    );
  } else {
    // The reload function is passed itself, so the pull gesture can wait on its promise. Rows are
    // keyed by post id, which keeps a card tied to its post when a reload adds or removes others.
    body = (
      <PullToRefresh
        onRefresh={board.reload}
        pullingContent=""
        refreshingContent={
          <div style={{ padding: 12, textAlign: 'center' }}>
            <CircularProgress size={26} sx={{ color: toCss(SPINNER_COLOR) }} />
          </div>
        }
      >
        {/* Only the posts near the screen are drawn; they scroll in a box of their own. */}
        <RemoteListRows
          items={messages}
          layout={LIST_LAYOUT}
          showRetryRow={false}
          scrollResets={NO_SCROLL_RESETS}
          estimatedRowHeight={ESTIMATED_POST_HEIGHT}
          endInset={BOTTOM_INSET}
          getItemKey={(message) => message.idMessage}
          getItemWidget={(message) => (
            <div style={{ padding: `0 ${LIST_PADDING}px` }}>
              <BoardMessageCard
                message={message}
                isAdmin={isAdmin}
                listings={listings}
                listing={listing}
                onDelete={(post) => void deletePost(post)}
                onAttachmentTap={openAttachment}
              />
            </div>
          )}
          onScrolledToEnd={ignore}
          onRetry={ignore}
        />
      </PullToRefresh>
    );
  }

  // The minHeight of 0 lets the body shrink to the space below the header, so a long list scrolls
  // inside it instead of stretching the screen.
  return (
    <div
      data-board-screen=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: toCss(AppColors.pageBackground),
      }}
    >
      <BoardHeader color={editionModel.getBackgroundColor()} showAdd={isAdmin} onAdd={() => void addPost()} />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
