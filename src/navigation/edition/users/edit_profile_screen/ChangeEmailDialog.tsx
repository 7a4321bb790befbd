import { useState } from 'react';
import { useNavigator } from '../../../../platform/navigation/useNavigator';
import type { Messenger } from '../../../../platform/ui/messageTypes';
import { DialogWithOnTopSnackbar } from '../../../../shared/dialogs/DialogWithOnTopSnackbar';
import { NavigationHelper } from '../../../../shared/helpers/NavigationHelper';
import { DEFAULT_ERROR_TEXT } from '../../../../shared/helpers/SnackbarHelper';
import { useCurrentUserModel } from '../../../../shared/models/UserModelsProvider';
import { AccountDialogFrame, SAVE_TEXT } from '../../../../shared/dialogs/AccountDialogFrame';
import { AccountTextField } from './AccountTextField';
import { accountChangeRefusal, checkEmailChange } from './accountFormRules';
import { showRefusal } from './showRefusal';
import { useAccountChange } from './useAccountChange';
import { WithSpinner } from '../../../../shared/widgets/WithSpinner';
import { AppColors } from '../../../../appTokens';

export const EMAIL_CHANGE_INTRO = "Per modificare l'email è necessario inserire la password";
export const PASSWORD_HINT = 'Password';
export const EMAIL_FIELD_LABEL = 'Email';
const FIELD_GAP = 12;

export interface ChangeEmailDialogProps {
  readonly closeOnOutsideTap: boolean;
  readonly currentEmail: string;
}

/**
 * Changes the e-mail after the password; on success the whole stack gives way to the e-mail
 * verification screen. A refusal keeps the dialog open with its input.
 */
export function ChangeEmailDialog({ closeOnOutsideTap, currentEmail }: ChangeEmailDialogProps) {
  const navigator = useNavigator();
  const model = useCurrentUserModel();
  const change = useAccountChange();
  const [password, setPassword] = useState('');
  const [email, setEmail] = useState(currentEmail);

  const save = (messenger: Messenger) => {
    if (change.isRunning()) return;
    const check = checkEmailChange(password, email, currentEmail);
    if (check.kind === 'refused') {
      showRefusal(messenger, check.refusal);
      return;
    }
    if (check.kind === 'unchanged') return;
    void change.run(messenger, {
      send: () => model.setEmail(password, email),
      failure: DEFAULT_ERROR_TEXT,
      refusalOf: accountChangeRefusal,
      onChanged: () => NavigationHelper.goToVerifyEmailScreen(navigator),
    });
  };

  return (
    <DialogWithOnTopSnackbar
      closeOnOutsideTap={closeOnOutsideTap}
      getDialog={(messenger) => (
        <AccountDialogFrame
          label="Modifica email"
          showActions={!change.running}
          confirmText={SAVE_TEXT}
          confirmColor={AppColors.brandBlue}
          onCancel={change.cancel}
          onConfirm={() => save(messenger)}
        >
          <p style={{ margin: 0 }}>{EMAIL_CHANGE_INTRO}</p>
          <div style={{ marginTop: FIELD_GAP }}>
            <WithSpinner running={change.running}>
              <AccountTextField
                label={PASSWORD_HINT}
                hint={PASSWORD_HINT}
                value={password}
                onChange={setPassword}
                hidden
                disabled={change.running}
              />
            </WithSpinner>
          </div>
          <div style={{ marginTop: FIELD_GAP }}>
            <WithSpinner running={change.running}>
              <AccountTextField
                label={EMAIL_FIELD_LABEL}
                type="email"
                value={email}
                onChange={setEmail}
                disabled={change.running}
              />
            </WithSpinner>
          </div>
        </AccountDialogFrame>
      )}
    />
  );
}
