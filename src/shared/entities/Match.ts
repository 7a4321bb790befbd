import type { ResultColors } from '../interfaces/ResultColors';
import {
  LOST_RESULT_COLORS,
  NO_VALUE,
  ONGOING_RESULT_COLORS,
  WON_RESULT_COLORS,
  resultColors,
  sideResult,
  type SideResult,
} from '../utils/matchResult';
import { asText, intOr, recordObject, requireValue, textOr, type JsonItemReader } from '../utils/json';
import { Team } from './Team';

export { LOST_RESULT_COLORS, NO_VALUE, WON_RESULT_COLORS };
export const PENDING_RESULT_COLORS: ResultColors = ONGOING_RESULT_COLORS;

/** A team given as an object, or as a bare name. */
const readTeam: JsonItemReader<Team> = (value, where) => {
  if (typeof value === 'string') return Team.fromOnlyString(asText(value, where));
  return Team.fromJson(value);
};

export interface MatchFields {
  homeTeam: Team;
  awayTeam: Team;
  homeScore: number;
  awayScore: number;
  homeLives: number;
  awayLives: number;
  homePerc: number;
  awayPerc: number;
  homeForm: string;
  awayForm: string;
  homePoints: number;
  awayPoints: number;
  date: number;
}

/** A fixture; every missing number is `NO_VALUE`. */
export class Match {
  readonly homeTeam: Team;
  readonly awayTeam: Team;
  readonly homeScore: number;
  readonly awayScore: number;
  /** The edition's lives that picked each side. */
  readonly homeLives: number;
  readonly awayLives: number;
  /** Win percentages of the match analysis. */
  readonly homePerc: number;
  readonly awayPerc: number;
  /** Recent results, one letter each, "W" a win. */
  readonly homeForm: string;
  readonly awayForm: string;
  /** Points a pick of each side earns in points mode. */
  readonly homePoints: number;
  readonly awayPoints: number;
  /** Kick-off, epoch milliseconds. */
  readonly date: number;

  constructor(fields: MatchFields) {
    this.homeTeam = fields.homeTeam;
    this.awayTeam = fields.awayTeam;
    this.homeScore = fields.homeScore;
    this.awayScore = fields.awayScore;
    this.homeLives = fields.homeLives;
    this.awayLives = fields.awayLives;
    this.homePerc = fields.homePerc;
    this.awayPerc = fields.awayPerc;
    this.homeForm = fields.homeForm;
    this.awayForm = fields.awayForm;
    this.homePoints = fields.homePoints;
    this.awayPoints = fields.awayPoints;
    this.date = fields.date;
  }

  static fromJson(json: unknown): Match {
    const object = recordObject(json, 'Match');
    return new Match({
      homeTeam: requireValue(object, 'homeTeam', readTeam),
      awayTeam: requireValue(object, 'awayTeam', readTeam),
      homeScore: intOr(object, 'homeScore', NO_VALUE),
      awayScore: intOr(object, 'awayScore', NO_VALUE),
      homeLives: intOr(object, 'homeLives', NO_VALUE),
      awayLives: intOr(object, 'awayLives', NO_VALUE),
      homePerc: intOr(object, 'homePerc', NO_VALUE),
      awayPerc: intOr(object, 'awayPerc', NO_VALUE),
      homeForm: textOr(object, 'homeForm', ''),
      awayForm: textOr(object, 'awayForm', ''),
      homePoints: intOr(object, 'homePoints', NO_VALUE),
      awayPoints: intOr(object, 'awayPoints', NO_VALUE),
      date: intOr(object, 'date', NO_VALUE),
    });
  }

  hasHomeScore(): boolean {
    return this.homeScore !== NO_VALUE;
  }

  hasAwayScore(): boolean {
    return this.awayScore !== NO_VALUE;
  }

  hasHomePerc(): boolean {
    return this.homePerc !== NO_VALUE;
  }

  hasAwayPerc(): boolean {
    return this.awayPerc !== NO_VALUE;
  }

  hasHomePoints(): boolean {
    return this.homePoints !== NO_VALUE;
  }

  hasAwayPoints(): boolean {
    return this.awayPoints !== NO_VALUE;
  }

  hasDate(): boolean {
    return this.date !== NO_VALUE;
  }

  hasHomeForm(): boolean {
    return this.homeForm !== '';
  }

  hasAwayForm(): boolean {
    return this.awayForm !== '';
  }

  isEnded(): boolean {
    return this.hasHomeScore() && this.hasAwayScore();
  }

  getHomeResult(countDraw: boolean | null): SideResult {
    return sideResult(this.homeScore, this.awayScore, countDraw);
  }

  getAwayResult(countDraw: boolean | null): SideResult {
    return sideResult(this.awayScore, this.homeScore, countDraw);
  }

  /** Amber while a score is missing, green when the side won (or drew with `countDraw`), else red. */
  getHomeResultColor(countDraw: boolean | null): ResultColors {
    return resultColors(this.getHomeResult(countDraw));
  }

  getAwayResultColor(countDraw: boolean | null): ResultColors {
    return resultColors(this.getAwayResult(countDraw));
  }
}
