/*
 * Checks the matchday card's decisions and the strip of played teams as plain data, without
 * rendering. For the card, small builders supply a default set of facts and the expected result,
 * so each table row states just what differs from an open matchday with one life and no picks. For
 * the strip, one matchday parsed from JSON is run through both display modes. Expected cards are
 * compared whole, so a part that appears unasked fails a row just as a missing one does.
 */
import { MatchDay } from '../../../../shared/entities/MatchDay';
import {
  LOST_RESULT_COLORS,
  PENDING_RESULT_COLORS,
  WON_RESULT_COLORS,
} from '../../../../shared/entities/Match';
import {
  matchdayCardContent,
  type CardContent,
  type CardFacts,
  type CardMatchday,
} from './matchdayCardContent';
import {
  playedTeamItems,
  playedTeamsEntries,
} from '../../../../shared/widgets/played_teams/playedTeamsEntries';

/**
 * Its size does not matter to the card; what counts is whether now lies before it.
 */
const DEADLINE = 1_800_000_000_000;
const BEFORE = DEADLINE - 1;
/**
 * Equal to the deadline, not later: the deadline itself already counts as past, so this is the
 * first millisecond at which picks are closed.
 */
const AFTER = DEADLINE;

/**
 * The overrides are spread last so that they win, and an explicit null replaces a default too, as
 * the row without a number relies on.
 */
const matchday = (fields: Partial<CardMatchday> = {}): CardMatchday => ({
  number: 3,
  roundL: 12,
  leagueName: 'Lega Maggiore',
  status: 'PRE',
  deadline: DEADLINE,
  ...fields,
});

/**
 * Left as they are, these facts describe an ongoing edition one millisecond before the deadline,
 * which yields the label "Inserisci scelta".
 */
const facts = (fields: Partial<CardFacts> = {}): CardFacts => ({
  matchday: matchday(),
  editionStatus: 'ONGOING',
  hasPlayedTeams: false,
  activeLives: 1,
  isAdmin: false,
  now: BEFORE,
  ...fields,
});

/**
 * Follows from the default matchday, number 3 in round 12, so it holds for each row that leaves
 * those two alone.
 */
const TITLE = '3ª Giornata - 12ª Lega Maggiore';
/**
 * Expected card while picks are open. Whatever a row does not name is expected to be hidden, so
 * open({}) stands for a card with a title and state line but no strip, button, message or link.
 */
const open = (fields: {
  strip?: boolean;
  play?: string | null;
  noLives?: boolean;
  admin?: boolean;
}): CardContent => ({
  kind: 'matchday',
  title: TITLE,
  stateLine: '-  Giocate aperte  -',
  matchdayButton: null,
  openPicks: {
    showStrip: fields.strip ?? false,
    playLabel: fields.play ?? null,
    showNoLives: fields.noLives ?? false,
    showNotPlayedLink: fields.admin ?? false,
  },
  waitingForLive: false,
});
/**
 * Expected card once picks are closed. openPicks is null here even for an admin or a user with
 * saved picks, so the strip and the not-played link disappear together with the play button.
 */
const started = (
  stateLine: string,
  matchdayButton: 'live' | 'results' | null,
  waitingForLive = false,
): CardContent => ({
  kind: 'matchday',
  title: TITLE,
  stateLine,
  matchdayButton,
  openPicks: null,
  waitingForLive,
});

