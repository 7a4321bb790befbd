// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { setDocumentsDirectory } from '../../../platform/device/DocumentsDirectory';
import { LeagueRepository } from '../../../repository/LeagueRepository';
import { Ranking } from '../../../shared/entities/Ranking';
import { RankingRow } from '../../../shared/entities/RankingRow';
import { RankingScreen } from './RankingScreen';
import {
  editionJsonWith,
  editionModelWith,
  renderInNavigator,
  settle,
  deferred,
} from '../../../test/toolkit';
import { RouteNames } from '../../../shared/helpers/RouteNames';
import { pushRoute } from '../../../shared/helpers/routeNavigation';

/**
 * Points follow from the position, 30 - position, and played is fixed at 10, so the text of a
 * whole line can be predicted.
 */
const row = (position: number, team: string, form: string, logo = 'data:image/png;base64,AAAA') =>
  new RankingRow(position, team, 10, 30 - position, form, logo);

let getRankings: MockInstance<typeof LeagueRepository.getLeagueRankings>;

// An empty list is the default reply, so a test that sets nothing still never reaches the real
// repository.
beforeEach(() => {
  getRankings = vi.spyOn(LeagueRepository, 'getLeagueRankings').mockResolvedValue([]);
});

afterEach(() => {
  setDocumentsDirectory(null);
  vi.restoreAllMocks();
});

/**
 * Opens the screen by pushing its route over a plain page, with the colour as the route argument.
 * The reply of getRankings must be set before this call, because the screen loads as soon as it
 * mounts.
 */
async function mountRanking() {
  const model = await editionModelWith(
    editionJsonWith({ league: { id: 3, name: 'Lega Pro', sport: 'Soccer' } }),
  );
  const mounted = renderInNavigator(<p>calendario</p>, {
    editionModel: model,
    routes: { [RouteNames.rankingScreen]: (color) => <RankingScreen foregroundColor={color} /> },
    strict: true,
  });
  // `void` makes the callback return undefined, so act stays synchronous; settle then lets the
  // pending work finish.
  act(() => void pushRoute(mounted.navigator(), RouteNames.rankingScreen, 0xff2e8af6));
  await settle();
  return mounted;
}

const cards = () => [...document.querySelectorAll<HTMLElement>('[data-ranking-card]')];
const lines = (card: HTMLElement) => [...card.querySelectorAll<HTMLElement>('[data-ranking-line="row"]')];
/**
 * Reads the marks from data attributes in document order, so the tests check the order of the
 * results as well as their number.
 */
const marks = (line: HTMLElement) =>
  [...line.querySelectorAll<HTMLElement>('[data-form-mark]')].map((mark) => mark.dataset.formMark);
/**
 * Null means that the line has no gap element at all, which is the case for the longest form of a
 * table.
 */
const gap = (line: HTMLElement) =>
  line.querySelector<HTMLElement>('[data-form-gap]')?.dataset.formGap ?? null;
const errorLine = () => screen.queryByRole('button', { name: /Errore, clicca qui per aggiornare/ });

