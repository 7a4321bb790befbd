import type { Navigator } from '../../platform/navigation/types';
import { useCurrentEntry } from '../../platform/navigation/useCurrentEntry';
import { useIsMounted } from '../../platform/navigation/useIsMounted';
import { useMessenger } from '../../platform/ui/useMessenger';
import { SnackbarHelper } from '../helpers/SnackbarHelper';
import { useCurrentUserModel } from '../models/UserModelsProvider';
import { AccountDialogFrame, YES_TEXT } from './AccountDialogFrame';
import { useCallStatus } from '../hooks/useCallStatus';
import { WithSpinner } from '../widgets/WithSpinner';
import { AppColors } from '../../appTokens';

export const SIGNOUT_QUESTION = 'Sei sicuro di voler effettuare il logout?';

/** Asks before signing out; "Si" signs out and the app starts again from the splash screen. */
export function SignoutDialog() {
  const entry = useCurrentEntry();
  const isMounted = useIsMounted();
  const messenger = useMessenger();
  const model = useCurrentUserModel();
  const callStatus = useCallStatus();

  const confirm = async () => {
    if (!callStatus.start()) return;
    try {
      await model.signOut();
    } catch {
      // Still signed in: the dialog is usable again.
      if (!isMounted()) return;
      SnackbarHelper.showDefaultGreyErrorMessage(messenger);
      callStatus.finish();
    }
  };

  const cancel = () => {
    if (!callStatus.isRunning()) entry.close();
  };

  return (
    <AccountDialogFrame
      label="Logout"
      showActions
      confirmText={YES_TEXT}
      confirmColor={AppColors.brandBlue}
      onCancel={cancel}
      onConfirm={() => void confirm()}
    >
      <WithSpinner running={callStatus.running}>
        <p style={{ margin: 0 }}>{SIGNOUT_QUESTION}</p>
      </WithSpinner>
    </AccountDialogFrame>
  );
}

/** The sign-out question above the current screen; "Si" signs out and the app starts again. */
export function openSignoutDialog(navigator: Navigator): Promise<unknown> {
  return navigator.showDialog(<SignoutDialog />);
}
