import type { Color } from '../../platform/ui/color';
import {
  intOr,
  listOrEmpty,
  optionalBool,
  optionalInt,
  optionalRecord,
  recordObject,
  recordReader,
  requireInt,
  requireList,
  requireText,
} from '../utils/json';
import { resultColors, type SideResult } from '../utils/matchResult';
import { Match } from './Match';
import { StatsUpdate } from './StatsUpdate';
import type { Team } from './Team';
import { TeamWithBonus } from './TeamWithBonus';

export const MATCHDAY_STATUS_PRE = 'PRE';
export const MATCHDAY_STATUS_ONGOING = 'ONGOING';
export const MATCHDAY_STATUS_POST = 'POST';
export const MATCHDAY_STATUS_SCHEDULED = 'SCHEDULED';

export interface MatchDayFields {
  id: number;
  number: number | null;
  roundL: number;
  leagueName: string;
  status: string;
  deadline: number;
  countDraw: boolean | null;
  matches: Match[];
  playedTeams: TeamWithBonus[];
}

/** One round of fixtures of an edition, with the deadline and the user's picks on it. */
export class MatchDay {
  readonly id: number;
  readonly number: number | null;
  readonly roundL: number;
  readonly leagueName: string;
  /** "PRE" open for picks, "ONGOING", "POST" played, "SCHEDULED" a later matchday. */
  readonly status: string;
  /** The last moment for picks, epoch milliseconds. */
  readonly deadline: number;
  /** True: a draw counts as won for the lives that picked either side. */
  readonly countDraw: boolean | null;
  readonly matches: readonly Match[];
  /** The user's picks; replaced locally after they were saved. */
  playedTeams: TeamWithBonus[];

  constructor(fields: MatchDayFields) {
    this.id = fields.id;
    this.number = fields.number;
    this.roundL = fields.roundL;
    this.leagueName = fields.leagueName;
    this.status = fields.status;
    this.deadline = fields.deadline;
    this.countDraw = fields.countDraw;
    this.matches = [...fields.matches];
    this.playedTeams = [...fields.playedTeams];
  }

  static fromJson(json: unknown): MatchDay {
    const object = recordObject(json, 'MatchDay');
    requireInt(object, 'idLeague');
    optionalRecord(object, 'statsUpdate', StatsUpdate);
    return new MatchDay({
      id: requireInt(object, 'id'),
      number: optionalInt(object, 'number'),
      roundL: requireInt(object, 'roundL'),
      leagueName: requireText(object, 'leagueName'),
      status: requireText(object, 'status'),
      deadline: intOr(object, 'deadline', 0),
      countDraw: optionalBool(object, 'countDraw'),
      matches: requireList(object, 'matches', recordReader(Match)),
      playedTeams: listOrEmpty(object, 'playedTeams', recordReader(TeamWithBonus)),
    });
  }

  /** Whether picks are still open by the device clock. */
  isBeforeDeadline(now: number = Date.now()): boolean {
    return now < this.deadline;
  }

  /** The team of that name in the first fixture where it plays; null when none. */
  getTeamFromName(name: string): Team | null {
    for (const match of this.matches) {
      if (match.homeTeam.name === name) return match.homeTeam;
      if (match.awayTeam.name === name) return match.awayTeam;
    }
    return null;
  }

  /** The result of that team's side in the first fixture where it plays; ongoing when none. */
  getResultFromTeam(name: string): SideResult {
    for (const match of this.matches) {
      if (match.homeTeam.name === name) return match.getHomeResult(this.countDraw);
      if (match.awayTeam.name === name) return match.getAwayResult(this.countDraw);
    }
    return 'ongoing';
  }

  /** The strong result colour of that team's side; amber when it plays in no fixture. */
  getResultColorFromTeam(name: string): Color {
    return resultColors(this.getResultFromTeam(name))[0];
  }
}
