/*
 * Shows the form that writes a post to an edition's board and reports to its opener whether one
 * was published. The opener puts the dialog on the navigator, the dialog lends the form a
 * messenger, and the form closes its own navigation entry with true after a successful reply.
 * Typed text passes through the board's input filter before it is stored, so the field, the
 * counter and the request all use the same filtered string. A refusal or failure is shown over the
 * form, which stays open with its text.
 */
import SendIcon from '@mui/icons-material/Send';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { Navigator } from '../../../platform/navigation/types';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { toCss, withOpacity, type Color } from '../../../platform/ui/color';
import type { Messenger } from '../../../platform/ui/messageTypes';
import { EditionRepository } from '../../../repository/EditionRepository';
import {
  DialogWithOnTopSnackbar,
  showDialogWithOnTopSnackbar,
} from '../../../shared/dialogs/DialogWithOnTopSnackbar';
import { DEFAULT_ERROR_TEXT, SnackbarHelper } from '../../../shared/helpers/SnackbarHelper';
import { useCallStatus } from '../../../shared/hooks/useCallStatus';
import { BOARD_MESSAGE_MAX_LENGTH, boardMessageCounter, boardMessageInput } from './boardMessageInput';
import { AppColors } from '../../../appTokens';

export const POST_HINT_TEXT = 'Scrivi il messaggio da pubblicare';
export const PUBLISH_TEXT = 'Pubblica';
export const CANCEL_POST_TEXT = 'Annulla';
export const PUBLISHING_LABEL = 'Pubblicazione in corso';
/**
 * The only reply that closes the form. Any other string is taken as text for the user and shown as
 * it came.
 */
const POSTED = 'ok';
const REFUSAL_DURATION_MS = 2000;

const PUBLISH_GRADIENT: readonly [Color, Color] = [0xff64b5f6, AppColors.deepLinkBlue];
const PUBLISH_DISABLED_COLOR: Color = withOpacity(AppColors.white, 0.25);
const PUBLISH_DISABLED_TEXT: Color = withOpacity(AppColors.white, 0.6);
/** The phone column's width less the dialog page's side margins. */
const DIALOG_WIDTH = 310;
const DIALOG_RADIUS = 12;
const DIALOG_PADDING = 12;
const ACTIONS_GAP = 12;
const BUTTON_HEIGHT = 44;
/**
 * Half of the button height of 44, which gives the buttons fully rounded ends.
 */
const BUTTON_RADIUS = 22;

interface PostFormProps {
  readonly idEdition: number;
  readonly messenger: Messenger;
}

/**
 * Keeps the draft in local state, so the text lasts only as long as the form is mounted. The
 * messenger must be the one given by the enclosing dialog, or messages would not appear in the
 * dialog's own area.
 */
