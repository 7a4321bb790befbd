/*
 * Edits one text of the edition in a dialog and saves it through a send function given by the
 * caller, which keeps the dialog free of any knowledge of which text it is. The typed text lives
 * in local state; save compares it with the current value, runs the request through the call
 * status and lets editionTextOutcome choose between closing and a message. While the request runs,
 * the spinner replaces the buttons and an outside tap doesn't close the dialog.
 * showChangeEditionTextDialog opens it and passes the result on.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import type { EditionTextChange } from '../../../network/api/apiResults';
import { DIALOG_HORIZONTAL_MARGIN_PX } from '../../../platform/navigation/navigationConstants';
import type { Navigator } from '../../../platform/navigation/types';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { toCss, withOpacity, type Color } from '../../../platform/ui/color';
import { hideKeyboard } from '../../../platform/ui/hideKeyboard';
import type { Messenger } from '../../../platform/ui/messageTypes';
import {
  DialogWithOnTopSnackbar,
  showDialogWithOnTopSnackbar,
} from '../../../shared/dialogs/DialogWithOnTopSnackbar';
import { SnackbarHelper } from '../../../shared/helpers/SnackbarHelper';
import { useCallStatus } from '../../../shared/hooks/useCallStatus';
import { useEditionModel } from '../../../shared/models/editionModelHooks';
import { AppColors } from '../../../appTokens';
import { useEditionTextInput } from '../../../shared/hooks/useEditionTextInput';
import { editionTextLength, editionTextOutcome, shouldSendEditionText } from './editionTextRules';
import { readableOn } from '../../../shared/utils/readableColor';

export const CANCEL_TEXT = 'Annulla';
export const SAVE_TEXT = 'SALVA';

/**
 * Free space on each side. A 360 px screen gives a dialog of 360 - 34 = 326 px; from 390 px
 * upwards the width stays at 356 px.
 */
const SIDE_MARGIN = 17;
const PHONE_WIDTH = 390;
const CORNER = 16;
const FIELD_FILL_OPACITY = 0.06;
const SPINNER_SIZE = 20;
const ACTION_SIZE = 16;
const ACTION_WEIGHT = 700;
const COUNTER_COLOR: Color = withOpacity(AppColors.black, 0.6);

export interface ChangeEditionTextDialogProps {
  /** The dialog's accessible name. */
  readonly label: string;
  readonly closeOnOutsideTap: boolean;
  readonly idEdition: number;
  /**
   * Both the starting text and the value that the typed text is compared with before sending.
   */
  readonly currentValue: string;
  /**
   * Limits the input through useEditionTextInput and is the second number of the counter, whose
   * first comes from editionTextLength.
   */
  readonly maxLength: number;
  readonly send: (idEdition: number, text: string) => Promise<EditionTextChange>;
}

/**
 * One text of the edition, changed through the backend: closes with the value the backend
 * stored, stays open with the typed text after a refusal or a failure.
 */
export function ChangeEditionTextDialog({
  label,
  closeOnOutsideTap,
  idEdition,
  currentValue,
  maxLength,
  send,
}: ChangeEditionTextDialogProps) {
  const entry = useCurrentEntry();
  const call = useCallStatus();
  const color = useEditionModel().getBackgroundColor();
  // The prop is read on the first render only, so a later change of currentValue doesn't overwrite
  // what the user has typed.
  const [text, setText] = useState(currentValue);
  const input = useEditionTextInput(text, setText, maxLength);

  const save = async (messenger: Messenger) => {
    // Text that the rule turns down leaves the dialog open without a message. The second test
    // stops a repeated tap from sending the same text again.
    if (!shouldSendEditionText(text, currentValue) || call.isRunning()) return;
    hideKeyboard();
    const change = await call.run<EditionTextChange>(() => send(idEdition, text), null);
    // Without a change there is nothing to interpret, so the dialog's entry and messenger are left
    // untouched.
    if (change === undefined) return;
    const outcome = editionTextOutcome(change);
    if (outcome.kind === 'close') {
      // Closes with the value from the outcome, not with the local text, so the opener receives
      // what the backend stored. finish isn't called on this path, as the dialog is going away.
      entry.close(outcome.value);
      return;
    }
    if (outcome.kind === 'showMessage') SnackbarHelper.showGreyMessage(messenger, outcome.message);
    else SnackbarHelper.showDefaultGreyErrorMessage(messenger);
    // Reached only when the dialog stays open: brings the buttons back and leaves the typed text
    // in place for another attempt.
    call.finish();
  };

  // The buttons have no fill of their own and stand on the white dialog, so the edition's colour
  // is first passed through readableOn against white.
  const actionStyle = {
    color: toCss(readableOn(color, AppColors.white)),
    fontSize: ACTION_SIZE,
    fontWeight: ACTION_WEIGHT,
    textTransform: 'none',
  } as const;

  // The action row keeps a minimum height of 44 px, so it doesn't collapse when the buttons are
  // taken out during the request.
  return (
    <DialogWithOnTopSnackbar
      closeOnOutsideTap={closeOnOutsideTap && !call.running}
      getDialog={(messenger) => (
        <div
          role="dialog"
          aria-label={label}
          style={{
            // Wider than the dialogs' usual margins allow: the screen less SIDE_MARGIN each side.
            width: `calc(min(100vw, ${PHONE_WIDTH}px) - ${2 * SIDE_MARGIN}px)`,
            marginInline: SIDE_MARGIN - DIALOG_HORIZONTAL_MARGIN_PX,
            boxSizing: 'border-box',
            background: toCss(AppColors.white),
            border: `1px solid ${toCss(AppColors.grey)}`,
            borderRadius: CORNER,
            padding: '20px 16px 8px',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <InputBase
                fullWidth
                value={text}
                disabled={call.inputsDisabled}
                inputRef={input.inputRef}
                onChange={input.onChange}
                inputProps={{ 'aria-label': label, onPaste: input.onPaste }}
                sx={{
                  background: toCss(withOpacity(color, FIELD_FILL_OPACITY)),
                  borderRadius: '4px',
                  padding: '10px 12px',
                }}
              />
              <div
                data-counter=""
                style={{ textAlign: 'right', fontSize: 12, color: toCss(COUNTER_COLOR), marginTop: 4 }}
              >
                {`${editionTextLength(text)}/${maxLength}`}
              </div>
            </div>
            {call.running && (
              <CircularProgress
                size={SPINNER_SIZE}
                sx={{ color: toCss(readableOn(color, AppColors.white)), flexShrink: 0 }}
              />
            )}
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, minHeight: 44, marginTop: 4 }}>
            {!call.running && (
              <>
                <Button variant="text" onClick={() => entry.close()} sx={actionStyle}>
                  {CANCEL_TEXT}
                </Button>
                <Button variant="text" onClick={() => void save(messenger)} sx={actionStyle}>
                  {SAVE_TEXT}
                </Button>
              </>
            )}
          </div>
        </div>
      )}
    />
  );
}

/** Opens a text dialog of the edition; the stored value, or undefined when it was cancelled. */
export function showChangeEditionTextDialog(
  navigator: Navigator,
  dialog: React.ReactElement,
): Promise<string | undefined> {
  // Cancelling closes the entry without a value. Callers should test for undefined, since an empty
  // string would still count as a result.
  return showDialogWithOnTopSnackbar<string>(navigator, dialog);
}
