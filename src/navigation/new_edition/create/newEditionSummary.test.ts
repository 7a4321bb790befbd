/*
 * Follows the summary's text arguments through the reader to both of its outputs, the create
 * request and the texts on show, and checks that an unreadable league throws.
 */
import type { NewEditionConfirmArguments } from '../../../shared/helpers/routeArguments';
import {
  createEditionRequestOf,
  maxUsersText,
  modeLabel,
  notPlayedCaseText,
  prizeText,
  readNewEditionSummary,
} from './newEditionSummary';

/**
 * The base case has a limit of 12, the duo mode and elimination; the blanks around the name are
 * there to show that they survive.
 */
const ARGS: NewEditionConfirmArguments = {
  league: '{"id":1,"name":"Lega Cadetti","sport":"Soccer","options":{"modes":[0,2]}}',
  name: ' Amici ',
  prize: '',
  maxUsers: '12',
  unlimitedUsers: 'false',
  maxLivesPerUser: '3',
  notPlayedCase: '0',
  selectedColor: 'GREEN',
  mode: '1',
};

describe('the creation summary', () => {
  it.each<[string, Record<string, string>, object, Record<string, string>]>([
    [
      'an empty prize and a limit',
      {},
      {
        name: ' Amici ',
        prize: '',
        maxUsers: 12,
        maxLivesPerUser: 3,
        notPlayedCase: 0,
        color: 'GREEN',
        mode: 1,
      },
      { prize: '-', users: '12', notPlayed: 'Utente eliminato', mode: 'BREVANTO' },
    ],
    [
      'no limit (any letter case) and a points edition',
      { unlimitedUsers: 'True', prize: 'Cena', mode: '2', maxLivesPerUser: '1', notPlayedCase: '1' },
      { prize: 'Cena', maxUsers: null, maxLivesPerUser: 1, notPlayedCase: 1, mode: 2 },
      { prize: 'Cena', users: 'nessun limite', notPlayed: 'Giocata automatica', mode: 'QUINTARO' },
    ],
    ['an unknown mode', { mode: '7' }, { mode: 7 }, { mode: '-' }],
  ])('%s', (_case, change, request, shown) => {
    // Each row overrides some argument texts, so one reading feeds both the request and the
    // display checks.
    const summary = readNewEditionSummary({ ...ARGS, ...change });
    expect(createEditionRequestOf(summary)).toMatchObject({ idLeague: 1, ...request });
    const texts = {
      prize: prizeText(summary),
      users: maxUsersText(summary),
      notPlayed: notPlayedCaseText(summary.notPlayedCase),
      mode: modeLabel(summary.mode),
    };
    expect(texts).toMatchObject(shown);
    // The league must come back out equal to its parsed text, options included, since no row
    // replaces it.
    expect(summary.league.toJson()).toEqual(JSON.parse(ARGS.league));
  });

  it('refuses a league text that is not a league', () => {
    // Two different failures: valid JSON that lacks league fields, and text that is not JSON at
    // all.
    expect(() => readNewEditionSummary({ ...ARGS, league: '{"id":1}' })).toThrow();
    expect(() => readNewEditionSummary({ ...ARGS, league: 'nope' })).toThrow();
  });
});
