import type { BaseEdition } from '../../../shared/entities/BaseEdition';

/** Length of every registration code; any characters count. */
export const REGISTRATION_CODE_LENGTH = 7;

const FRIEND_CODE_PROMO = '1';

/** Whether the typed text may be searched: exactly seven characters, untrimmed. */
export function checkRegistrationCode(text: string): boolean {
  return text.length === REGISTRATION_CODE_LENGTH;
}

/** A friend or promotional code as typed in the form of one edition. */
export interface TypedPromoCode {
  readonly idEdition: number;
  readonly text: string;
}

/** The text the promo field shows for the edition on screen: only what was typed in its own form. */
export function promoTextFor(edition: BaseEdition | null, typed: TypedPromoCode | null): string {
  if (edition === null || typed === null || typed.idEdition !== edition.id) return '';
  return typed.text;
}

/**
 * The promo code sent with a request for the edition: the text typed in that edition's own promo
 * field when the edition takes one; none when empty, typed for another edition or without a field.
 */
export function promoCodeForRequest(edition: BaseEdition, typed: TypedPromoCode | null): string | null {
  if (!edition.hasPromo()) return null;
  const text = promoTextFor(edition, typed);
  return text === '' ? null : text;
}

/** The promo field's hint by the first character of the edition's promotion info. */
export function promoFieldHint(edition: BaseEdition): string {
  return edition.promoInfo.startsWith(FRIEND_CODE_PROMO)
    ? 'Inserisci codice-amico (OPZIONALE)'
    : 'Inserisci codice promozionale (OPZIONALE)';
}
