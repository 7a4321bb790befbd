import type { EditionTextChange } from '../../../network/api/apiResults';
import { filterText, FormDataHelper } from '../../../shared/helpers/FormDataHelper';

/** The longest edition name and prize. */
export const NAME_MAX_LENGTH = 40;
export const PRIZE_MAX_LENGTH = 150;

/**
 * What the field keeps when its text becomes `text` (typed or pasted) after `previous`: the
 * allowed characters only, never more than `maxLength` of them. A character typed into a full
 * field is refused; a paste that overflows is cut at the limit.
 */
export function acceptEditionText(previous: string, text: string, maxLength: number): string {
  const allowed = Array.from(filterText(text, FormDataHelper.editionNameAndPrizeRegExp()));
  if (allowed.length <= maxLength) return allowed.join('');
  if (editionTextLength(previous) >= maxLength) return previous;
  return allowed.slice(0, maxLength).join('');
}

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
