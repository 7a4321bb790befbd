import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { Navigator } from '../../../platform/navigation/types';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { useIsMounted } from '../../../platform/navigation/useIsMounted';
import { toCss, type Color } from '../../../platform/ui/color';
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
import { AppColors } from '../../../appTokens';

export const LIVES_FIELD_LABEL = 'Numero vite';
export const INVALID_VALUE_TEXT = 'Valore non valido';
export const CANCEL_TEXT = 'Annulla';
export const CONFIRM_TEXT = 'Conferma';
const ADDED = 'ok';
const REFUSAL_DURATION_MS = 2000;

const DIALOG_WIDTH = 310;
const CORNER_RADIUS = 4;
const QUESTION_SIZE = 16;
const SPINNER_SIZE = 20;
const GAP = 16;
const WHITE: Color = 0xffffffff;
const TEXT_COLOR: Color = 0xde000000;
const CANCEL_GREY: Color = AppColors.grey;
const CONFIRM_GREEN: Color = AppColors.green;
const SPINNER_COLOR: Color = AppColors.brandBlue;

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
    if (!call.isRunning()) entry.close();
  };

  const confirm = async (messenger: Messenger) => {
    if (call.isRunning()) return;
    const count = livesCountOf(text);
    if (count === null) {
      SnackbarHelper.showGreyMessage(messenger, INVALID_VALUE_TEXT);
      return;
    }
    hideKeyboard();
    call.start();
    let answer: string;
    try {
      answer = await EditionRepository.addLivesToUser(idEdition, idUser, count, register);
    } catch {
      answer = DEFAULT_ERROR_TEXT;
    }
    if (!isMounted()) return;
    if (answer === ADDED) {
      entry.close(count);
      return;
    }
    SnackbarHelper.showGreyMessage(messenger, answer, REFUSAL_DURATION_MS);
    call.finish();
  };

  return (
    <DialogWithOnTopSnackbar
      closeOnOutsideTap={closeOnOutsideTap && !call.running}
      getDialog={(messenger) => (
        <Paper
          role="document"
          aria-label={LIVES_FIELD_LABEL}
          elevation={24}
          sx={{
            width: DIALOG_WIDTH,
            maxWidth: '100%',
            boxSizing: 'border-box',
            borderRadius: `${CORNER_RADIUS}px`,
            backgroundColor: toCss(WHITE),
            color: toCss(TEXT_COLOR),
          }}
        >
          <form
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              void confirm(messenger);
            }}
          >
            <div style={{ padding: '24px 24px 8px', display: 'flex', flexDirection: 'column', gap: GAP }}>
              <p style={{ margin: 0, fontSize: QUESTION_SIZE, whiteSpace: 'pre-wrap' }}>
                {addLivesQuestion(username, register)}
              </p>
              <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <TextField
                  variant="standard"
                  fullWidth
                  autoFocus
                  label={LIVES_FIELD_LABEL}
                  value={text}
                  disabled={call.running}
                  onChange={(event) => setText(event.target.value)}
                  slotProps={{
                    htmlInput: { inputMode: 'numeric', enterKeyHint: 'done', style: { textAlign: 'center' } },
                  }}
                  sx={{
                    '& .MuiInputLabel-root': {
                      left: 0,
                      right: 0,
                      marginInline: 'auto',
                      width: 'fit-content',
                      transformOrigin: 'top center',
                    },
                  }}
                />
                {call.running && (
                  <CircularProgress
                    size={SPINNER_SIZE}
                    aria-label="Operazione in corso"
                    sx={{ color: toCss(SPINNER_COLOR), flexShrink: 0 }}
                  />
                )}
              </div>
            </div>
            <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
              <Button
                variant="text"
                onClick={cancel}
                sx={{ color: toCss(CANCEL_GREY), textTransform: 'none' }}
              >
                {CANCEL_TEXT}
              </Button>
              <Button
                type="submit"
                variant="text"
                sx={{ color: toCss(CONFIRM_GREEN), textTransform: 'none' }}
              >
                {CONFIRM_TEXT}
              </Button>
            </div>
          </form>
        </Paper>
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
