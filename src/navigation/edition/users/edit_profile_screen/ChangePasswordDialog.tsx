import { useState } from 'react';
import type { Messenger } from '../../../../platform/ui/messageTypes';
import { DialogWithOnTopSnackbar } from '../../../../shared/dialogs/DialogWithOnTopSnackbar';
import { DEFAULT_ERROR_TEXT } from '../../../../shared/helpers/SnackbarHelper';
import { useCurrentUserModel } from '../../../../shared/models/UserModelsProvider';
import { AccountDialogFrame, SAVE_TEXT } from '../../../../shared/dialogs/AccountDialogFrame';
import { AccountTextField } from './AccountTextField';
import { accountChangeRefusal, checkPasswordChange } from './accountFormRules';
import { showRefusal } from './showRefusal';
import { useAccountChange } from './useAccountChange';
import { WithSpinner } from '../../../../shared/widgets/WithSpinner';
import { AppColors } from '../../../../appTokens';

export const OLD_PASSWORD_HINT = 'Vecchia password';
export const NEW_PASSWORD_HINT = 'Nuova password';
const FIELD_GAP = 12;

export interface ChangePasswordDialogProps {
  readonly closeOnOutsideTap: boolean;
}

/** Changes the password after the old one; closes with true once changed. */
export function ChangePasswordDialog({ closeOnOutsideTap }: ChangePasswordDialogProps) {
  const model = useCurrentUserModel();
  const change = useAccountChange();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');

  const save = (messenger: Messenger) => {
    if (change.isRunning()) return;
    const check = checkPasswordChange(oldPassword, newPassword);
    if (check.kind === 'refused') {
      showRefusal(messenger, check.refusal);
      return;
    }
    void change.run(messenger, {
      send: () => model.setPassword(oldPassword, newPassword),
      failure: DEFAULT_ERROR_TEXT,
      refusalOf: accountChangeRefusal,
      onChanged: () => change.entry.close(true),
    });
  };

  return (
    <DialogWithOnTopSnackbar
      closeOnOutsideTap={closeOnOutsideTap}
      getDialog={(messenger) => (
        <AccountDialogFrame
          label="Modifica password"
          showActions={!change.running}
          confirmText={SAVE_TEXT}
          confirmColor={AppColors.brandBlue}
          onCancel={change.cancel}
          onConfirm={() => save(messenger)}
        >
          <WithSpinner running={change.running}>
            <AccountTextField
              label={OLD_PASSWORD_HINT}
              hint={OLD_PASSWORD_HINT}
              value={oldPassword}
              onChange={setOldPassword}
              hidden
              disabled={change.running}
            />
          </WithSpinner>
          <div style={{ marginTop: FIELD_GAP }}>
            <WithSpinner running={change.running}>
              <AccountTextField
                label={NEW_PASSWORD_HINT}
                hint={NEW_PASSWORD_HINT}
                value={newPassword}
                onChange={setNewPassword}
                hidden
                disabled={change.running}
              />
            </WithSpinner>
          </div>
        </AccountDialogFrame>
      )}
    />
  );
}
