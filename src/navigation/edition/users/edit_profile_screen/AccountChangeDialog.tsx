import type { ReactNode } from 'react';
import type { Messenger } from '../../../../platform/ui/messageTypes';
import { DialogWithOnTopSnackbar } from '../../../../shared/dialogs/DialogWithOnTopSnackbar';
import { AccountDialogFrame, SAVE_TEXT } from '../../../../shared/dialogs/AccountDialogFrame';
import { AppColors } from '../../../../appTokens';

export interface AccountChangeDialogProps {
  readonly closeOnOutsideTap: boolean;
  /** The dialog's accessible name. */
  readonly label: string;
  /** The change runs: the actions give way. */
  readonly running: boolean;
  readonly onCancel: () => void;
  readonly onSave: (messenger: Messenger) => void;
  readonly children?: ReactNode;
}

/** The dialog of an account change's form, with "Annulla" and "Salva" and its messages on top. */
export function AccountChangeDialog({
  closeOnOutsideTap,
  label,
  running,
  onCancel,
  onSave,
  children,
}: AccountChangeDialogProps) {
  return (
    <DialogWithOnTopSnackbar
      closeOnOutsideTap={closeOnOutsideTap}
      getDialog={(messenger) => (
        <AccountDialogFrame
          label={label}
          showActions={!running}
          confirmText={SAVE_TEXT}
          confirmColor={AppColors.brandBlue}
          onCancel={onCancel}
          onConfirm={() => onSave(messenger)}
        >
          {children}
        </AccountDialogFrame>
      )}
    />
  );
}
