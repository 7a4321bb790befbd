import { useCurrentEntry } from '../../../../platform/navigation/useCurrentEntry';
import { useIsMounted } from '../../../../platform/navigation/useIsMounted';
import type { Messenger } from '../../../../platform/ui/messageTypes';
import { UserRepository } from '../../../../repository/UserRepository';
import { DialogWithOnTopSnackbar } from '../../../../shared/dialogs/DialogWithOnTopSnackbar';
import { DEFAULT_MESSAGE_DURATION_MS, SnackbarHelper } from '../../../../shared/helpers/SnackbarHelper';
import { useCurrentUserModel } from '../../../../shared/models/UserModelsProvider';
import { AccountDialogFrame, YES_TEXT } from '../../../../shared/dialogs/AccountDialogFrame';
import { ACCOUNT_DELETED_TEXT } from './accountFormRules';
import { useCallStatus } from '../../../../shared/hooks/useCallStatus';
import { WithSpinner } from '../../../../shared/widgets/WithSpinner';
import { AppColors } from '../../../../appTokens';

export const DELETE_USER_QUESTION =
  "Non sarà possibile annullare l'operazione e tutti i dati verranno definitivamente perduti.\n\nSei sicuro di voler eliminare questo account?";

const DELETED = 200;

function waitFor(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface DeleteUserDialogProps {
  readonly closeOnOutsideTap: boolean;
}

/**
 * Deletes the account at the backend, says so for the message's duration and then signs out: the
 * app starts again from the splash screen, which removes this dialog with everything else. A
 * failure keeps the account and the dialog.
 */
export function DeleteUserDialog({ closeOnOutsideTap }: DeleteUserDialogProps) {
  const entry = useCurrentEntry();
  const isMounted = useIsMounted();
  const model = useCurrentUserModel();
  const callStatus = useCallStatus();

  const confirm = async (messenger: Messenger) => {
    if (!callStatus.start()) return;
    let code: number;
    try {
      code = await UserRepository.deleteUser();
    } catch {
      code = 500;
    }
    if (code === DELETED) {
      if (isMounted()) {
        SnackbarHelper.showGreenMessage(messenger, ACCOUNT_DELETED_TEXT);
        // The sign-out rebuilds the app, which takes the dialog and its message away.
        await waitFor(DEFAULT_MESSAGE_DURATION_MS);
      }
      try {
        await model.signOut();
      } catch {
        // Still signed in: the dialog is usable again.
        if (isMounted()) callStatus.finish();
      }
      return;
    }
    if (!isMounted()) return;
    SnackbarHelper.showDefaultGreyErrorMessage(messenger);
    callStatus.finish();
  };

  const cancel = () => {
    if (!callStatus.isRunning()) entry.close();
  };

  return (
    <DialogWithOnTopSnackbar
      closeOnOutsideTap={closeOnOutsideTap}
      getDialog={(messenger) => (
        <AccountDialogFrame
          label="Elimina Account"
          borderColor={AppColors.alertRed}
          showActions
          confirmText={YES_TEXT}
          confirmColor={AppColors.alertRed}
          onCancel={cancel}
          onConfirm={() => void confirm(messenger)}
        >
          <WithSpinner running={callStatus.running}>
            <p style={{ margin: 0, whiteSpace: 'pre-wrap' }}>{DELETE_USER_QUESTION}</p>
          </WithSpinner>
        </AccountDialogFrame>
      )}
    />
  );
}
