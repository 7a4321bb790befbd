// JSON forms of matchdays, fixtures, picks and lives, with the keys and types the app reads.
import type { Json, JsonObject } from '../api/json.ts';
import type { EditionIndex } from '../rules/EditionIndex.ts';
import { matchdayNumber, pickOn, roundsById } from '../rules/editionState.ts';
import { visiblePicks } from '../rules/pickVisibility.ts';
import type {
  BookOdd,
  EditionRecord,
  Fixture,
  LeagueRecord,
  LeagueRound,
  LifeRecord,
  Pick,
} from '../world/model.ts';
import { pickPoints } from '../world/outcomes.ts';

/**
 * A name missing from the league's teams is kept, with indigo for both colours, so the app still
 * gets a complete team.
 */
export function teamJson(league: LeagueRecord, name: string): JsonObject {
  const team = league.teams.find((t) => t.name === name);
  return { name, firstColor: team?.firstColor ?? 'indigo', secondColor: team?.secondColor ?? 'indigo' };
}

/**
 * A null `homeLives` or `awayLives` means the count is hidden, while 0 means it is shown and no
 * life picked that side.
 */
export function matchJson(index: EditionIndex, round: LeagueRound, fixture: Fixture): JsonObject {
  const { league } = index;
  // Before the deadline the lives on each side stay hidden, so no one learns the others' picks.
  const showLives = round.status === 'ONGOING' || round.status === 'POST';
  return {
    homeTeam: teamJson(league, fixture.home),
    awayTeam: teamJson(league, fixture.away),
    homeScore: fixture.homeScore,
    awayScore: fixture.awayScore,
    homeLives: showLives ? index.livesOnSide(round, fixture.home) : null,
    awayLives: showLives ? index.livesOnSide(round, fixture.away) : null,
    homePerc: fixture.homePerc,
    awayPerc: fixture.awayPerc,
    homeForm: fixture.homeForm,
    awayForm: fixture.awayForm,
    homePoints: fixture.homePoints,
    awayPoints: fixture.awayPoints,
    date: fixture.date,
  };
}

/**
 * Reads the changes the index keeps for the round, so asking again for the same round costs no new
 * count.
 */
export function statsUpdateJson(index: EditionIndex, round: LeagueRound): JsonObject {
  const changes = index.roundChanges(round);
  return { lostLives: changes.lostLives, eliminatedPlayers: changes.eliminatedPlayers, round: changes.round };
}

/**
 * The matchday as `uid` sees it: the matches are the same for every viewer, but `playedTeams`
 * holds this user's own picks, so the result belongs to one user.
 */
export function matchdayJson(index: EditionIndex, round: LeagueRound, uid: string): JsonObject {
  const { edition, league } = index;
  // One entry for each of the user's lives that has a pick on this round; lives without one add
  // nothing. Three lives with two picks on the same team give two equal entries, not one.
  const playedTeams: Json[] = index.livesOf(uid).flatMap((l) => {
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
    matches: round.fixtures.map((f) => matchJson(index, round, f)),
    playedTeams,
  };
  // The key is left out, not set to null, until the round is played and the edition has a start
  // round.
  if (round.status === 'POST' && edition.startRound !== null)
    json.statsUpdate = statsUpdateJson(index, round);
  return json;
}

/**
 * A pick whose round is not in the map is shown as played, with 0 points and a null matchday
 * number, instead of failing.
 */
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

/**
 * `visiblePicks` decides which picks this viewer gets, so the list may be shorter than the life's
 * own. The map of rounds is built once here and serves both that choice and each pick's form.
 */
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

/**
 * Leaves `arrow` out when there is none, since undefined is not a JSON value.
 */
function bookOddJson(odd: BookOdd): JsonObject {
  return odd.arrow === undefined ? { value: odd.value } : { value: odd.value, arrow: odd.arrow };
}

/** A fixture's odds by bookmaker. */
export function fixtureOddsJson(fixture: Fixture): JsonObject {
  const json: JsonObject = {};
  for (const [book, odds] of Object.entries(fixture.odds)) {
    json[book] = {
      home: bookOddJson(odds.home),
      draw: bookOddJson(odds.draw),
      away: bookOddJson(odds.away),
      url: odds.url,
    };
  }
  return json;
}
