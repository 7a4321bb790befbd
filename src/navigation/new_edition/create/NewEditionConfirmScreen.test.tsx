// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { EditionRepository } from '../../../repository/EditionRepository';
import { BaseEdition } from '../../../shared/entities/BaseEdition';
import type { NewEditionConfirmArguments } from '../../../shared/helpers/routeArguments';
import { NewEditionConfirmScreen } from './NewEditionConfirmScreen';
import { renderInNavigator, settle, shownMessages, deferred } from '../../../test/toolkit';
import { RouteNames } from '../../../shared/helpers/RouteNames';

/**
 * Route arguments are strings, numbers and flags included, and the league is JSON. maxUsers is
 * '12' while unlimitedUsers is 'true', to check that the flag wins: the request carries null and
 * the summary reads "nessun limite".
 */
const ARGS: NewEditionConfirmArguments = {
  league: '{"id":3,"name":"Lega Provinciale","sport":"Soccer","options":{}}',
  name: 'Amici',
  prize: '',
  maxUsers: '12',
  unlimitedUsers: 'true',
  maxLivesPerUser: '2',
  notPlayedCase: '0',
  selectedColor: 'RED',
  mode: '1',
};

/**
 * The server's answer for a successful creation, built through fromJson so that the screen gets a
 * real BaseEdition it can turn back into JSON.
 */
const CREATED = BaseEdition.fromJson({
  id: 77,
  name: 'Amici',
  status: 'PRE',
  registrationCode: '7654321',
  league: { id: 3, name: 'Lega Provinciale', sport: 'Soccer' },
});

const crea = () => screen.getByRole('button', { name: 'Crea' });
/**
 * Null when the loading view is not in the page, so it serves to check both its presence and its
 * absence.
 */
const overlay = () => document.querySelector('[data-loading-view]');

describe('NewEditionConfirmScreen', () => {
  it('sends the options once however often "Crea" is tapped, refuses the back key meanwhile, and replaces the stack', async () => {
    // Left unresolved until later in the test, which holds the screen in its waiting state for the
    // second tap and the back key.
    const reply = deferred<BaseEdition | null>();
    const create = vi.spyOn(EditionRepository, 'create').mockReturnValue(reply.promise);
    const { navigator } = renderInNavigator(<NewEditionConfirmScreen args={ARGS} />, { strict: true });
    fireEvent.click(crea());
    fireEvent.click(crea());
    expect(overlay()).not.toBeNull();
    expect(screen.getByText('Creazione in corso')).toBeVisible();
    // Tries to go back while the request is pending; one route must remain afterwards.
    await act(async () => {
      await navigator().maybePop();
    });
    expect(navigator().routeNames()).toHaveLength(1);
    expect(create).toHaveBeenCalledTimes(1);
    // Checks the order of the arguments and their conversion from text: league id 3, name, empty
    // prize, null for no limit, 2 lives, case 0, colour and mode 1.
    expect(create).toHaveBeenCalledWith(3, 'Amici', '', null, 2, 0, 'RED', 1);

    reply.resolve(CREATED);
    await settle();
    // Exactly one route is left, so the confirm screen has been replaced and not just covered.
    expect(navigator().routeNames()).toEqual([RouteNames.newEditionCreatedScreen]);
  });

  // A null result and a rejected promise must look the same to the user, so both run through the
  // same checks.
  it.each([
    ['a refusal or expiry', (d: ReturnType<typeof deferred<BaseEdition | null>>) => d.resolve(null)],
    [
      'a malformed reply',
      (d: ReturnType<typeof deferred<BaseEdition | null>>) => d.reject(new Error('malformed')),
    ],
  ])(
    'after %s shows the grey message, closes the overlay and lets the user try again',
    async (_case, fail) => {
      const reply = deferred<BaseEdition | null>();
      const create = vi.spyOn(EditionRepository, 'create').mockReturnValue(reply.promise);
      renderInNavigator(<NewEditionConfirmScreen args={ARGS} />, { strict: true });
      fireEvent.click(crea());
      fail(reply);
      await settle();
      expect(overlay()).toBeNull();
      expect(shownMessages()).toEqual([
        expect.objectContaining({
          text: "Impossibile completare l'operazione",
          background: '0xFF323232',
          durationMs: 1200,
        }),
      ]);
      // Replaces the first, already settled reply with a new one. The count of 2 below includes
      // the first attempt, so it shows that the failure left the button working. This second try
      // fails as well, and the overlay must close again.
      create.mockResolvedValue(null);
      fireEvent.click(crea());
      expect(create).toHaveBeenCalledTimes(2);
      await settle();
      expect(overlay()).toBeNull();
    },
  );

  it('shows the options as the form passed them', () => {
    renderInNavigator(<NewEditionConfirmScreen args={ARGS} />);
    // Finds a value by its row label, so the order of the rows does not matter.
    const value = (label: string) =>
      document.querySelector(`[data-summary-row="${label}"] [data-summary-value]`)?.textContent;
    // Covers the texts that differ from the arguments: an empty prize becomes '-', case '0'
    // becomes "Utente eliminato" and mode '1' becomes "BREVANTO".
    expect([
      value('Nome'),
      value('Premio'),
      value('Numero massimo di partecipanti'),
      value('Max vite per partecipante'),
      value('Campionato'),
      value('Se un utente non gioca le vite'),
      value('Modalità'),
    ]).toEqual(['Amici', '-', 'nessun limite', '2', 'Lega Provinciale', 'Utente eliminato', 'BREVANTO']);
    expect(document.querySelector('[data-color-box]')).toHaveAttribute('data-color-box', 'RED');
    expect(document.querySelector('[data-league-picture]')).toHaveAttribute(
      'data-league-picture',
      'assets/images/lega_pro_c.png',
    );
  });
});
