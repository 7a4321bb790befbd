import { useState } from 'react';
import type { Navigator } from '../../../../platform/navigation/types';
import { useCurrentEntry } from '../../../../platform/navigation/useCurrentEntry';
import { useIsMounted } from '../../../../platform/navigation/useIsMounted';
import { toCss, type Color } from '../../../../platform/ui/color';
import { hideKeyboard } from '../../../../platform/ui/hideKeyboard';
import type { Messenger } from '../../../../platform/ui/messageTypes';
import { MESSAGE_OK } from '../../../../network/api/apiKinds';
import { EditionRepository } from '../../../../repository/EditionRepository';
import {
  DialogWithOnTopSnackbar,
  showDialogWithOnTopSnackbar,
} from '../../../../shared/dialogs/DialogWithOnTopSnackbar';
import { DEFAULT_ERROR_TEXT, SnackbarHelper } from '../../../../shared/helpers/SnackbarHelper';
import { useCallStatus } from '../../../../shared/hooks/useCallStatus';
import { useEditionModel } from '../../../../shared/models/editionModelHooks';
import { AppDurations } from '../../../../appTokens';
import { CountDialogFrame } from './CountDialogFrame';
import { livesCount } from './manageUsersRules';

export const REMOVE_LIVES_TITLE = 'Attenzione';
export const REMOVE_LIVES_NOTES = [
  "• E' possibile rimuovere solo le vite che non siano state già giocate in una giornata 'in corso' o 'terminata'",
  "• Rimuovendo tutte le vite, l'utente verrà eliminato dalla lega",
] as const;
export const INVALID_VALUE_TEXT = 'Valore non valido';
const TITLE_COLOR: Color = 0xffff8f00;
const DIALOG_WIDTH = 310;

export interface RemoveLivesDialogProps {
  readonly closeOnOutsideTap: boolean;
  readonly idUser: number;
  readonly username: string;
}

/** Takes lives away from a member; closes with the number removed, or nothing when cancelled. */
export function RemoveLivesDialog({ closeOnOutsideTap, idUser, username }: RemoveLivesDialogProps) {
  const entry = useCurrentEntry();
  const isMounted = useIsMounted();
  const editionModel = useEditionModel();
  const call = useCallStatus();
  const [text, setText] = useState('');

  const confirm = async (messenger: Messenger) => {
    if (call.isRunning()) return;
    const count = livesCount(text);
    if (count === null) {
      SnackbarHelper.showGreyMessage(messenger, INVALID_VALUE_TEXT);
      return;
    }
    hideKeyboard();
    call.start();
    let answer: string;
    try {
      answer = await EditionRepository.removeLivesFromUser(editionModel.idEdition, idUser, count);
    } catch {
      answer = DEFAULT_ERROR_TEXT;
    }
    if (!isMounted()) return;
    if (answer === MESSAGE_OK) {
      entry.close(count);
      return;
    }
    SnackbarHelper.showGreyMessage(messenger, answer, AppDurations.longMessage);
    call.finish();
  };

  return (
    <DialogWithOnTopSnackbar
      closeOnOutsideTap={closeOnOutsideTap && !call.running}
      getDialog={(messenger) => (
        <CountDialogFrame
          label="Rimuovi vite"
          width={DIALOG_WIDTH}
          fieldLabel="Numero vite"
          text={text}
          onText={setText}
          autoFocus
          running={call.running}
          onCancel={() => {
            if (!call.isRunning()) entry.close();
          }}
          onConfirm={() => void confirm(messenger)}
        >
          <h2 style={{ margin: 0, color: toCss(TITLE_COLOR), fontSize: 20, fontWeight: 500 }}>
            {REMOVE_LIVES_TITLE}
          </h2>
          {REMOVE_LIVES_NOTES.map((note) => (
            <p key={note} style={{ margin: 0, fontSize: 14 }}>
              {note}
            </p>
          ))}
          <p
            style={{ margin: 0, fontSize: 16, whiteSpace: 'pre-wrap' }}
          >{`Quante vite vuoi rimuovere a ${username}?`}</p>
        </CountDialogFrame>
      )}
    />
  );
}

/** Opens the dialog; the number of lives removed, or undefined. */
export async function openRemoveLivesDialog(
  navigator: Navigator,
  props: RemoveLivesDialogProps,
): Promise<number | undefined> {
  const result = await showDialogWithOnTopSnackbar<number>(navigator, <RemoveLivesDialog {...props} />);
  return typeof result === 'number' ? result : undefined;
}
