import type { Navigator } from '../../../platform/navigation/types';
import type { Messenger } from '../../../platform/ui/messageTypes';
import { openConfirmationDialog } from '../../dialogs/ConfirmationDialog';
import type { RequestUser } from '../../entities/RequestUser';
import { SnackbarHelper } from '../../helpers/SnackbarHelper';
import { openAddLivesDialog } from '../../dialogs/count_dialog/AddLivesDialog';
import { OPERATION_OK } from '../progressCodes';
import { openRejectRequestLoadingWidget } from './RejectRequestLoadingWidget';
import { AppColors } from '../../../appTokens';
import { AppTexts } from '../../../appTexts';

export const REJECT_CONFIRM_TEXT = 'Si, rifiuta';
const CONFIRM_RED = AppColors.red;
const CANCEL_GREY = AppColors.grey;

export function rejectQuestion(username: string): string {
  return `Sei sicuro di voler rifiutare la richiesta di registrazione di ${username}?`;
}

/**
 * The edition a request is answered for: the list's own edition, else the request's. A request
 * with neither cannot be answered: the default error shows and null comes back.
 */
function editionOf(request: RequestUser, listEdition: number | null, messenger: Messenger): number | null {
  const idEdition = listEdition ?? request.idEdition;
  if (idEdition === null) SnackbarHelper.showDefaultGreyErrorMessage(messenger);
  return idEdition;
}

/**
 * Accepts a request by granting lives in the lives dialog; true when the user was registered
 * (the green confirmation is shown), so that the caller removes the row.
 */
export async function acceptRegistrationRequest(
  navigator: Navigator,
  messenger: Messenger,
  request: RequestUser,
  listEdition: number | null,
  isShown: () => boolean,
): Promise<boolean> {
  const idEdition = editionOf(request, listEdition, messenger);
  if (idEdition === null) return false;
  const lives = await openAddLivesDialog(navigator, {
    idUser: request.idUser,
    username: request.username,
    idEdition,
    register: true,
    closeOnOutsideTap: true,
  });
  if (lives === undefined || !isShown()) return false;
  SnackbarHelper.showGreenMessage(messenger, AppTexts.operationDone);
  return true;
}

/** Rejects a request after the user confirms; true when the backend rejected it. */
export async function rejectRegistrationRequest(
  navigator: Navigator,
  messenger: Messenger,
  request: RequestUser,
  listEdition: number | null,
  isShown: () => boolean,
): Promise<boolean> {
  const idEdition = editionOf(request, listEdition, messenger);
  if (idEdition === null) return false;
  const confirmed = await openConfirmationDialog(navigator, {
    message: rejectQuestion(request.username),
    confirmText: REJECT_CONFIRM_TEXT,
    confirmColor: CONFIRM_RED,
    cancelText: 'Annulla',
    cancelColor: CANCEL_GREY,
  });
  if (!confirmed || !isShown()) return false;
  const code = await openRejectRequestLoadingWidget(navigator, {
    message: AppTexts.operationRunning,
    idEdition,
    idUser: request.idUser,
  });
  if (!isShown()) return false;
  if (code === OPERATION_OK) return true;
  SnackbarHelper.showDefaultGreyErrorMessage(messenger);
  return false;
}
