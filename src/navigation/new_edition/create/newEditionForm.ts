import { MODE_CLASSIC, MODE_DUO, MODE_POINTS } from '../../../shared/entities/BaseEdition';
import type { NewEditionConfirmArguments } from '../../../shared/helpers/routeArguments';

export const NAME_MAX_LENGTH = 40;
export const PRIZE_MAX_LENGTH = 150;
export const MAX_USERS_RANGE = { min: 2, max: 20 } as const;
export const MAX_LIVES_RANGE = { min: 1, max: 20 } as const;

/** A player who did not pick gets the first available team in alphabetical order. */
export const NOT_PLAYED_AUTOMATIC_PICK = 1;
/** A player who did not pick is eliminated. */
export const NOT_PLAYED_ELIMINATED = 0;

/** The league whose editions take its own theme and offer no colour choice. */
export const CHAMPIONS_LEAGUE_ID = 2;
export const CHAMPIONS_THEME_KEY = 'CHAMPIONS';

/** The theme keys offered by the form, in the order of their squares. */
export const THEME_KEYS = ['BLUE', 'GREEN', 'YELLOW', 'BLACK', 'RED', 'ORANGE'] as const;
export type ThemeKey = (typeof THEME_KEYS)[number];

/** The two game modes of the form's drop-down list. */
export type FormMode = typeof MODE_CLASSIC | typeof MODE_POINTS;

/** What the new edition form holds. */
export interface NewEditionForm {
  readonly name: string;
  readonly prize: string;
  readonly mode: FormMode;
  /** The points ranking of a classic edition; kept while the points mode is chosen. */
  readonly pointsRanking: boolean;
  readonly maxUsers: number;
  readonly unlimitedUsers: boolean;
  readonly maxLivesPerUser: number;
  readonly notPlayedCase: typeof NOT_PLAYED_AUTOMATIC_PICK | typeof NOT_PLAYED_ELIMINATED;
  readonly selectedColor: ThemeKey;
}

export const INITIAL_NEW_EDITION_FORM: NewEditionForm = {
  name: '',
  prize: '',
  mode: MODE_CLASSIC,
  pointsRanking: false,
  maxUsers: 10,
  unlimitedUsers: false,
  maxLivesPerUser: 3,
  notPlayedCase: NOT_PLAYED_AUTOMATIC_PICK,
  selectedColor: 'BLUE',
};

/** Points editions have one life per player and pick automatically for whoever did not pick. */
const POINTS_MODE_LIVES = 1;
const POINTS_MODE_NOT_PLAYED_CASE = NOT_PLAYED_AUTOMATIC_PICK;

/** The name is required; blanks count as a name. */
export function isDataValid(form: NewEditionForm): boolean {
  return form.name.length > 0;
}

export function isPointsMode(form: NewEditionForm): boolean {
  return form.mode === MODE_POINTS;
}

/** Whether the league's editions choose their colour. */
export function offersColorChoice(leagueId: number): boolean {
  return leagueId !== CHAMPIONS_LEAGUE_ID;
}

/** The mode an edition is created with: points, classic with the points ranking (duo), or classic. */
export function editionModeOf(form: NewEditionForm): number {
  if (isPointsMode(form)) return MODE_POINTS;
  return form.pointsRanking ? MODE_DUO : MODE_CLASSIC;
}

/**
 * The summary's argument: every value as text. `leagueJson` travels unchanged; the league's
 * id chooses the theme key.
 */
export function newEditionConfirmArguments(
  form: NewEditionForm,
  leagueJson: string,
  leagueId: number,
): NewEditionConfirmArguments {
  const points = isPointsMode(form);
  return {
    league: leagueJson,
    name: form.name,
    prize: form.prize,
    maxUsers: String(form.maxUsers),
    unlimitedUsers: String(form.unlimitedUsers),
    maxLivesPerUser: String(points ? POINTS_MODE_LIVES : form.maxLivesPerUser),
    notPlayedCase: String(points ? POINTS_MODE_NOT_PLAYED_CASE : form.notPlayedCase),
    selectedColor: offersColorChoice(leagueId) ? form.selectedColor : CHAMPIONS_THEME_KEY,
    mode: String(editionModeOf(form)),
  };
}
