// @vitest-environment happy-dom
import { act, screen, within } from '@testing-library/react';
import { EditionRepository } from '../../../repository/EditionRepository';
import { HomeData } from '../../../shared/entities/HomeData';
import type { Navigator } from '../../../platform/navigation/types';
import type { JsonObject } from '../../../shared/utils/json';
import { homeDataJson, loadedEditionModel, renderWithEdition } from '../__fixtures__/editionScreens';
import { CurrentMatchdayScreen } from './CurrentMatchdayScreen';

// Vitest hoists this call above the imports, so the screen's import graph gets an empty object
// instead of the real Firebase helper.
vi.mock('../../../shared/helpers/FirebaseHelper', () => ({ FirebaseHelper: {} }));

/**
 * Holds one fixture per case: a 2-1 home win, a 1-1 draw and a match without scores. The lives
 * differ from side to side, so a total credited to the wrong side changes the expected numbers.
 */
function matchdayJson(status: string, countDraw: boolean, playedTeams: JsonObject[]): JsonObject {
  return {
    id: 41,
    idLeague: 0,
    number: 7,
    roundL: 9,
    leagueName: 'Lega Test',
    status,
    deadline: 1,
    countDraw,
    matches: [
      { homeTeam: 'Alba', awayTeam: 'Borgo', homeScore: 2, awayScore: 1, homeLives: 5, awayLives: 3 },
      { homeTeam: 'Colle', awayTeam: 'Dora', homeScore: 1, awayScore: 1, homeLives: 4, awayLives: 0 },
      { homeTeam: 'Eria', awayTeam: 'Foce', homeLives: 2, awayLives: 1 },
    ],
    playedTeams,
  };
}

/**
 * Gives undefined when the counter is not on the page, which makes the comparison fail instead of
 * throwing.
 */
const count = (key: string) => document.querySelector(`[data-live-count="${key}"]`)?.textContent;

/**
 * The model is loaded from JSON before rendering, so the screen finds its matchday on the first
 * render. The model is returned so that a test can refresh it later.
 */
async function show(mode: number, matchday: JsonObject | null) {
  const model = await loadedEditionModel(homeDataJson(mode, matchday));
  const view = renderWithEdition(<CurrentMatchdayScreen />, model, {});
  return { ...view, model };
}

describe('CurrentMatchdayScreen', () => {
  // When draws count, the winners are 5 + 4 + 0 = 9 and the losers 3. Otherwise the draw's lives
  // move to the losers: 5 won and 3 + 4 + 0 = 7 lost. The unscored match keeps its 2 + 1 = 3 lives
  // open even after the matchday has ended.
  it.each([
    [
      'an ongoing classic matchday whose draws count',
      0,
      'ONGOING',
      true,
      ['9vinte', '3in corso', '3perse'],
      'Live',
    ],
    ['an ended classic matchday', 0, 'POST', false, ['5vinte', '3in corso', '7perse'], 'Riepilogo'],
    ['an ended points matchday', 2, 'POST', true, ['9vincenti', '3in corso', '3non vincenti'], 'Riepilogo'],
  ])('counts the lives of %s', async (_, mode, status, countDraw, counts, title) => {
    await show(mode, matchdayJson(status, countDraw, []));
    expect(screen.getByRole('heading', { name: '7ª Giornata' })).toBeInTheDocument();
    expect([count('winLives'), count('onGoingLives'), count('lostLives')]).toEqual(counts);
    // The title is searched inside the stats box only, so the same word elsewhere on the page
    // cannot satisfy the check.
    const stats = document.querySelector('[data-live-stats]') as HTMLElement;
    expect(within(stats).getByText(title)).toBeInTheDocument();
    expect(document.querySelectorAll('[data-match-row]')).toHaveLength(3);
  });

  // The second case repeats one team, which shows that the plural follows the number of picks and
  // not of distinct teams.
  it.each([
    [[{ team: 'Alba' }], 'LA MIA SCELTA'],
    [[{ team: 'Alba' }, { team: 'Alba' }], 'LE MIE SCELTE'],
  ])('heads the picks %j with %s', async (playedTeams, header) => {
    await show(0, matchdayJson('ONGOING', false, playedTeams));
    expect(screen.getByText(header)).toBeInTheDocument();
  });

  it('shows no picks header without picks', async () => {
    await show(0, matchdayJson('ONGOING', false, []));
    expect(document.querySelector('[data-played-teams-header]')).toBeNull();
  });

  it('follows the home data and shows an empty page while it has no matchday', async () => {
    const { model } = await show(0, matchdayJson('ONGOING', false, []));
    const refresh = async (home: JsonObject) => {
      // The reply is queued for one call only, so each refresh consumes exactly the home data it
      // was given.
      vi.spyOn(EditionRepository, 'getHomeData').mockResolvedValueOnce(HomeData.fromJson(home));
      await act(() => model.fetchHomeData({} as Navigator));
    };
    await refresh(homeDataJson(0, null));
    expect(screen.getByText('Nessuna giornata presente')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '- Giornata' })).toBeInTheDocument();
    await refresh(homeDataJson(0, matchdayJson('POST', false, [])));
    expect(count('lostLives')).toBe('7perse');
  });
});
