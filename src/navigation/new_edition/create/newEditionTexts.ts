/*
 * Holds the creation form's Italian labels, messages and drop-down entries. The entries pair the
 * form's typed values with a long explanation and a short text, and the short texts come from the
 * summary, so form and summary name a choice alike.
 */
import { MODE_CLASSIC, MODE_POINTS } from '../../../shared/entities/BaseEdition';
import type { DropdownEntry } from './OptionDropdown';
import {
  NOT_PLAYED_AUTOMATIC_PICK,
  NOT_PLAYED_ELIMINATED,
  type FormMode,
  type NewEditionForm,
} from './newEditionForm';
import {
  AUTOMATIC_PICK_TEXT,
  CLASSIC_LABEL,
  ELIMINATED_TEXT,
  POINTS_LABEL,
  UNLIMITED_USERS_TEXT,
} from './newEditionSummary';

export const NAME_LABEL = 'Nome';
export const PRIZE_LABEL = 'Premio (opzionale)';
export const MODE_TITLE = 'Modalità di gioco';
export const POINTS_RANKING_LABEL = 'Aggiungi classifica punti';
export const POINTS_RANKING_INFO_LABEL = 'Informazioni sulla classifica punti';
export const MAX_USERS_TITLE = 'Numero massimo di partecipanti';
/**
 * Reuses the summary's wording for an edition without a limit, so changing that constant changes
 * both.
 */
export const UNLIMITED_USERS_LABEL = UNLIMITED_USERS_TEXT;
export const MAX_LIVES_TITLE = 'Max vite per partecipante';
export const NOT_PLAYED_TITLE = 'Se un utente dimentica di giocare le vite';
export const COLOR_TITLE = 'Colore tema';
export const SUMMARY_BUTTON_TEXT = 'Riepilogo';
export const EMPTY_NAME_TEXT = 'Il nome non può essere vuoto';
/**
 * In milliseconds, so two seconds.
 */
export const EMPTY_NAME_MESSAGE_MS = 2000;
export const EXIT_MESSAGE = 'Se esci, tutti i dati inseriti verranno perduti.';
export const EXIT_TEXT = 'ESCI';

/**
 * Duo has no entry because it is not picked here: the form reaches it through classic plus the
 * points ranking.
 */
export const MODE_ENTRIES: readonly DropdownEntry<FormMode>[] = [
  { value: MODE_CLASSIC, text: 'BREVANTO - Vince chi sopravvive', shortText: CLASSIC_LABEL },
  { value: MODE_POINTS, text: 'QUINTARO - Vince chi fa più punti', shortText: POINTS_LABEL },
];

/**
 * The value type is taken from the form's own field, so an entry with a number the form cannot
 * hold fails type checking.
 */
export const NOT_PLAYED_ENTRIES: readonly DropdownEntry<NewEditionForm['notPlayedCase']>[] = [
  {
    value: NOT_PLAYED_AUTOMATIC_PICK,
    text: '• Giocata automatica sulla prima disponibile in ordine alfabetico',
    shortText: AUTOMATIC_PICK_TEXT,
  },
  { value: NOT_PLAYED_ELIMINATED, text: "• L'utente viene eliminato dalla lega", shortText: ELIMINATED_TEXT },
];
