/*
 * Turns the form's text arguments back into typed values, then derives from them the create
 * request and the Italian texts for display. The reader comes first, and everything else works on
 * its result or on one of its numbers.
 */
import { MODE_CLASSIC, MODE_DUO, MODE_POINTS } from '../../../shared/entities/BaseEdition';
import { LeagueWithOptions } from '../../../shared/entities/LeagueWithOptions';
import type { NewEditionConfirmArguments } from '../../../shared/helpers/routeArguments';
import { parseJson } from '../../../shared/utils/json';
import { NOT_PLAYED_AUTOMATIC_PICK } from './newEditionForm';

export const NO_VALUE_TEXT = '-';
export const UNLIMITED_USERS_TEXT = 'nessun limite';
export const AUTOMATIC_PICK_TEXT = 'Giocata automatica';
export const ELIMINATED_TEXT = 'Utente eliminato';
export const CLASSIC_LABEL = 'BREVANTO';
export const POINTS_LABEL = 'QUINTARO';

/** The options of an edition about to be created, as the summary reads them from the form. */
export interface NewEditionSummary {
  readonly league: LeagueWithOptions;
  readonly name: string;
  readonly prize: string;
  /**
   * Keeps the form's number even when there is no limit, so unlimitedUsers has to be checked
   * before it is used.
   */
  readonly maxUsers: number;
  readonly unlimitedUsers: boolean;
  readonly maxLivesPerUser: number;
  /**
   * Compared with NOT_PLAYED_AUTOMATIC_PICK (1) when shown; the form's other value is 0.
   */
  readonly notPlayedCase: number;
  readonly selectedColor: string;
  /**
   * A plain number rather than the form's narrower type, because it is parsed from text and may be
   * a mode without a label.
   */
  readonly mode: number;
}

/** What the create request carries; the league's id goes in the address. */
export interface CreateEditionRequest {
  readonly idLeague: number;
  readonly name: string;
  readonly prize: string;
  /** Null for no limit. */
  readonly maxUsers: number | null;
  readonly maxLivesPerUser: number;
  readonly notPlayedCase: number;
  readonly color: string;
  readonly mode: number;
}

/** Reads the form's texts; a league text that is not a league's JSON throws. */
export function readNewEditionSummary(args: NewEditionConfirmArguments): NewEditionSummary {
  // Numbers are read in base 10, and the flag ignores letter case, so 'True' also means no limit.
  // Name and prize are kept untrimmed.
  return {
    league: LeagueWithOptions.fromJson(parseJson(args.league)),
    name: args.name,
    prize: args.prize,
    maxUsers: Number.parseInt(args.maxUsers, 10),
    unlimitedUsers: args.unlimitedUsers.toLowerCase() === 'true',
    maxLivesPerUser: Number.parseInt(args.maxLivesPerUser, 10),
    notPlayedCase: Number.parseInt(args.notPlayedCase, 10),
    selectedColor: args.selectedColor,
    mode: Number.parseInt(args.mode, 10),
  };
}

export function createEditionRequestOf(summary: NewEditionSummary): CreateEditionRequest {
  // Folds two fields into one: with unlimitedUsers set, a stored 12 is sent as null; otherwise 12
  // is sent.
  return {
    idLeague: summary.league.id,
    name: summary.name,
    prize: summary.prize,
    maxUsers: summary.unlimitedUsers ? null : summary.maxUsers,
    maxLivesPerUser: summary.maxLivesPerUser,
    notPlayedCase: summary.notPlayedCase,
    color: summary.selectedColor,
    mode: summary.mode,
  };
}

export function prizeText(summary: NewEditionSummary): string {
  // Only the empty text becomes a dash; a prize made of blanks is shown as it is.
  return summary.prize.length === 0 ? NO_VALUE_TEXT : summary.prize;
}

export function maxUsersText(summary: NewEditionSummary): string {
  return summary.unlimitedUsers ? UNLIMITED_USERS_TEXT : String(summary.maxUsers);
}

export function notPlayedCaseText(notPlayedCase: number): string {
  // Any number other than 1 gets the elimination text, not just 0.
  return notPlayedCase === NOT_PLAYED_AUTOMATIC_PICK ? AUTOMATIC_PICK_TEXT : ELIMINATED_TEXT;
}

export function modeLabel(mode: number): string {
  switch (mode) {
    case MODE_CLASSIC:
    // Duo is classic with the points ranking, so it shares the classic label.
    case MODE_DUO:
      return CLASSIC_LABEL;
    case MODE_POINTS:
      return POINTS_LABEL;
    // A mode such as 7 gets a dash here, while the request still carries the 7.
    default:
      return NO_VALUE_TEXT;
  }
}
