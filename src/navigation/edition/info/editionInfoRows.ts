/*
 * Turns the edition model's current state into a fixed list of labelled values for display.
 * `editionInfoRows` reads the model once per call and passes each raw value through a small helper
 * that settles its wording or its dash. The result is plain data tagged by `kind`, with no
 * subscription, so a caller must call again after the model changes.
 */
import type { Color } from '../../../platform/ui/color';
import { MODE_CLASSIC, MODE_DUO, MODE_POINTS } from '../../../shared/entities/BaseEdition';
import { NOT_PLAYED_CASE_AUTOMATIC_PICK } from '../../../shared/entities/Edition';
import { League } from '../../../shared/entities/League';
import { ThemeHelper } from '../../../shared/helpers/ThemeHelper';
import type { EditionModel } from '../../../shared/models/EditionModel';

export const NO_VALUE = '-';

/** What one entry of the information shows under its label. */
export type EditionInfoValue =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'league'; readonly name: string; readonly icon: string }
  | { readonly kind: 'theme'; readonly colors: readonly [Color, Color] };

/**
 * The label is both the visible caption and the entry's identity in the list, so no two rows may
 * share one.
 */
export interface EditionInfoRow {
  readonly label: string;
  readonly value: EditionInfoValue;
}

/** The edition model's reads that the information shows. */
export type EditionInfoSource = Pick<
  EditionModel,
  | 'name'
  | 'color'
  | 'getPrize'
  | 'getMaxUsers'
  | 'getMaxLivesPerUsers'
  | 'getLeague'
  | 'getIdLeague'
  | 'getNotPlayedCase'
  | 'getMode'
  | 'isRegistrable'
>;

const text = (value: string): EditionInfoValue => ({ kind: 'text', text: value });
/**
 * Only null becomes a dash; a limit of 0 is a real value and reads "0".
 */
const numberOrDash = (value: number | null): EditionInfoValue =>
  text(value === null ? NO_VALUE : String(value));

/**
 * Null means not known and gives a dash. Any number other than the automatic pick reads as
 * elimination, including 2.
 */
function notPlayedText(notPlayedCase: number | null): string {
  if (notPlayedCase === null) return NO_VALUE;
  return notPlayedCase === NOT_PLAYED_CASE_AUTOMATIC_PICK ? 'Giocata automatica' : 'Utente eliminato';
}

/**
 * Null and unknown modes such as 5 both end in the default branch.
 */
function modeText(mode: number | null): string {
  switch (mode) {
    case MODE_CLASSIC:
    case MODE_DUO:
      return 'BREVANTO';
    case MODE_POINTS:
      return 'QUINTARO';
    default:
      return NO_VALUE;
  }
}

/** The nine entries of the edition's information, in order, from what the model holds now. */
export function editionInfoRows(model: EditionInfoSource): EditionInfoRow[] {
  // Only an exactly empty prize becomes a dash; a prize of spaces is passed on unchanged.
  const prize = model.getPrize();
  // With no league the entry is a text dash and the icon is not looked up. Otherwise the name
  // comes from this object, but the icon comes from the model's own league id.
  const league = model.getLeague();
  return [
    { label: 'Nome', value: text(model.name) },
    { label: 'Premio', value: text(prize === '' ? NO_VALUE : prize) },
    { label: 'Numero massimo di partecipanti', value: numberOrDash(model.getMaxUsers()) },
    { label: 'Max vite per partecipante', value: numberOrDash(model.getMaxLivesPerUsers()) },
    {
      label: 'Campionato',
      value:
        league === null
          ? text(NO_VALUE)
          : { kind: 'league', name: league.name, icon: League.getImageAssetFromId(model.getIdLeague()) },
    },
    { label: 'Se un utente non gioca le vite', value: text(notPlayedText(model.getNotPlayedCase())) },
    {
      label: 'Colore tema',
      value: { kind: 'theme', colors: ThemeHelper.getLightAndDarkFromColor(model.color) },
    },
    { label: 'Modalità', value: text(modeText(model.getMode())) },
    { label: 'Registrazioni', value: text(model.isRegistrable() ? 'Aperte' : 'Chiuse') },
  ];
}
