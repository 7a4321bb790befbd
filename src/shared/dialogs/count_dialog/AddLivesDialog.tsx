import type { Navigator } from '../../../platform/navigation/types';
import { EditionRepository } from '../../../repository/EditionRepository';
import { DialogWithOnTopSnackbar, showDialogWithOnTopSnackbar } from '../DialogWithOnTopSnackbar';
import { livesCountOf } from './livesCountRule';
import { AppSizes } from '../../../appTokens';
import { CountDialogFrame } from './CountDialogFrame';
import { useCountCommand } from './useCountCommand';

export const LIVES_FIELD_LABEL = 'Numero vite';

const DIALOG_WIDTH = 310;
const QUESTION_SIZE = 16;

export interface AddLivesDialogProps {
  readonly idUser: number;
  readonly username: string;
  readonly idEdition: number;
  /** true: registers the requesting user with the lives; false: adds them to a member. */
  readonly register: boolean;
  readonly closeOnOutsideTap: boolean;
}

/** "Quante vite vuoi assegnare a ada?" or, adding to a member, "… aggiungere …". */
export function addLivesQuestion(username: string, register: boolean): string {
  return `Quante vite vuoi ${register ? 'assegnare' : 'aggiungere'} a ${username}?`;
}

/**
 * Asks how many lives (1 to 20) to grant one user and sends them. Closes with the number after
 * the backend took it, with nothing when cancelled; stays open while the request runs.
 */
export function AddLivesDialog({
  idUser,
  username,
  idEdition,
  register,
  closeOnOutsideTap,
}: AddLivesDialogProps) {
  const command = useCountCommand({
    readCount: livesCountOf,
    send: (count) => EditionRepository.addLivesToUser(idEdition, idUser, count, register),
    whenTaken: 'close',
  });

  return (
    <DialogWithOnTopSnackbar
      closeOnOutsideTap={closeOnOutsideTap && !command.running}
      getDialog={(messenger) => (
        <CountDialogFrame
          label={LIVES_FIELD_LABEL}
          width={DIALOG_WIDTH}
          maxWidth="100%"
          cornerRadius={AppSizes.dialogRadius}
          outlined={false}
          fieldLabel={LIVES_FIELD_LABEL}
          text={command.text}
          onText={command.setText}
          autoFocus
          running={command.running}
          onCancel={command.cancel}
          onConfirm={() => void command.confirm(messenger)}
        >
          <p style={{ margin: 0, fontSize: QUESTION_SIZE, whiteSpace: 'pre-wrap' }}>
            {addLivesQuestion(username, register)}
          </p>
        </CountDialogFrame>
      )}
    />
  );
}

/** Opens the dialog; the number of lives granted, or undefined when nothing was granted. */
export async function openAddLivesDialog(
  navigator: Navigator,
  props: AddLivesDialogProps,
): Promise<number | undefined> {
  const result = await showDialogWithOnTopSnackbar<number>(navigator, <AddLivesDialog {...props} />);
  return typeof result === 'number' ? result : undefined;
}
