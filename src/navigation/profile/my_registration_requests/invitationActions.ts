import type { Navigator } from '../../../platform/navigation/types';
import type { Color } from '../../../platform/ui/color';
import type { Messenger } from '../../../platform/ui/messageTypes';
import { openConfirmationDialog } from '../../../shared/dialogs/ConfirmationDialog';
import type { BaseEdition } from '../../../shared/entities/BaseEdition';
import { SnackbarHelper } from '../../../shared/helpers/SnackbarHelper';
import { OPERATION_OK } from '../../../shared/widgets/progressCodes';
import { openAcceptInvitationLoadingWidget } from './AcceptInvitationLoadingWidget';
import { openCancelRequestLoadingWidget } from './CancelRequestLoadingWidget';
import { AppColors } from '../../../appTokens';
import { AppTexts } from '../../../appTexts';

export const DELETING_TEXT = 'Eliminazione in corso';
export const WITHDRAW_QUESTION = 'Eliminare la richiesta di registrazione?';
export const BACK_TEXT = 'Indietro';

const GREEN: Color = AppColors.green;
const RED: Color = AppColors.red;
const GREY: Color = AppColors.grey;

/** The question and confirm button of an invitation's answer. */
export function invitationQuestion(accept: boolean): {
  message: string;
  confirmText: string;
  title: string | null;
} {
  return {
    message: `Vuoi ${accept ? 'accettare' : 'rifiutare'} l'invito?`,
    confirmText: `Si, ${accept ? 'accetta' : 'rifiuta'}`,
    title: accept ? 'Conferma' : null,
  };
}

/** Accepts or declines an invitation after the user confirms; true when the backend took the answer. */
export async function answerInvitation(
  navigator: Navigator,
  messenger: Messenger,
  edition: BaseEdition,
  accept: boolean,
  isShown: () => boolean,
): Promise<boolean> {
  const question = invitationQuestion(accept);
  const confirmed = await openConfirmationDialog(navigator, {
    ...question,
    confirmColor: accept ? GREEN : RED,
    cancelText: BACK_TEXT,
    cancelColor: GREY,
  });
  if (!confirmed || !isShown()) return false;
  const code = await openAcceptInvitationLoadingWidget(navigator, {
    message: AppTexts.operationRunning,
    idEdition: edition.id,
    accept,
  });
  return settled(code, messenger, isShown);
}

/** Withdraws the user's request to an edition after the user confirms; true when withdrawn. */
export async function withdrawRequest(
  navigator: Navigator,
  messenger: Messenger,
  edition: BaseEdition,
  isShown: () => boolean,
): Promise<boolean> {
  const confirmed = await openConfirmationDialog(navigator, {
    message: WITHDRAW_QUESTION,
    confirmText: 'Si, elimina',
    confirmColor: RED,
    cancelText: BACK_TEXT,
    cancelColor: GREY,
  });
  if (!confirmed || !isShown()) return false;
  const code = await openCancelRequestLoadingWidget(navigator, {
    message: DELETING_TEXT,
    idEdition: edition.id,
  });
  return settled(code, messenger, isShown);
}

function settled(code: number, messenger: Messenger, isShown: () => boolean): boolean {
  if (!isShown()) return false;
  if (code === OPERATION_OK) return true;
  SnackbarHelper.showDefaultGreyErrorMessage(messenger);
  return false;
}
