import { useState } from 'react';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { hideKeyboard } from '../../../platform/ui/hideKeyboard';
import type { Messenger } from '../../../platform/ui/messageTypes';
import { MESSAGE_OK } from '../../../network/api/apiKinds';
import { DEFAULT_ERROR_TEXT, SnackbarHelper } from '../../helpers/SnackbarHelper';
import { useCallStatus } from '../../hooks/useCallStatus';
import { AppDurations } from '../../../appTokens';

export const INVALID_VALUE_TEXT = 'Valore non valido';

export interface CountCommand {
  /** Reads the typed count; null when it is not a valid one. */
  readonly readCount: (text: string) => number | null;
  /** Sends the count; the backend's answer, "ok" when it was taken. */
  readonly send: (count: number) => Promise<string>;
  /** When taken: close the dialog with the count, or show this green message and stay open. */
  readonly whenTaken: 'close' | { readonly message: string };
}

/**
 * The typed text and call status of a dialog that sends one count to the backend: an invalid
 * count or a refusal is shown in the dialog, which stays open; taps and cancels are ignored while
 * the request runs.
 */
export function useCountCommand({ readCount, send, whenTaken }: CountCommand) {
  const entry = useCurrentEntry();
  const call = useCallStatus();
  const [text, setText] = useState('');

  const confirm = async (messenger: Messenger) => {
    if (call.isRunning()) return;
    const count = readCount(text);
    if (count === null) {
      SnackbarHelper.showGreyMessage(messenger, INVALID_VALUE_TEXT);
      return;
    }
    hideKeyboard();
    const answer = await call.run(() => send(count), DEFAULT_ERROR_TEXT);
    if (answer === undefined) return;
    if (answer !== MESSAGE_OK) SnackbarHelper.showGreyMessage(messenger, answer, AppDurations.longMessage);
    else if (whenTaken === 'close') {
      entry.close(count);
      return;
    } else SnackbarHelper.showGreenMessage(messenger, whenTaken.message, AppDurations.longMessage);
    call.finish();
  };

  const cancel = () => {
    if (!call.isRunning()) entry.close();
  };

  return { text, setText, running: call.running, confirm, cancel };
}
