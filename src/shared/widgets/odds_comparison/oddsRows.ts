import type { JsonObject, JsonValue } from '../../utils/json';

export const NO_ODDS_VALUE = '-';

/** How an odds value moved: an arrow up or down, another mark (only its gap), or nothing. */
export type OddsArrow = 'up' | 'down' | 'other' | null;

export interface OddsCell {
  /** "1", "X" or "2". */
  readonly label: string;
  readonly value: string;
  readonly arrow: OddsArrow;
}

export interface OddsRow {
  /** The bookmaker's name, the entry's key. */
  readonly name: string;
  readonly cells: readonly OddsCell[];
  /** The bookmaker's page, only when it is an http or https address. */
  readonly url: string | null;
}

const SIDES: readonly (readonly [string, string])[] = [
  ['home', '1'],
  ['draw', 'X'],
  ['away', '2'],
];

function isObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function valueText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return NO_ODDS_VALUE;
}

function arrowOf(odds: JsonObject): OddsArrow {
  if (!('arrow' in odds) || odds.arrow === null) return null;
  if (odds.arrow === 'up' || odds.arrow === 'down') return odds.arrow;
  return 'other';
}

/** An address that may open outside the app: http and https only, never a script or a file. */
export function openableOddsUrl(url: JsonValue | undefined): string | null {
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}

/**
 * The table's rows in the order received. A side that is missing or not an object shows "-"
 * without an arrow; an entry that is not an object shows "-" everywhere.
 */
export function oddsRows(books: JsonObject): OddsRow[] {
  return Object.entries(books).map(([name, entry]) => {
    const book = isObject(entry) ? entry : {};
    return {
      name,
      cells: SIDES.map(([key, label]) => {
        const side = book[key];
        return isObject(side)
          ? { label, value: valueText(side.value), arrow: arrowOf(side) }
          : { label, value: NO_ODDS_VALUE, arrow: null };
      }),
      url: openableOddsUrl(book.url),
    };
  });
}
