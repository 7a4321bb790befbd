/*
 * Shows the administration menu of the selected edition and carries out its actions. The rows are
 * computed on each render from the edition's status, its registration state, the user's
 * permissions and whether a matchday is loaded; label, icon and action are then looked up by row
 * key. Actions that can't be undone ask first and run behind a progress page, while name and prize
 * are edited in a dialog that sends the change itself. Afterwards the edition model is updated or
 * fetched again, or the screen is left when the edition has been deleted.
 */
import DangerousOutlinedIcon from '@mui/icons-material/DangerousOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import DriveFileRenameOutlineIcon from '@mui/icons-material/DriveFileRenameOutline';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SecurityIcon from '@mui/icons-material/Security';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { SERVER_OK } from '../../../network/api/apiKinds';
import { useIsMounted } from '../../../platform/navigation/useIsMounted';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import type { Color } from '../../../platform/ui/color';
import { useMessenger } from '../../../platform/ui/useMessenger';
import { MATCHDAY_STATUS_ONGOING } from '../../../shared/entities/MatchDay';
import { openConfirmationDialog, CANCEL_GREY, CONFIRM_RED } from '../../../shared/dialogs/ConfirmationDialog';
import { NavigationHelper } from '../../../shared/helpers/NavigationHelper';
import { SnackbarHelper } from '../../../shared/helpers/SnackbarHelper';
import { useCurrentUserModel } from '../../../shared/models/UserModelsProvider';
import { useEditionModelState } from '../../../shared/models/editionModelHooks';
import { RegularAppBarScreen } from '../../../shared/screens/RegularAppBarScreen';
import { showProgressPage } from '../../../shared/widgets/ProgressPage';
import { AppColors } from '../../../appTokens';
import {
  CloseRegistrationLoadingWidget,
  DeleteEditionLoadingWidget,
  PostEditionLoadingWidget,
} from './AdminLoadingWidgets';
import { ChangeEditionNameDialog } from './ChangeEditionNameDialog';
import { ChangePrizeDialog } from './ChangePrizeDialog';
import { showChangeEditionTextDialog } from './ChangeEditionTextDialog';
import { editionAdminRowLabel, editionAdminRows, type EditionAdminRow } from './editionAdminRows';
import { useAdminOnly } from './useAdminOnly';
import { EditionAdminRowView } from './EditionAdminRowView';
import { AppTexts } from '../../../appTexts';
import { readableOn } from '../../../shared/utils/readableColor';

export const EDITION_ADMIN_TITLE = 'Impostazioni lega';
export const CLOSE_REGISTRATIONS_QUESTION =
  'Sei sicuro di voler chiudere definitivamente le registrazioni di questa lega?';
export const END_QUESTION =
  'Sei sicuro di voler terminare questa lega? Se procederai, non sarà più possibile tornare indietro.';
export const DELETE_QUESTION =
  'Sei sicuro di voler eliminare definitivamente questa lega e tutte le sue vite?';
export const MATCHDAY_RUNNING_TEXT = "E' necessario attendere la fine della giornata";
export const NAME_CHANGED_TEXT = 'Nome cambiato con successo';
export const PRIZE_CHANGED_TEXT = 'Premio cambiato con successo';
const MATCHDAY_RUNNING_DURATION_MS = 2500;

/**
 * The Record type demands an entry for each EditionAdminRow, so a new row key without an icon
 * fails to compile. The actions table below works the same way.
 */
const ROW_ICONS: Readonly<Record<EditionAdminRow, ComponentType<SvgIconProps>>> = {
  closeRegistrations: DangerousOutlinedIcon,
  manageUsers: FavoriteBorderIcon,
  editAdmins: SecurityIcon,
  rename: DriveFileRenameOutlineIcon,
  prize: EmojiEventsOutlinedIcon,
  end: FlagOutlinedIcon,
  info: InfoOutlinedIcon,
  delete: DeleteOutlineIcon,
};

export interface EditionAdminScreenProps {
  readonly foregroundColor: Color;
}

