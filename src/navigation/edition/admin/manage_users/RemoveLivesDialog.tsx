/*
 * Asks how many lives to take from a member, sends the removal to the backend and closes with the
 * number. The shared count command holds the typed text, reads it with livesCount and calls send,
 * while the frame only displays its state. The edition comes from the model, whereas the member
 * comes from the props.
 */
import type { Navigator } from '../../../../platform/navigation/types';
import { toCss } from '../../../../platform/ui/color';
import { EditionRepository } from '../../../../repository/EditionRepository';
import {
  DialogWithOnTopSnackbar,
  showDialogWithOnTopSnackbar,
} from '../../../../shared/dialogs/DialogWithOnTopSnackbar';
import { useEditionModel } from '../../../../shared/models/editionModelHooks';
import { CountDialogFrame } from '../../../../shared/dialogs/count_dialog/CountDialogFrame';
import { livesCount } from './manageUsersRules';
import { useCountCommand } from '../../../../shared/dialogs/count_dialog/useCountCommand';
import { AppColors } from '../../../../appTokens';

export const REMOVE_LIVES_TITLE = 'Attenzione';
/**
 * The second note matches what the members' list does with the result: a member left with fewer
 * than 1 life is removed from it.
 */
export const REMOVE_LIVES_NOTES = [
  "• E' possibile rimuovere solo le vite che non siano state già giocate in una giornata 'in corso' o 'terminata'",
  "• Rimuovendo tutte le vite, l'utente verrà eliminato dalla lega",
] as const;
const DIALOG_WIDTH = 310;

export interface RemoveLivesDialogProps {
  readonly closeOnOutsideTap: boolean;
  readonly idUser: number;
  readonly username: string;
}

/** Takes lives away from a member; closes with the number removed, or nothing when cancelled. */
export function RemoveLivesDialog({ closeOnOutsideTap, idUser, username }: RemoveLivesDialogProps) {
  const editionModel = useEditionModel();
  // Unlike the bonus dialog, this one closes once the removal is taken, so one opening makes at
  // most one successful removal. Text that isn't a whole number from 1 to 20 reads as null.
  const command = useCountCommand({
    readCount: livesCount,
    send: (count) => EditionRepository.removeLivesFromUser(editionModel.idEdition, idUser, count),
    whenTaken: 'close',
  });

  // While the command runs, a tap outside is ignored even if the caller allowed it; closing then
  // would lose the count that the caller needs to update its row.
  return (
    <DialogWithOnTopSnackbar
      closeOnOutsideTap={closeOnOutsideTap && !command.running}
      getDialog={(messenger) => (
        <CountDialogFrame
          label="Rimuovi vite"
          width={DIALOG_WIDTH}
          fieldLabel="Numero vite"
          text={command.text}
          onText={command.setText}
          autoFocus
          running={command.running}
          onCancel={command.cancel}
          onConfirm={() => void command.confirm(messenger)}
        >
          <h2 style={{ margin: 0, color: toCss(AppColors.warningAmber), fontSize: 20, fontWeight: 500 }}>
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
  // Anything but a number, such as the empty result of a cancel, becomes undefined, so callers
  // need a single check. A returned count is at least 1, as livesCount rejects 0.
  const result = await showDialogWithOnTopSnackbar<number>(navigator, <RemoveLivesDialog {...props} />);
  return typeof result === 'number' ? result : undefined;
}
