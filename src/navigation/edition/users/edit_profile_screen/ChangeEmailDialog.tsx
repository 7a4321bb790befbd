import { useState } from 'react';
import { useNavigator } from '../../../../platform/navigation/useNavigator';
import type { Messenger } from '../../../../platform/ui/messageTypes';
import { NavigationHelper } from '../../../../shared/helpers/NavigationHelper';
import { DEFAULT_ERROR_TEXT } from '../../../../shared/helpers/SnackbarHelper';
import { useCurrentUserModel } from '../../../../shared/models/UserModelsProvider';
import { AccountChangeDialog } from './AccountChangeDialog';
import { AccountChangeField } from './AccountChangeField';
import { accountChangeRefusal, checkEmailChange } from './accountFormRules';
import { useAccountChange } from './useAccountChange';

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

  const save = (messenger: Messenger) =>
    change.submit(messenger, checkEmailChange(password, email, currentEmail), {
      send: () => model.setEmail(password, email),
      failure: DEFAULT_ERROR_TEXT,
      refusalOf: accountChangeRefusal,
      onChanged: () => NavigationHelper.goToVerifyEmailScreen(navigator),
    });

  return (
    <AccountChangeDialog
      closeOnOutsideTap={closeOnOutsideTap}
      label="Modifica email"
      running={change.running}
      onCancel={change.cancel}
      onSave={save}
    >
      <p style={{ margin: 0 }}>{EMAIL_CHANGE_INTRO}</p>
      <div style={{ marginTop: FIELD_GAP }}>
        <AccountChangeField
          label={PASSWORD_HINT}
          hint={PASSWORD_HINT}
          value={password}
          onChange={setPassword}
          hidden
          running={change.running}
        />
      </div>
      <div style={{ marginTop: FIELD_GAP }}>
        <AccountChangeField
          label={EMAIL_FIELD_LABEL}
          type="email"
          value={email}
          onChange={setEmail}
          running={change.running}
        />
      </div>
    </AccountChangeDialog>
  );
}
