/*
 * Asks for a number of lives and grants them to one user, keeping the dialog open until the reply
 * is known. openAddLivesDialog shows the dialog and awaits its result; confirm checks the typed
 * text, sends the count and either closes the entry with it or shows the reply in a snackbar above
 * the dialog. The call status is shared by the buttons and the outside tap, so a running request
 * is neither dismissed nor sent twice from here.
 */
import { useState } from 'react';
import type { Navigator } from '../../../platform/navigation/types';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { useIsMounted } from '../../../platform/navigation/useIsMounted';
import { hideKeyboard } from '../../../platform/ui/hideKeyboard';
import type { Messenger } from '../../../platform/ui/messageTypes';
import { EditionRepository } from '../../../repository/EditionRepository';
import {
  DialogWithOnTopSnackbar,
  showDialogWithOnTopSnackbar,
} from '../../../shared/dialogs/DialogWithOnTopSnackbar';
import { DEFAULT_ERROR_TEXT, SnackbarHelper } from '../../../shared/helpers/SnackbarHelper';
import { useCallStatus } from '../../../shared/hooks/useCallStatus';
import { livesCountOf } from './livesCountRule';
import { AppSizes } from '../../../appTokens';
import { CountDialogFrame } from './manage_users/CountDialogFrame';

export const LIVES_FIELD_LABEL = 'Numero vite';
export const INVALID_VALUE_TEXT = 'Valore non valido';
/**
 * The one reply that counts as success; any other string is shown to the user as it is.
 */
const ADDED = 'ok';
const REFUSAL_DURATION_MS = 2000;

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
  const entry = useCurrentEntry();
  const isMounted = useIsMounted();
  const call = useCallStatus();
  const [text, setText] = useState('');

  const cancel = () => {
    // Closing during a request would tell the opener that nothing was granted while the lives may
    // still go through.
    if (!call.isRunning()) entry.close();
  };

  const confirm = async (messenger: Messenger) => {
    if (call.isRunning()) return;
    // null means the text is no acceptable count. It is refused before call.start(), so the field
    // stays usable.
    const count = livesCountOf(text);
    if (count === null) {
      SnackbarHelper.showGreyMessage(messenger, INVALID_VALUE_TEXT);
      return;
    }
    hideKeyboard();
    call.start();
    let answer: string;
    // A thrown request is turned into a refusal text, so it takes the same path below as a reply
    // other than 'ok'.
    try {
      answer = await EditionRepository.addLivesToUser(idEdition, idUser, count, register);
    } catch {
      answer = DEFAULT_ERROR_TEXT;
    }
    // The dialog may be gone after the await; its entry and messenger are then left alone.
    if (!isMounted()) return;
    if (answer === ADDED) {
      entry.close(count);
      return;
    }
    SnackbarHelper.showGreyMessage(messenger, answer, REFUSAL_DURATION_MS);
    // Reached only after a refusal: ends the running state so the user can try again with the text
    // still in the field.
    call.finish();
  };

  return (
    <DialogWithOnTopSnackbar
      closeOnOutsideTap={closeOnOutsideTap && !call.running}
      getDialog={(messenger) => (
        <CountDialogFrame
          label={LIVES_FIELD_LABEL}
          width={DIALOG_WIDTH}
          maxWidth="100%"
          cornerRadius={AppSizes.dialogRadius}
          outlined={false}
          fieldLabel={LIVES_FIELD_LABEL}
          text={text}
          onText={setText}
          autoFocus
          running={call.running}
          onCancel={cancel}
          onConfirm={() => void confirm(messenger)}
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
  // Tests the type instead of truthiness, so a cancel, which closes without a value, becomes
  // undefined.
  return typeof result === 'number' ? result : undefined;
}
