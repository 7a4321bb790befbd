import type { Color } from '../../../../platform/ui/color';
import { AppColors } from '../../../../appTokens';
import { MODE_CLASSIC, MODE_POINTS } from '../../../../shared/entities/BaseEdition';

/** Arc of a full ring, in degrees. */
export const FULL_RING_DEGREES = 345;

export const STATUS_ALIVE: Color = 0xff10da36;
export const STATUS_ELIMINATED: Color = AppColors.red;
export const STATUS_REGISTRABLE: Color = 0xff03a9f4;

export const MODE_LABEL_CLASSIC = 'BREVANTO';
export const MODE_LABEL_POINTS = 'QUINTARO';
export const MODE_LABEL_NONE = '-';

/** The ring's arc for `left` of `initial`: not capped, so more than the initial draws past a full ring. */
export function ringDegrees(left: number, initial: number): number {
  if (left === 0) return 0;
  if (initial === 0) return FULL_RING_DEGREES;
  return (left / initial) * FULL_RING_DEGREES;
}

/** The colour of the user's box and its border. */
export function statusColor(registered: boolean, alive: boolean, registrable: boolean): Color {
  if (registered) return alive ? STATUS_ALIVE : STATUS_ELIMINATED;
  return registrable ? STATUS_REGISTRABLE : AppColors.slate;
}

/** Height of the band over the bottom of the picture. */
export function bandHeight(registered: boolean, mode: number | null): number {
  return registered && mode === MODE_POINTS ? 87 : 25;
}

/** The user's box width as a share of the card's width. */
export function userBoxWidthRatio(registered: boolean, mode: number | null): number {
  if (!registered) return 0.68;
  if (mode === MODE_POINTS) return 0.75;
  if (mode === MODE_CLASSIC) return 0.68;
  return 0.88;
}

export function modeLabel(mode: number | null): string {
  if (mode === MODE_POINTS) return MODE_LABEL_POINTS;
  if (mode === null || mode < MODE_CLASSIC || mode > MODE_POINTS) return MODE_LABEL_NONE;
  return MODE_LABEL_CLASSIC;
}

/** The home picture's kind: the stadium while the matchday is live, else the mode's desk. */
export function homeType(live: boolean, mode: number | null): string {
  if (live) return 'stadium';
  return mode === MODE_POINTS ? 'desk_quintaro' : 'desk_brevanto';
}

const DECIMAL_INTEGER = /^\d+$/;

/**
 * The number of new participants that earns the friend-code reward, for a friend-code promotion
 * ("1-N"); null when no explanation opens: another promotion, or no decimal N to explain.
 */
export function friendCodeTarget(promoInfo: readonly string[] | null): number | null {
  if (promoInfo === null || promoInfo[0] !== '1') return null;
  const count = promoInfo[1];
  if (count === undefined || !DECIMAL_INTEGER.test(count)) return null;
  return Number.parseInt(count, 10);
}

export function friendCodeText(target: number): string {
  const joined = target === 1 ? 'nuovo partecipante si registrerà' : 'nuovi partecipanti si registreranno';
  return (
    'Manda questo codice ai tuoi amici che non sono ancora iscritti a questa lega.\n\n' +
    `Se almeno ${target} ${joined} con il tuo codice-amico, riceverai la tua ricompensa.`
  );
}

/** An integer with a point between each group of three digits, as in Italian. */
export function formatItalianInteger(value: number): string {
  const digits = Math.abs(Math.trunc(value)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return value < 0 ? `-${grouped}` : grouped;
}