describe('matchday card', () => {
  // Rows cover the empty messages by edition status, then the open picks, then the closed states.
  // The play label varies in two ways: lives choose singular or plural (1 gives "scelta", 2 gives
  // "scelte") and saved picks choose "Modifica" over "Inserisci". An unknown matchday status such
  // as "SCHEDULED" gets the ended text but no results button.
  it.each<[string, Partial<CardFacts>, CardContent]>([
    [
      'no matchday before the start',
      { matchday: null, editionStatus: 'PRE' },
      { kind: 'empty', message: 'La lega non è stata ancora avviata' },
    ],
    [
      'no matchday while under way',
      { matchday: null, editionStatus: 'ONGOING' },
      { kind: 'empty', message: 'In attesa che si apra la nuova giornata' },
    ],
    [
      'no matchday once ended',
      { matchday: null, editionStatus: 'POST' },
      { kind: 'empty', message: 'Nessuna giornata presente' },
    ],
    [
      'no matchday without an edition',
      { matchday: null, editionStatus: null },
      { kind: 'empty', message: 'Nessuna giornata presente' },
    ],
    ['one life, no picks', {}, open({ play: 'Inserisci scelta' })],
    ['two lives, no picks', { activeLives: 2 }, open({ play: 'Inserisci scelte' })],
    [
      'two lives after a save',
      { activeLives: 2, hasPlayedTeams: true },
      open({ strip: true, play: 'Modifica scelte' }),
    ],
    ['one life with its pick', { hasPlayedTeams: true }, open({ strip: true, play: 'Modifica scelta' })],
    ['an admin without lives', { activeLives: 0, isAdmin: true }, open({ noLives: true, admin: true })],
    [
      'an ended edition with an open matchday: no play button',
      { editionStatus: 'POST', activeLives: 2 },
      open({}),
    ],
    ['the last millisecond before the deadline', { now: DEADLINE - 1 }, open({ play: 'Inserisci scelta' })],
    [
      'at the deadline, still "PRE"',
      { now: AFTER, isAdmin: true, hasPlayedTeams: true },
      started('-  in attesa del live  -', null, true),
    ],
    [
      'under way',
      { matchday: matchday({ status: 'ONGOING' }), isAdmin: true },
      started('-  in corso  -', 'live'),
    ],
    ['played', { matchday: matchday({ status: 'POST' }) }, started('-  Terminata  -', 'results')],
    [
      'another status reads as ended, without a button',
      { matchday: matchday({ status: 'SCHEDULED' }) },
      started('-  Terminata  -', null),
    ],
  ])('%s', (_case, fields, expected) => {
    // The first column just fills the %s in the test's name, hence the underscore.
    expect(matchdayCardContent(facts(fields))).toEqual(expected);
  });

  // The round is added when it differs from the number: 3 and 12 give both parts, 12 and 12 give
  // the number alone. Without a number the title is "- Giornata" and the round is left out as
  // well.
  it.each([
    ['a number and another round', { number: 3, roundL: 12 }, '3ª Giornata - 12ª Lega Maggiore'],
    ['the number equal to the round', { number: 12, roundL: 12 }, '12ª Giornata'],
    ['no number', { number: null, roundL: 12 }, '- Giornata'],
  ])('titles a matchday with %s', (_case, fields, title) => {
    const content = matchdayCardContent(facts({ matchday: matchday(fields) }));
    // Testing the kind first narrows the union so that title can be read. An empty card would make
    // the expression false, which fails against the expected text.
    expect(content.kind === 'matchday' && content.title).toBe(title);
  });
});

// The fixture gives teams both as objects with colours and as bare names, and mixes null and set
// bonus codes, so one matchday exercises both forms. Milan's match has no scores, which is what
// makes its colour the pending one.
describe('played-teams strip', () => {
  // Roma beat Lazio; Inter and Milan have not played yet; Juve plays in no fixture.
  const day = MatchDay.fromJson({
    id: 90,
    idLeague: 3,
    roundL: 12,
    leagueName: 'Serie C',
    status: 'ONGOING',
    deadline: DEADLINE,
    matches: [
      {
        homeTeam: { name: 'Roma', firstColor: 'red', secondColor: 'yellow' },
        awayTeam: 'Lazio',
        homeScore: 2,
        awayScore: 1,
      },
      { homeTeam: 'Inter', awayTeam: 'Milan' },
    ],
    playedTeams: [
      { team: 'Roma', bonusCode: 1 },
      { team: 'Lazio', bonusCode: null },
      { team: 'Roma', bonusCode: 5 },
      { team: 'Juve', bonusCode: 2 },
      { team: 'Roma', bonusCode: null },
      { team: 'Milan', bonusCode: 7 },
    ],
  });
  // Runs the same two steps as the card's strip, then reduces each item to name, number, bonus
  // code and colour to keep the expected rows short.
  const strip = (pointsMode: boolean) =>
    playedTeamItems(
      playedTeamsEntries(day.playedTeams, pointsMode),
      (name) => day.getTeamFromName(name),
      (name) => day.getResultColorFromTeam(name),
    ).map(({ entry, team, resultColor }) => [team.name, entry.number, entry.bonusCode, resultColor]);

  // Six picks go in. Classic mode merges the three of Roma into number 3 and drops the bonus
  // codes, leaving three rows; points mode leaves number null and keeps each pick in its place,
  // giving five. Juve is missing from both because its name matches no team of the fixtures.
  it.each([
    [
      'classic modes group the picks by team in order of first pick',
      false,
      [
        ['Roma', 3, null, WON_RESULT_COLORS[0]],
        ['Lazio', 1, null, LOST_RESULT_COLORS[0]],
        ['Milan', 1, null, PENDING_RESULT_COLORS[0]],
      ],
    ],
    [
      'points mode keeps every pick with its bonus code',
      true,
      [
        ['Roma', null, 1, WON_RESULT_COLORS[0]],
        ['Lazio', null, null, LOST_RESULT_COLORS[0]],
        ['Roma', null, 5, WON_RESULT_COLORS[0]],
        ['Roma', null, null, WON_RESULT_COLORS[0]],
        ['Milan', null, 7, PENDING_RESULT_COLORS[0]],
      ],
    ],
  ])('%s, leaving out a team that plays in no fixture', (_case, pointsMode, expected) => {
    // Order is part of the comparison: grouped teams stand where they were first picked, so Roma
    // comes before Lazio and Milan.
    expect(strip(pointsMode)).toEqual(expected);
  });
});
