import type { Color } from './color';

/** One snackbar. */
export interface SnackMessage {
  readonly text: string;
  readonly background: Color;
  readonly durationMs: number;
  /** The text's weight: "emphasis" bold (the app's messages), "plain" regular; both centred in white. */
  readonly style?: 'emphasis' | 'plain';
}

/** A message area: shows its messages one after another at the bottom of the area. */
export interface Messenger {
  show(message: SnackMessage): void;
  /** Removes the message shown now, if any. */
  hideCurrent(): void;
}
