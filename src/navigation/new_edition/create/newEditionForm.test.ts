/*
 * Checks the pure logic behind the creation form: how form values become the text arguments of the
 * summary, when a name is accepted, what the text filter keeps, and which guide pages a mode gets.
 * Each table row changes only the fields it is about, on top of a valid base form, and states the
 * expected result as text.
 */
import { MODE_CLASSIC, MODE_DUO, MODE_POINTS } from '../../../shared/entities/BaseEdition';
import { adminGuidePages } from './adminGuidePages';
import { acceptEditionText } from '../../../shared/helpers/editionTextInput';
import {
  INITIAL_NEW_EDITION_FORM,
  isDataValid,
  newEditionConfirmArguments,
  type NewEditionForm,
} from './newEditionForm';

/**
 * The id inside each JSON text matches the id passed beside it, since the builder takes both
 * separately and does not compare them.
 */
const LEAGUE_JSON = '{"id":0,"name":"Lega Maggiore","sport":"Soccer","options":{"modes":[0,1,2]}}';
const CHAMPIONS_JSON = '{"id":2,"name":"Coppa Continentale","sport":"Soccer","options":{}}';

/**
 * The initial form has an empty name, so the helper supplies one; the change is spread last and
 * can therefore override even that name.
 */
const form = (change: Partial<NewEditionForm>): NewEditionForm => ({
  ...INITIAL_NEW_EDITION_FORM,
  name: 'Amici',
  ...change,
});

describe('the summary argument built from the form', () => {
  // The points row sets 7 lives, case 0 and the ranking, yet expects '1', '1' and mode '2',
  // because points mode overrides all three. The next row keeps the same values in classic mode
  // and expects them back, with mode '1' for the ranking.
  it.each<[string, Partial<NewEditionForm>, number, Record<string, string>]>([
    [
      'the initial classic options',
      {},
      0,
      {
        maxUsers: '10',
        unlimitedUsers: 'false',
        maxLivesPerUser: '3',
        notPlayedCase: '1',
        selectedColor: 'BLUE',
        mode: '0',
      },
    ],
    [
      'classic with the points ranking, eliminated players and no limit',
      { pointsRanking: true, notPlayedCase: 0, unlimitedUsers: true, maxUsers: 17, maxLivesPerUser: 20 },
      0,
      { maxUsers: '17', unlimitedUsers: 'true', maxLivesPerUser: '20', notPlayedCase: '0', mode: '1' },
    ],
    [
      'points mode, whatever the hidden lives and not-played controls hold',
      { mode: MODE_POINTS, maxLivesPerUser: 7, notPlayedCase: 0, pointsRanking: true, selectedColor: 'RED' },
      0,
      { maxLivesPerUser: '1', notPlayedCase: '1', mode: '2', selectedColor: 'RED' },
    ],
    [
      'back to classic after points: the ranking checkbox counts again',
      { mode: MODE_CLASSIC, pointsRanking: true, maxLivesPerUser: 7, notPlayedCase: 0 },
      0,
      { maxLivesPerUser: '7', notPlayedCase: '0', mode: '1' },
    ],
    [
      'the league that takes its own theme',
      { selectedColor: 'GREEN', maxUsers: 2 },
      2,
      { selectedColor: 'CHAMPIONS', maxUsers: '2' },
    ],
  ])('%s', (_case, change, leagueId, expected) => {
    const leagueJson = leagueId === 2 ? CHAMPIONS_JSON : LEAGUE_JSON;
    const args = newEditionConfirmArguments(form(change), leagueJson, leagueId);
    // toMatchObject ignores extra keys, which lets a row name just the values it cares about.
    expect(args).toMatchObject({ league: leagueJson, name: 'Amici', prize: '', ...expected });
    // Compares the exact set of keys, closing the gap left by the partial match above; sorting
    // both sides makes their order irrelevant.
    expect(Object.keys(args).sort()).toEqual(
      [
        'league',
        'name',
        'prize',
        'maxUsers',
        'unlimitedUsers',
        'maxLivesPerUser',
        'notPlayedCase',
        'selectedColor',
        'mode',
      ].sort(),
    );
  });

  it('passes the name and prize exactly as typed', () => {
    // Neither value is trimmed or escaped on its way into the argument.
    const args = newEditionConfirmArguments(form({ name: '   ', prize: ' Cena & dolce ' }), LEAGUE_JSON, 0);
    expect(args).toMatchObject({ name: '   ', prize: ' Cena & dolce ' });
  });

  it.each([
    ['', false],
    [' ', true],
    ['Amici', true],
  ])('a name %j is valid: %s', (name, valid) => {
    // A single blank passes because validity is judged by length alone, without trimming.
    expect(isDataValid(form({ name }))).toBe(valid);
  });
});

describe('the name and prize filter', () => {
  // The rows cover dropped characters (angle brackets, slash, emoji, line break), the cut from 45
  // to 40 characters, and an ampersand that stays.
  it.each([
    ['Amici <del> lunedì', 40, 'Amici del lunedì'],
    ['🍕 Pizza/Birra\n', 40, ' PizzaBirra'],
    ['x'.repeat(45), 40, 'x'.repeat(40)],
    ['Cena & dolce', 150, 'Cena & dolce'],
  ])('keeps %j, within %i characters, as %j', (typed, maxLength, kept) => {
    expect(acceptEditionText('', typed, maxLength).text).toBe(kept);
  });
});

describe('the admin guide of a new edition', () => {
  it.each([
    [MODE_CLASSIC, 4],
    [MODE_DUO, 4],
    [MODE_POINTS, 3],
  ])('mode %i shows %i pages', (mode, count) => {
    const pages = adminGuidePages(mode);
    // Slicing the full list to the count checks the order too: 3 leaves out admin_guide4.png, the
    // page about lives.
    expect(pages.map((p) => p.image)).toEqual(
      ['admin_guide1.png', 'admin_guide2.png', 'admin_guide3.png', 'admin_guide4.png'].slice(0, count),
    );
    expect(
      pages.every((p) => p.background === 'default_fullscreen_bg.jpg' && p.buttonColor === 0xff064fed),
    ).toBe(true);
  });
});
