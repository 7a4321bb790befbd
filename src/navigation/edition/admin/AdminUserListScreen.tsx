/*
 * Shows a list of users of the selected edition and lets an admin remove or add entries, with
 * everything specific to one list passed in as a config. A single load state feeds the list, and
 * its retry is the common way back to fresh data: after a removal, after an addition, on pull to
 * refresh and on a tap on the empty view. Removal runs in a fixed order of question, progress page
 * and reload, while adding is left to the screen that openAdd shows.
 */
import AddIcon from '@mui/icons-material/Add';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { type ReactElement } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { SERVER_OK, COMMAND_FAILED } from '../../../network/api/apiKinds';
import type { Navigator } from '../../../platform/navigation/types';
import { useIsMounted } from '../../../platform/navigation/useIsMounted';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { toCss, type Color } from '../../../platform/ui/color';
import { useMessenger } from '../../../platform/ui/useMessenger';
import type { User } from '../../../shared/entities/User';
import { CANCEL_GREY, CONFIRM_RED, openConfirmationDialog } from '../../../shared/dialogs/ConfirmationDialog';
import { SnackbarHelper } from '../../../shared/helpers/SnackbarHelper';
import { useLoad } from '../../../shared/hooks/useLoad';
import { useEditionModel } from '../../../shared/models/editionModelHooks';
import { RegularAppBarScreen } from '../../../shared/screens/RegularAppBarScreen';
import { EMPTY_VIEW_KIND_GROUP, EmptyView } from '../../../shared/widgets/EmptyView';
import { showProgressPage } from '../../../shared/widgets/ProgressPage';
import { LoadedListBody } from '../../../shared/widgets/LoadedListBody';
import { UserWithActionsListItem } from '../../../shared/widgets/UserWithActionsListItem';
import { useAdminOnly } from './useAdminOnly';
import { AppColors } from '../../../appTokens';
import { RefreshingSpinner } from '../../../shared/widgets/RefreshingSpinner';

const LOADING_SPINNER_SIZE = 40;
const REFRESH_SPINNER_SIZE = 28;
const ROW_GAP = 2;
const LIST_PADDING = 8;
/**
 * Bottom padding that lets the last row scroll clear of the add button. The button's 16 px inset
 * and default 56 px height take up 72 px, which leaves 16 px between them.
 */
const ROOM_FOR_ADD_BUTTON = 88;
const ADD_BUTTON_INSET = 16;

/** What tells the admins list from the invitations list. */
export interface AdminUserListConfig {
  readonly title: string;
  /**
   * Both bar colours may be left out; they are then handed to RegularAppBarScreen as undefined.
   */
  readonly topColor?: Color;
  readonly bottomColor?: Color;
  readonly foregroundColor: Color;
  /**
   * Run for the first load and again for each retry, so it must be repeatable. It may resolve to
   * null instead of a list.
   */
  readonly load: (idEdition: number) => Promise<User[] | null>;
  readonly emptyText: string;
  /** The signed-in user's own row has no remove button. */
  readonly hideActionsForMe: boolean;
  readonly confirmMessage: string;
  readonly confirmText: string;
  /** The progress page that removes one user, closing with the reply's code. */
  readonly removalPage: (idEdition: number, idUser: number) => ReactElement;
  /** Opens the search screen; true when it changed anything. */
  readonly openAdd: (navigator: Navigator) => Promise<boolean | undefined>;
  readonly addLabel: string;
}

/** The users of the selected edition that one list shows, each removable, and an add button. */
export function AdminUserListScreen(config: AdminUserListConfig) {
  const isAdmin = useAdminOnly();
  const editionModel = useEditionModel();
  const navigator = useNavigator();
  const messenger = useMessenger();
  const isMounted = useIsMounted();
  // Only an admin triggers the load on show. The edition's id is read when the loader runs, not
  // when the hook is set up.
  const load = useLoad(() => config.load(editionModel.idEdition), { loadOnShow: isAdmin });

  // Asks first, then removes behind the progress page. The row isn't taken out locally: the list
  // is fetched again, so it shows what the backend now holds.
  const remove = async (user: User) => {
    const confirmed = await openConfirmationDialog(navigator, {
      message: config.confirmMessage,
      confirmText: config.confirmText,
      confirmColor: CONFIRM_RED,
      cancelColor: CANCEL_GREY,
    });
    if (!confirmed) return;
    const code = await showProgressPage<number>(
      navigator,
      config.removalPage(editionModel.idEdition, user.idUser),
      COMMAND_FAILED,
    );
    // The screen may have been left while the progress page was up; then there is no list to
    // reload and no place for a message.
    if (!isMounted()) return;
    if (code === SERVER_OK) void load.retry();
    else SnackbarHelper.showDefaultGreyErrorMessage(messenger);
  };

  const add = async () => {
    const changed = await config.openAdd(navigator);
    // Coming back without a change can give undefined or false, and neither reloads the list.
    if (changed === true) void load.retry();
  };

  // Hands LoadedListBody one view for loading, one for an empty list and one for the users. The
  // empty view fills at least 70% of the window's height, so a tap almost anywhere on it reloads.
  const content = () => (
    <LoadedListBody
      load={load}
      loading={
        <div data-users-loading="" style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
          <CircularProgress size={LOADING_SPINNER_SIZE} sx={{ color: toCss(AppColors.spinnerAmber) }} />
        </div>
      }
      empty={
        <div
          data-list-empty=""
          onClick={() => void load.retry()}
          style={{ minHeight: '70vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <EmptyView
            kind={EMPTY_VIEW_KIND_GROUP}
            message={config.emptyText}
            showRefreshHint
            color={AppColors.emptyListText}
          />
        </div>
      }
    >
      {(users) => (
        <div
          data-users-list=""
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: ROW_GAP,
            padding: `${LIST_PADDING}px ${LIST_PADDING}px ${ROOM_FOR_ADD_BUTTON}px`,
          }}
        >
          {users.map((user) => (
            <UserWithActionsListItem
              key={user.idUser}
              user={user}
              onRefuse={(refused) => void remove(refused)}
              hideActionsForMe={config.hideActionsForMe}
            />
          ))}
        </div>
      )}
    </LoadedListBody>
  );

  // For a non-admin this gives false, which React renders as nothing, so neither the list nor the
  // button appears. The button sits outside the scrolling box and is placed against the outer
  // relative one, which keeps it still while the rows move.
  const getMainListViewUI = () =>
    isAdmin && (
      <div style={{ position: 'relative', height: '100%' }}>
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <PullToRefresh
            onRefresh={load.retry}
            pullingContent=""
            refreshingContent={
              <RefreshingSpinner size={REFRESH_SPINNER_SIZE} color={AppColors.warningAmber} />
            }
          >
            {content()}
          </PullToRefresh>
        </div>
        <Fab
          aria-label={config.addLabel}
          onClick={() => void add()}
          sx={{ position: 'absolute', right: ADD_BUTTON_INSET, bottom: ADD_BUTTON_INSET }}
          color="primary"
        >
          <AddIcon />
        </Fab>
      </div>
    );

  return (
    <RegularAppBarScreen
      title={config.title}
      topColor={config.topColor}
      bottomColor={config.bottomColor}
      foregroundColor={config.foregroundColor}
      getMainListViewUI={getMainListViewUI}
    />
  );
}
