// @vitest-environment happy-dom
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NOT_FOUND_TEXT } from '../../../platform/navigation/navigationConstants';
import { NewEditionConfirmRoute, NewEditionCreatedRoute, NewEditionRoute } from './newEditionRoutes';
import { renderInNavigator } from '../../../test/toolkit';

/**
 * A league text with an empty options object is complete enough for the form and the summary to
 * open.
 */
const LEAGUE = '{"id":1,"name":"Lega Cadetti","sport":"Soccer","options":{}}';
/**
 * All values are text, as the form's builder produces them; the failing summary row spreads this
 * record and replaces only the league, so nothing else can cause its not-found screen.
 */
const SUMMARY = {
  league: LEAGUE,
  name: 'Amici',
  prize: '',
  maxUsers: '10',
  unlimitedUsers: 'false',
  maxLivesPerUser: '3',
  notPlayedCase: '1',
  selectedColor: 'BLUE',
  mode: '0',
};
/**
 * Carries the status that the failing row leaves out, and a registration code that the created
 * screen is expected to show.
 */
const EDITION = JSON.stringify({
  id: 9,
  name: 'Amici',
  status: 'PRE',
  registrationCode: '7654321',
  league: { id: 1, name: 'Lega Cadetti', sport: 'Soccer' },
});

describe('the creation routes', () => {
  it.each<[string, ReactNode]>([
    ['the form with a league text that is not a league', <NewEditionRoute args={{ league: '{"id":1}' }} />],
    [
      'the summary with a league text that is not JSON',
      <NewEditionConfirmRoute args={{ ...SUMMARY, league: '{' }} />,
    ],
    [
      'the created edition with an edition text missing its status',
      <NewEditionCreatedRoute args={{ edition: '{"id":9}' }} />,
    ],
  ])('show the not-found screen for %s', (_case, route) => {
    // The fragment turns the row's ReactNode into one element that can be rendered.
    renderInNavigator(<>{route}</>);
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeVisible();
  });

  it.each<[string, ReactNode, string]>([
    ['the form', <NewEditionRoute args={{ league: LEAGUE }} />, 'Modalità di gioco'],
    ['the summary', <NewEditionConfirmRoute args={SUMMARY} />, 'Lega Cadetti'],
    ['the created edition', <NewEditionCreatedRoute args={{ edition: EDITION }} />, '7654321'],
  ])('show %s for a complete argument', (_case, route, text) => {
    renderInNavigator(<>{route}</>);
    expect(screen.getByText(text)).toBeVisible();
    // Absence needs queryByText, which returns null when nothing matches, whereas getByText would
    // throw.
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
  });
});
