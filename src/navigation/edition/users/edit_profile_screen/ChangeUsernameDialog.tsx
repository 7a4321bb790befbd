import { useState } from 'react';
import type { Messenger } from '../../../../platform/ui/messageTypes';
import { useCurrentUserModel } from '../../../../shared/models/UserModelsProvider';
import { AccountChangeDialog } from './AccountChangeDialog';
import { AccountChangeField } from './AccountChangeField';
import { checkUsernameChange, usernameChangeRefusal } from './accountFormRules';
import { useAccountChange } from './useAccountChange';

export const USERNAME_FIELD_LABEL = 'Username';
const USERNAME_RULES = [
  '• lettere ( aA - zZ )',
  '• numeri ( 0 - 9 )',
  '• punto ( . )',
  '• trattino basso ( _ )',
];
const RULES_GAP = 12;

/** What a username change that threw counts as. */
const FAILURE_CODE = 500;

export interface ChangeUsernameDialogProps {
  readonly closeOnOutsideTap: boolean;
  readonly currentUsername: string;
}

/** Changes the username; stays open with its input while the change runs or after a refusal. */
export function ChangeUsernameDialog({ closeOnOutsideTap, currentUsername }: ChangeUsernameDialogProps) {
  const model = useCurrentUserModel();
  const change = useAccountChange();
  const [username, setUsername] = useState(currentUsername);

  const save = (messenger: Messenger) =>
    change.submit(messenger, checkUsernameChange(username, currentUsername), {
      send: () => model.setUsername(username),
      failure: FAILURE_CODE,
      refusalOf: usernameChangeRefusal,
      onChanged: () => change.entry.close(),
    });

  return (
    <AccountChangeDialog
      closeOnOutsideTap={closeOnOutsideTap}
      label="Modifica username"
      running={change.running}
      onCancel={change.cancel}
      onSave={save}
    >
      <AccountChangeField
        label={USERNAME_FIELD_LABEL}
        value={username}
        onChange={setUsername}
        running={change.running}
      />
      <div style={{ marginTop: RULES_GAP }}>
        {USERNAME_RULES.map((rule) => (
          <p key={rule} style={{ margin: 0, whiteSpace: 'pre-wrap' }}>
            {rule}
          </p>
        ))}
      </div>
    </AccountChangeDialog>
  );
}
