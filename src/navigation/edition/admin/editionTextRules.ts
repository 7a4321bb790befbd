import type { EditionTextChange } from '../../../network/api/apiResults';

/** The longest edition name and prize. */
export const NAME_MAX_LENGTH = 40;
export const PRIZE_MAX_LENGTH = 150;

/** The length shown against the limit. */
export function editionTextLength(text: string): number {
  return Array.from(text).length;
}

/** "SALVA" sends only a value that differs from the one the dialog opened with. */
export function shouldSendEditionText(text: string, currentValue: string): boolean {
  return text !== currentValue;
}

/** What the dialog does with the endpoint's answer. */
export type EditionTextOutcome =
  | { readonly kind: 'close'; readonly value: string }
  | { readonly kind: 'showMessage'; readonly message: string }
  | { readonly kind: 'showDefaultError' };

export function editionTextOutcome(change: EditionTextChange): EditionTextOutcome {
  if (change === null) return { kind: 'showDefaultError' };
  if (change.kind === 'changed') return { kind: 'close', value: change.value };
  return change.message === ''
    ? { kind: 'showDefaultError' }
    : { kind: 'showMessage', message: change.message };
}