function PostBoardMessageForm({ idEdition, messenger }: PostFormProps) {
  const entry = useCurrentEntry();
  const callStatus = useCallStatus();
  const [text, setText] = useState('');
  // Only an empty string disables publishing. The text is not trimmed, so a post of three spaces
  // can be sent.
  const confirmButtonEnabled = text !== '';
  const publishing = callStatus.running;

  const publish = async () => {
    // Needed because the button carries aria-disabled without being really disabled, so clicks on
    // an empty form still arrive here.
    if (!confirmButtonEnabled) return;
    // The second argument is the text that stands in for the reply when the call fails, so a
    // failure comes back as an ordinary string and takes the same path as a refusal.
    const result = await callStatus.run(
      () => EditionRepository.postMessage(idEdition, text),
      DEFAULT_ERROR_TEXT,
    );
    // Without a result there is nothing to act on: the form neither closes nor shows a message,
    // and the call status is left as it is.
    if (result === undefined) return;
    if (result === POSTED) {
      callStatus.finish();
      entry.close(true);
      return;
    }
    // Ending the call enables the field again. The text is not cleared, so the user can correct
    // the post or retry it after reading the message.
    callStatus.finish();
    SnackbarHelper.showGreyMessage(messenger, result, REFUSAL_DURATION_MS);
  };

  // The background follows the text alone, not the running call: while publishing, the text is
  // still there, so the gradient stays behind the white spinner.
  const buttonBackground = confirmButtonEnabled
    ? `linear-gradient(to right, ${toCss(PUBLISH_GRADIENT[0])}, ${toCss(PUBLISH_GRADIENT[1])})`
    : toCss(PUBLISH_DISABLED_COLOR);
  return (
    <div data-post-board-message="" style={{ width: DIALOG_WIDTH, maxWidth: '100%' }}>
      <div
        style={{
          boxSizing: 'border-box',
          padding: DIALOG_PADDING,
          borderRadius: DIALOG_RADIUS,
          background: toCss(AppColors.white),
        }}
      >
        <TextField
          fullWidth
          multiline
          rows={1}
          value={text}
          disabled={callStatus.inputsDisabled}
          placeholder={POST_HINT_TEXT}
          onChange={(event) => setText(boardMessageInput(event.target.value))}
          helperText={boardMessageCounter(text)}
          slotProps={{
            htmlInput: { maxLength: BOARD_MESSAGE_MAX_LENGTH, 'aria-label': POST_HINT_TEXT },
            input: { sx: { height: '50vh', alignItems: 'flex-start' } },
            formHelperText: { sx: { textAlign: 'right', marginRight: 0 } },
          }}
          sx={{ '& textarea': { height: '100% !important', overflowY: 'auto !important' } }}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: ACTIONS_GAP, marginTop: ACTIONS_GAP }}>
        {!publishing && (
          <ButtonBase
            onClick={() => entry.close()}
            sx={{
              flex: 1,
              height: BUTTON_HEIGHT,
              borderRadius: `${BUTTON_RADIUS}px`,
              color: toCss(AppColors.white),
              fontSize: 16,
              fontWeight: 500,
            }}
          >
            {CANCEL_POST_TEXT}
          </ButtonBase>
        )}
        <ButtonBase
          data-publish-button=""
          aria-disabled={!confirmButtonEnabled}
          aria-label={publishing ? PUBLISHING_LABEL : undefined}
          onClick={() => void publish()}
          sx={{
            flex: 1,
            height: BUTTON_HEIGHT,
            borderRadius: `${BUTTON_RADIUS}px`,
            gap: '8px',
            background: buttonBackground,
            color: toCss(confirmButtonEnabled ? AppColors.white : PUBLISH_DISABLED_TEXT),
            fontSize: 16,
            fontWeight: 600,
          }}
        >
          {publishing ? (
            <CircularProgress size={22} sx={{ color: toCss(AppColors.white) }} />
          ) : (
            <>
              {PUBLISH_TEXT}
              <SendIcon sx={{ fontSize: 18 }} />
            </>
          )}
        </ButtonBase>
      </div>
    </div>
  );
}

export interface PostBoardMessageDialogProps {
  readonly idEdition: number;
}

/** The admins' post form: a text field with its count, "Annulla" and "Pubblica". Closes with true once posted. */
export function PostBoardMessageDialog({ idEdition }: PostBoardMessageDialogProps) {
  // Outside taps are ignored because closing the form discards the draft; "Annulla" is the
  // explicit way out.
  return (
    <DialogWithOnTopSnackbar
      closeOnOutsideTap={false}
      getDialog={(messenger) => <PostBoardMessageForm idEdition={idEdition} messenger={messenger} />}
    />
  );
}

/** Opens the post form; true when a post was published. */
export async function openPostBoardMessageDialog(navigator: Navigator, idEdition: number): Promise<boolean> {
  // Resolves once the dialog has closed, so the caller waits here for as long as the form is open.
  const result = await showDialogWithOnTopSnackbar<boolean>(
    navigator,
    <PostBoardMessageDialog idEdition={idEdition} />,
  );
  // "Annulla" closes without a value, and the strict comparison turns that into false, so callers
  // get a plain boolean.
  return result === true;
}
