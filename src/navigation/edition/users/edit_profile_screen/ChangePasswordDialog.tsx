import { useState } from 'react';
import type { Messenger } from '../../../../platform/ui/messageTypes';
import { DEFAULT_ERROR_TEXT } from '../../../../shared/helpers/SnackbarHelper';
import { useCurrentUserModel } from '../../../../shared/models/UserModelsProvider';
import { AccountChangeDialog } from './AccountChangeDialog';
import { AccountChangeField } from './AccountChangeField';
import { accountChangeRefusal, checkPasswordChange } from './accountFormRules';
import { useAccountChange } from './useAccountChange';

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

  const save = (messenger: Messenger) =>
    change.submit(messenger, checkPasswordChange(oldPassword, newPassword), {
      send: () => model.setPassword(oldPassword, newPassword),
      failure: DEFAULT_ERROR_TEXT,
      refusalOf: accountChangeRefusal,
      onChanged: () => change.entry.close(true),
    });

  return (
    <AccountChangeDialog
      closeOnOutsideTap={closeOnOutsideTap}
      label="Modifica password"
      running={change.running}
      onCancel={change.cancel}
      onSave={save}
    >
      <AccountChangeField
        label={OLD_PASSWORD_HINT}
        hint={OLD_PASSWORD_HINT}
        value={oldPassword}
        onChange={setOldPassword}
        hidden
        running={change.running}
      />
      <div style={{ marginTop: FIELD_GAP }}>
        <AccountChangeField
          label={NEW_PASSWORD_HINT}
          hint={NEW_PASSWORD_HINT}
          value={newPassword}
          onChange={setNewPassword}
          hidden
          running={change.running}
        />
      </div>
    </AccountChangeDialog>
  );
}
