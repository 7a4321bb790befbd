// @vitest-environment happy-dom
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NOT_FOUND_TEXT } from '../../../platform/navigation/navigationConstants';
import { mountApp } from '../../../shared/widgets/__fixtures__/mountApp';
import { newEditionConfirmRoute, newEditionCreatedRoute, newEditionRoute } from './newEditionRoutes';

const LEAGUE = '{"id":1,"name":"Lega Cadetti","sport":"Soccer","options":{}}';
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
const EDITION = JSON.stringify({
  id: 9,
  name: 'Amici',
  status: 'PRE',
  registrationCode: '7654321',
  league: { id: 1, name: 'Lega Cadetti', sport: 'Soccer' },
});

describe('the creation routes', () => {
  it.each<[string, (args: unknown) => ReactNode, unknown]>([
    ['the form without an argument', newEditionRoute, undefined],
    ['the form with a league that is not text', newEditionRoute, { league: 1 }],
    ['the form with a league text that is not a league', newEditionRoute, { league: '{"id":1}' }],
    ['the summary without its mode', newEditionConfirmRoute, { ...SUMMARY, mode: undefined }],
    ['the summary with a league text that is not JSON', newEditionConfirmRoute, { ...SUMMARY, league: '{' }],
    ['the created edition without its edition', newEditionCreatedRoute, {}],
    [
      'the created edition with an edition text missing its status',
      newEditionCreatedRoute,
      { edition: '{"id":9}' },
    ],
  ])('show the not-found screen for %s', (_case, route, args) => {
    mountApp(<>{route(args)}</>);
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeVisible();
  });

  it.each<[string, (args: unknown) => ReactNode, unknown, string]>([
    ['the form', newEditionRoute, { league: LEAGUE }, 'Modalità di gioco'],
    ['the summary', newEditionConfirmRoute, SUMMARY, 'Lega Cadetti'],
    ['the created edition', newEditionCreatedRoute, { edition: EDITION }, '7654321'],
  ])('show %s for a complete argument', (_case, route, args, text) => {
    mountApp(<>{route(args)}</>);
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
  });
});