/** The administration menu of the selected edition; its rows follow the edition's state. */
export function EditionAdminScreen({ foregroundColor }: EditionAdminScreenProps) {
  // Gates the menu below: for a non-admin the main view renders nothing.
  const isAdmin = useAdminOnly();
  const editionModel = useEditionModelState((model) => model);
  const currentUser = useCurrentUserModel();
  const navigator = useNavigator();
  const messenger = useMessenger();
  const isMounted = useIsMounted();
  const color = editionModel.getBackgroundColor();
  // Used for both buttons of the end and delete questions, after readableOn has matched the
  // edition's colour against white.
  const actionColor = readableOn(color, AppColors.white);

  // Asks, closes the registrations behind a progress page, then refreshes the edition. The page
  // works with true and false here, not with a reply code as in end and remove.
  const closeRegistrations = async () => {
    const confirmed = await openConfirmationDialog(navigator, {
      message: CLOSE_REGISTRATIONS_QUESTION,
      confirmText: 'Si, chiudi',
      confirmColor: CONFIRM_RED,
      cancelColor: CANCEL_GREY,
    });
    if (!confirmed) return;
    const closed = await showProgressPage<boolean>(
      navigator,
      <CloseRegistrationLoadingWidget message="Chiusura in corso" />,
      false,
    );
    // The screen may have been left during the request; without this check the refresh or the
    // message would still follow.
    if (!isMounted()) return;
    // Fetches the home data again instead of changing the model by hand.
    if (closed) void editionModel.fetchHomeData(navigator);
    else SnackbarHelper.showDefaultGreyErrorMessage(messenger);
  };

  const end = async () => {
    // A running matchday stops the action before the question is even asked. With no matchday
    // loaded the status is undefined, so this test lets the user go on.
    if (editionModel.getMatchDay()?.status === MATCHDAY_STATUS_ONGOING) {
      SnackbarHelper.showGreyMessage(messenger, MATCHDAY_RUNNING_TEXT, MATCHDAY_RUNNING_DURATION_MS);
      return;
    }
    const confirmed = await openConfirmationDialog(navigator, {
      message: END_QUESTION,
      confirmText: 'TERMINA',
      confirmColor: actionColor,
      cancelColor: actionColor,
    });
    if (!confirmed) return;
    // The page finds the edition through the model, which is why no id is passed here. A result of
    // 500 ends in the retry message below.
    const code = await showProgressPage<number>(
      navigator,
      <PostEditionLoadingWidget message={AppTexts.operationRunning} />,
      500,
    );
    if (!isMounted()) return;
    // Success changes the model in place; unlike closing the registrations, it starts no new fetch
    // from here.
    if (code === SERVER_OK) editionModel.setStatus();
    else SnackbarHelper.showGreyMessage(messenger, AppTexts.retry);
  };

  // Follows the same order as end but has no matchday check, so a running matchday doesn't stop it
  // here.
  const remove = async () => {
    const confirmed = await openConfirmationDialog(navigator, {
      message: DELETE_QUESTION,
      confirmText: 'ELIMINA',
      confirmColor: actionColor,
      cancelColor: actionColor,
    });
    if (!confirmed) return;
    const code = await showProgressPage<number>(
      navigator,
      <DeleteEditionLoadingWidget message="Eliminazione in corso" />,
      500,
    );
    if (!isMounted()) return;
    // The selected edition no longer exists, so the user is taken to the screen for having none
    // instead of back to this menu.
    if (code === SERVER_OK) NavigationHelper.goToNavigationNoEditionScreen(navigator);
    else SnackbarHelper.showGreyMessage(messenger, AppTexts.retry);
  };

  // The dialog sends the name itself, so no progress page is needed. Taps outside are off, which
  // keeps a stray tap from throwing away typed text.
  const rename = async () => {
    const name = await showChangeEditionTextDialog(
      navigator,
      <ChangeEditionNameDialog
        closeOnOutsideTap={false}
        idEdition={editionModel.idEdition}
        name={editionModel.name}
      />,
    );
    // undefined means the dialog was cancelled: the model stays as it is and no success message
    // appears.
    if (name === undefined || !isMounted()) return;
    // Puts the name returned by the dialog into the model; the backend already has it, so this
    // only brings the local copy in line.
    editionModel.setName(name);
    SnackbarHelper.showGreenMessage(messenger, NAME_CHANGED_TEXT);
  };

  // Takes the same path as rename, with the prize read from the model at the moment the dialog
  // opens.
  const changePrize = async () => {
    const prize = await showChangeEditionTextDialog(
      navigator,
      <ChangePrizeDialog
        closeOnOutsideTap={false}
        idEdition={editionModel.idEdition}
        prize={editionModel.getPrize()}
      />,
    );
    if (prize === undefined || !isMounted()) return;
    editionModel.setPrize(prize);
    SnackbarHelper.showGreenMessage(messenger, PRIZE_CHANGED_TEXT);
  };

  // Each entry returns nothing: void drops the promises of the async handlers, which show their
  // own messages for failed replies.
  const actions: Readonly<Record<EditionAdminRow, () => void>> = {
    closeRegistrations: () => void closeRegistrations(),
    manageUsers: () => NavigationHelper.goToManageUsersScreen(navigator, color),
    editAdmins: () => NavigationHelper.goToEditAdminsScreen(navigator, color),
    rename: () => void rename(),
    prize: () => void changePrize(),
    end: () => void end(),
    info: () => void NavigationHelper.goToEditionInfoScreen(navigator, color),
    delete: () => void remove(),
  };

  // The checks run in this order and the first true one gives the status. If none holds, the rows
  // are computed with null.
  const status = editionModel.isEditionInPRE()
    ? 'PRE'
    : editionModel.isEditionInONGOING()
      ? 'ONGOING'
      : editionModel.isEditionInPOST()
        ? 'POST'
        : null;
  // Only facts about the edition and the user are gathered here; which rows appear, and in what
  // order, is decided by editionAdminRows.
  const rows = editionAdminRows({
    status,
    registrable: editionModel.isRegistrable(),
    userActionsEnabled: editionModel.isUserActionsEnabled(currentUser),
    matchdayLoaded: editionModel.getMatchDay() !== null,
  });

  // Lines go between rows only: with three rows, indexes 0 and 1 get one and index 2 doesn't. The
  // delete row stands out in red, and the label also depends on whether the edition is in points
  // mode.
  const getMainListViewUI = () =>
    isAdmin && (
      <nav data-edition-admin="" style={{ display: 'flex', flexDirection: 'column' }}>
        {rows.map((row, index) => (
          <EditionAdminRowView
            key={row}
            label={editionAdminRowLabel(row, editionModel.isPointsMode())}
            Icon={ROW_ICONS[row]}
            color={row === 'delete' ? AppColors.alertRed : AppColors.primaryText}
            divider={index < rows.length - 1}
            onTap={actions[row]}
          />
        ))}
      </nav>
    );

  return (
    <RegularAppBarScreen
      title={EDITION_ADMIN_TITLE}
      topColor={AppColors.white}
      bottomColor={AppColors.white}
      foregroundColor={foregroundColor}
      getMainListViewUI={getMainListViewUI}
    />
  );
}
