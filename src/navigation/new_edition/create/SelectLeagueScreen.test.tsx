// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { LeagueRepository } from '../../../repository/LeagueRepository';
import { LeagueWithOptions } from '../../../shared/entities/LeagueWithOptions';
import { SelectLeagueScreen } from './SelectLeagueScreen';
import { renderInNavigator, settle } from '../../../test/toolkit';
import { RouteNames } from '../../../shared/helpers/RouteNames';

/**
 * Drives the league selection screen with a mocked repository through its three outcomes: a failed
 * load, a list of leagues and an empty list. The tests let the load settle first and then act on
 * what is shown, either the reload line or the "Avanti" button. The two sample leagues differ in
 * id, sport and options, so the pushed argument shows which one was taken.
 */
const LEAGUES = [
  LeagueWithOptions.fromJson({ id: 0, name: 'Lega Maggiore', sport: 'Soccer', options: { modes: [0, 2] } }),
  LeagueWithOptions.fromJson({ id: 4, name: 'Lega Basket', sport: 'Basket' }),
];

const avanti = () => screen.getByRole('button', { name: 'Avanti' });
/**
 * Uses a query that gives null when the line is absent, so the same helper can also prove that it
 * has gone.
 */
const reloadLine = () => screen.queryByText('Errore, clicca qui per aggiornare');

describe('SelectLeagueScreen', () => {
  it.each<[string, () => Promise<LeagueWithOptions[] | null>]>([
    ['a failure or expiry', () => Promise.resolve(null)],
    ['a malformed reply', () => Promise.reject(new Error('malformed'))],
  ])('after %s offers the reload line, which loads again', async (_case, failed) => {
    // The one-time replies are used up in order: the first load fails, the reload then gets
    // LEAGUES.
    const load = vi.spyOn(LeagueRepository, 'getAllWithOptions').mockImplementationOnce(failed);
    load.mockResolvedValueOnce(LEAGUES);
    renderInNavigator(<SelectLeagueScreen />, { strict: true });
    await settle();
    // Checked before the tap, so the later count of 2 can only come from the reload.
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.click(reloadLine() as HTMLElement);
    await settle();
    expect(reloadLine()).toBeNull();
    expect(screen.getByText('Scegli un campionato:')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes the first league when nothing was swiped', async () => {
    vi.spyOn(LeagueRepository, 'getAllWithOptions').mockResolvedValue(LEAGUES);
    const { navigator } = renderInNavigator(<SelectLeagueScreen />, { strict: true });
    await settle();
    expect(avanti()).toHaveAttribute('data-button-color', 'blue');
    // Spied on after loading and before the tap, so just the push caused by "Avanti" is recorded.
    const push = vi.spyOn(navigator(), 'push');
    fireEvent.click(avanti());
    expect(push).toHaveBeenCalledWith(RouteNames.newEditionScreen, {
      league: JSON.stringify(LEAGUES[0].toJson()),
    });
  });

  it('keeps "Avanti" grey and idle when no league is offered', async () => {
    vi.spyOn(LeagueRepository, 'getAllWithOptions').mockResolvedValue([]);
    const { navigator } = renderInNavigator(<SelectLeagueScreen />, { strict: true });
    await settle();
    expect(avanti()).toHaveAttribute('data-button-color', 'grey');
    const push = vi.spyOn(navigator(), 'push');
    // The grey button still receives the tap; it is the screen's own check for a missing selection
    // that prevents the push.
    fireEvent.click(avanti());
    expect(push).not.toHaveBeenCalled();
  });
});
