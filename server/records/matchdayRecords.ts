// JSON forms of matchdays, fixtures, picks and lives, with the keys and types the app reads.
import type { Json, JsonObject } from '../api/json.ts';
import { matchdayNumber, pickOn, roundChanges, roundsById } from '../rules/editionState.ts';
import { visiblePicks } from '../rules/pickVisibility.ts';
import type { EditionRecord, Fixture, LeagueRecord, LeagueRound, LifeRecord, Pick } from '../world/model.ts';
import { pickPoints } from '../world/outcomes.ts';

export function teamJson(league: LeagueRecord, name: string): JsonObject {
  const team = league.teams.find((t) => t.name === name);
  return { name, firstColor: team?.firstColor ?? 'indigo', secondColor: team?.secondColor ?? 'indigo' };
}

function livesOnSide(edition: EditionRecord, round: LeagueRound, team: string): number {
  return edition.lives.filter((l) => pickOn(l, round.id)?.team === team).length;
}

export function matchJson(
  edition: EditionRecord,
  league: LeagueRecord,
  round: LeagueRound,
  fixture: Fixture,
): JsonObject {
  // Before the deadline the lives on each side stay hidden, so no one learns the others' picks.
  const showLives = round.status === 'ONGOING' || round.status === 'POST';
  return {
    homeTeam: teamJson(league, fixture.home),
    awayTeam: teamJson(league, fixture.away),
    homeScore: fixture.homeScore,
    awayScore: fixture.awayScore,
    homeLives: showLives ? livesOnSide(edition, round, fixture.home) : null,
    awayLives: showLives ? livesOnSide(edition, round, fixture.away) : null,
    homePerc: fixture.homePerc,
    awayPerc: fixture.awayPerc,
    homeForm: fixture.homeForm,
    awayForm: fixture.awayForm,
    homePoints: fixture.homePoints,
    awayPoints: fixture.awayPoints,
    date: fixture.date,
  };
}

export function statsUpdateJson(edition: EditionRecord, round: LeagueRound): JsonObject {
  const changes = roundChanges(edition, round);
  return { lostLives: changes.lostLives, eliminatedPlayers: changes.eliminatedPlayers, round: changes.round };
}

export function matchdayJson(
  edition: EditionRecord,
  league: LeagueRecord,
  round: LeagueRound,
  uid: string,
): JsonObject {
  const playedTeams: Json[] = edition.lives
    .filter((l) => l.uid === uid)
    .flatMap((l) => {
      const pick = pickOn(l, round.id);
      return pick === undefined ? [] : [{ team: pick.team, bonusCode: pick.bonusCode }];
    });
  const json: JsonObject = {
    id: round.id,
    number: matchdayNumber(edition, round),
    roundL: round.roundL,
    leagueName: league.name,
    idLeague: league.id,
    status: round.status,
    deadline: round.deadline,
    countDraw: edition.countDraw,
    matches: round.fixtures.map((f) => matchJson(edition, league, round, f)),
    playedTeams,
  };
  if (round.status === 'POST' && edition.startRound !== null)
    json.statsUpdate = statsUpdateJson(edition, round);
  return json;
}

export function playedTeamJson(
  edition: EditionRecord,
  rounds: ReadonlyMap<number, LeagueRound>,
  pick: Pick,
): JsonObject {
  const round = rounds.get(pick.roundId);
  return {
    team: pick.team,
    status: round?.status ?? 'POST',
    points: round === undefined ? 0 : pickPoints(round, pick, edition.countDraw),
    bonusCode: pick.bonusCode,
    round: round === undefined ? null : matchdayNumber(edition, round),
  };
}

export function lifeJson(
  edition: EditionRecord,
  league: LeagueRecord,
  life: LifeRecord,
  viewerUid: string,
): JsonObject {
  const rounds = roundsById(league);
  return {
    idLife: life.idLife,
    active: life.active ? 1 : 0,
    teams: visiblePicks(life, rounds, viewerUid).map((p) => playedTeamJson(edition, rounds, p)),
  };
}
