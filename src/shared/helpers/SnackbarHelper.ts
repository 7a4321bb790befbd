import { AppDurations } from '../../appTokens';
import type { Color } from '../../platform/ui/color';
import type { Messenger } from '../../platform/ui/messageTypes';
import { MessageColors } from './MessageColors';

export const DEFAULT_MESSAGE_DURATION_MS: number = AppDurations.message;
export const COPIED_MESSAGE_DURATION_MS: number = AppDurations.copiedMessage;

export const DEFAULT_ERROR_TEXT = "Impossibile completare l'operazione";
export const COPIED_TEXT = 'Copiato negli appunti';

/** The short coloured messages that report results and refusals in a screen's message area. */
export class SnackbarHelper {
  private static show(messenger: Messenger, text: string, background: Color, durationMs: number): void {
    messenger.show({ text, background, durationMs, style: 'emphasis' });
  }

  static showGreyMessage(messenger: Messenger, text: string, durationMs = DEFAULT_MESSAGE_DURATION_MS): void {
    SnackbarHelper.show(messenger, text, MessageColors.grey, durationMs);
  }

  static showRedMessage(messenger: Messenger, text: string, durationMs = DEFAULT_MESSAGE_DURATION_MS): void {
    SnackbarHelper.show(messenger, text, MessageColors.red, durationMs);
  }

  static showGreenMessage(
    messenger: Messenger,
    text: string,
    durationMs = DEFAULT_MESSAGE_DURATION_MS,
  ): void {
    SnackbarHelper.show(messenger, text, MessageColors.green, durationMs);
  }

  static showDefaultGreyErrorMessage(messenger: Messenger, durationMs = DEFAULT_MESSAGE_DURATION_MS): void {
    SnackbarHelper.show(messenger, DEFAULT_ERROR_TEXT, MessageColors.grey, durationMs);
  }

  /** The plain grey confirmation shown after a text was copied to the clipboard. */
  static showCopiedToClipboardMessage(messenger: Messenger): void {
    messenger.show({
      text: COPIED_TEXT,
      background: MessageColors.copied,
      durationMs: COPIED_MESSAGE_DURATION_MS,
      style: 'plain',
    });
  }
}
