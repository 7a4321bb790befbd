import { useState } from 'react';
import type { Messenger } from '../../../../platform/ui/messageTypes';
import { DialogWithOnTopSnackbar } from '../../../../shared/dialogs/DialogWithOnTopSnackbar';
import { useCurrentUserModel } from '../../../../shared/models/UserModelsProvider';
import { AccountDialogFrame, SAVE_TEXT } from '../../../../shared/dialogs/AccountDialogFrame';
import { AccountTextField } from './AccountTextField';
import { checkUsernameChange, usernameChangeRefusal } from './accountFormRules';
import { showRefusal } from './showRefusal';
import { useAccountChange } from './useAccountChange';
import { WithSpinner } from '../../../../shared/widgets/WithSpinner';
import { AppColors } from '../../../../appTokens';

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

  const save = (messenger: Messenger) => {
    if (change.isRunning()) return;
    const check = checkUsernameChange(username, currentUsername);
    if (check.kind === 'refused') {
      showRefusal(messenger, check.refusal);
      return;
    }
    if (check.kind === 'unchanged') return;
    void change.run(messenger, {
      send: () => model.setUsername(username),
      failure: FAILURE_CODE,
      refusalOf: usernameChangeRefusal,
      onChanged: () => change.entry.close(),
    });
  };

  return (
    <DialogWithOnTopSnackbar
      closeOnOutsideTap={closeOnOutsideTap}
      getDialog={(messenger) => (
        <AccountDialogFrame
          label="Modifica username"
          showActions={!change.running}
          confirmText={SAVE_TEXT}
          confirmColor={AppColors.brandBlue}
          onCancel={change.cancel}
          onConfirm={() => save(messenger)}
        >
          <WithSpinner running={change.running}>
            <AccountTextField
              label={USERNAME_FIELD_LABEL}
              value={username}
              onChange={setUsername}
              disabled={change.running}
            />
          </WithSpinner>
          <div style={{ marginTop: RULES_GAP }}>
            {USERNAME_RULES.map((rule) => (
              <p key={rule} style={{ margin: 0, whiteSpace: 'pre-wrap' }}>
                {rule}
              </p>
            ))}
          </div>
        </AccountDialogFrame>
      )}
    />
  );
}
