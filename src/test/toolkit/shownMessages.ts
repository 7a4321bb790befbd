import { Layer } from '../../platform/ui/layers';

export interface ShownMessage {
  readonly text: string;
  /** 0xAARRGGBB as decimal text, as the snackbar keeps it. */
  readonly background: string;
  readonly durationMs: number;
  /** "dialog": the message area of a form dialog, above the dialogs; "app": the screen's. */
  readonly area: 'dialog' | 'app';
}

/** The messages shown now, oldest first. */
export function shownMessages(): ShownMessage[] {
  return [...document.querySelectorAll<HTMLElement>('[data-snackbar]')].map((snackbar) => ({
    text: snackbar.textContent ?? '',
    background: snackbar.dataset.background ?? '',
    durationMs: Number(snackbar.dataset.duration),
    area: Number(snackbar.style.zIndex) === Layer.nestedMessages ? 'dialog' : 'app',
  }));
}

/** The first message shown now, or null. */
export function shownMessage(): ShownMessage | null {
  return shownMessages()[0] ?? null;
}