describe('RankingScreen', () => {
  it("loads the edition league's tables once, with a spinner meanwhile, under the white bar", async () => {
    // A promise resolved by hand keeps the load pending, so the spinner can be checked before the
    // reply arrives.
    const reply = deferred<Ranking[] | null>();
    getRankings.mockReturnValue(reply.promise);
    await mountRanking();
    expect(getRankings).toHaveBeenCalledTimes(1);
    // 3 is the league id in the edition JSON built by mountRanking.
    expect(getRankings).toHaveBeenCalledWith(3);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The route argument 0xff2e8af6 without its alpha byte.
    expect(screen.getByRole('heading', { name: 'Classifica', level: 1 })).toHaveStyle({ color: '#2e8af6' });
    const bar = document.querySelector<HTMLElement>('[data-app-bar]');
    expect(bar?.style.background).not.toContain('#dc1313');
    act(() => reply.resolve([new Ranking('Serie A', [row(1, 'inter', 'W')])]));
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  it.each([
    ['nothing comes back', () => Promise.resolve(null)],
    ['the reply is malformed', () => Promise.reject(new Error('malformed reply'))],
  ])('when %s, shows the error line, whose tap loads again', async (_case, reply) => {
    // Runs once with a null reply and once with a rejected promise; both must end in the same
    // error line.
    getRankings.mockImplementation(reply);
    await mountRanking();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Set before the tap, so the second load succeeds with an empty list and the empty text
    // replaces the error.
    getRankings.mockResolvedValue([]);
    // If the error line is missing, the click lands on the body, nothing loads again and the call
    // count below fails.
    fireEvent.click(errorLine() ?? document.body);
    await settle();
    expect(getRankings).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Nessuna classifica presente')).toBeInTheDocument();
  });

  it('gives each table its card with its title, heads and form width', async () => {
    // Three tables with longest forms of 5, 0 and 2, which shows that each card works out its own
    // width.
    getRankings.mockResolvedValue([
      new Ranking('Girone A', [row(1, 'inter', 'WLDWW'), row(2, 'milan', 'WLW'), row(3, 'roma', '')]),
      new Ranking('Girone B', [row(1, 'napoli', ''), row(2, '', '')]),
      new Ranking('Girone C', [row(1, 'lazio', 'LL')]),
    ]);
    await mountRanking();
    const [a, b, c] = cards();
    expect(cards().map((card) => card.dataset.rankingCard)).toEqual(['Girone A', 'Girone B', 'Girone C']);

    const headA = a.querySelector<HTMLElement>('[data-ranking-line="head"]');
    // The heads run together: "#", "SQUADRA", "PG", "P" and "F".
    expect(headA).toHaveTextContent('#SQUADRAPGPF');
    expect(a.querySelector<HTMLElement>('[data-form-head]')).toHaveStyle({ width: '80px' });
    const [inter, milan, roma] = lines(a);
    // The marks for W, L, D, W, W: a draw is expected to carry the same mark value as a loss.
    expect(marks(inter)).toEqual(['0xFF1EB631', '0xFFFF0606', '0xFFFF0606', '0xFF1EB631', '0xFF1EB631']);
    expect(gap(inter)).toBeNull();
    expect(marks(milan)).toEqual(['0xFF1EB631', '0xFFFF0606', '0xFF1EB631']);
    // The table is 5 marks wide and milan has 3, so the gap is (5 - 3) * 16 = 32 px. For roma,
    // with no form, it is the full 80.
    expect(gap(milan)).toBe('32');
    expect(marks(roma)).toEqual([]);
    expect(gap(roma)).toBe('80');
    expect(inter.querySelector('[data-ranking-team]')).toHaveTextContent('Inter');
    // Position 1, the capitalized name, 10 played and 30 - 1 = 29 points, joined without spaces.
    expect(inter).toHaveTextContent('1Inter1029');

    // No row of this table has a form, so the head and the marks both disappear instead of leaving
    // an empty column.
    expect(b.querySelector('[data-form-head]')).toBeNull();
    expect(b.querySelector('[data-form-marks]')).toBeNull();
    // An empty team name stays empty and does not break the line.
    expect(lines(b)[1].querySelector('[data-ranking-team]')?.textContent).toBe('');

    expect(c.querySelector<HTMLElement>('[data-form-head]')).toHaveStyle({ width: '32px' });
  });

  it('shows no picture for an empty logo', async () => {
    // The first row overrides the helper's default logo with an empty one; the second keeps it,
    // which proves that pictures do appear when there is a url.
    getRankings.mockResolvedValue([new Ranking('Serie A', [row(1, 'inter', '', ''), row(2, 'milan', '')])]);
    await mountRanking();
    const [inter, milan] = lines(cards()[0]);
    expect(inter.querySelector('[data-ranking-logo]')).toBeNull();
    expect(milan.querySelector('[data-ranking-logo]')?.getAttribute('src')).toBe(
      'data:image/png;base64,AAAA',
    );
  });
});
