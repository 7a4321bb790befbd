// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import {
  FakeCurrentUserModel,
  homeDataJson,
  loadedEditionModel,
  renderInNavigator,
  settle,
} from '../../../../test/toolkit';
import type { JsonObject } from '../../../../shared/utils/json';
import { OverallStatsResume } from './OverallStatsResume';

// Vitest hoists this mock above the imports, so the card's widgets get the stub when they load.
// The avatar lookup resolves to null and no Firebase call is made.
vi.mock('../../../../shared/helpers/FirebaseHelper', () => ({
  FirebaseHelper: { getUserAvatarImageUrl: () => Promise.resolve(null) },
}));

/**
 * `home` is spread last and therefore overrides the defaults, the friend code included. Passing an
 * `edition` there would replace the one that carries `promoInfo`.
 */
async function renderCard(mode: number, home: JsonObject = {}, promoInfo = '0') {
  const json = homeDataJson(mode, null, { livesPosition: 2 });
  const edition = { ...(json.edition as JsonObject), promoInfo };
  const editionModel = await loadedEditionModel({ ...json, edition, friendCode: 'ADA701', ...home });
  renderInNavigator(<OverallStatsResume />, { editionModel, currentUserModel: new FakeCurrentUserModel() });
  await settle();
}

/**
 * Reads the angle handed to each ring, in document order: lives first, then players.
 */
const degrees = () =>
  [...document.querySelectorAll<SVGElement>('[data-curve-degrees]')].map((ring) =>
    Number(ring.dataset.curveDegrees),
  );
/**
 * `textContent` joins nested text without any layout gap, which is why the expected strings read
 * "4di 4 vite".
 */
const totals = () => [...document.querySelectorAll('[data-stats-total]')].map((total) => total.textContent);
const friendCodeHelp = () => fireEvent.click(screen.getByRole('button', { name: 'Codice-amico' }));

describe('OverallStatsResume', () => {
  it.each([
    ['missing stats', {}, [0, 0], ['0di 0 vite', '0di 0 utenti']],
    [
      'no initial lives but lives left',
      { stats: { leftLives: 4, initialLives: 0, leftPlayers: 3, initialPlayers: 6 } },
      [345, 172.5],
      ['4di 4 vite', '3di 6 utenti'],
    ],
    [
      'more lives left than at the start',
      { stats: { leftLives: 1200, initialLives: 600, leftPlayers: 0, initialPlayers: 6 } },
      [690, 0],
      ['1.200di 1.200 vite', '0di 6 utenti'],
    ],
  ])('with %s draws the rings and totals', async (_case, home, rings, texts) => {
    await renderCard(0, home);
    // A full share is 345 degrees here: 3 of 6 players gives 345 × 3 / 6 = 172.5, and 1200 lives
    // left of 600 gives 690, which is drawn as a closed ring. With 4 lives left and 0 initial ones
    // the ring is expected at 345.
    expect(degrees()).toEqual(rings);
    // The written total is raised to the number left when that is larger, so 1200 of 600 reads
    // "1.200di 1.200", although the ring still uses 600.
    expect(totals()).toEqual(texts);
  });

  it('in points mode shows the players instead of the rings, over a higher band', async () => {
    await renderCard(2, {
      stats: { leftLives: 9, initialLives: 9, leftPlayers: 1500, initialPlayers: 1600 },
    });
    expect(degrees()).toEqual([]);
    expect(document.querySelector('[data-stats-players]')?.textContent).toBe('Giocatori:1.500');
    // The attribute holds the band's height without the dome's rise, so 87 is the height chosen
    // for points mode itself.
    expect(document.querySelector('[data-stats-band]')?.getAttribute('data-stats-band')).toBe('87');
  });

  it.each([
    ['1-1', 'Se almeno 1 nuovo partecipante si registrerà con il tuo codice-amico'],
    ['1-3', 'Se almeno 3 nuovi partecipanti si registreranno con il tuo codice-amico'],
  ])('the friend-code help of promotion %s explains the reward', async (promoInfo, text) => {
    // The number after the dash becomes the target: "1-1" must give the singular sentence and
    // "1-3" the plural one.
    await renderCard(0, {}, promoInfo);
    friendCodeHelp();
    await settle();
    expect(document.querySelector('[data-friend-code-dialog]')?.textContent).toContain(text);
  });

  it.each([['1'], ['1-'], ['1-tre'], ['0'], ['2-ESTATE']])(
    'the friend-code help of promotion %s opens nothing and the card stays',
    async (promoInfo) => {
      await renderCard(0, {}, promoInfo);
      friendCodeHelp();
      await settle();
      expect(document.querySelector('[data-friend-code-dialog]')).toBeNull();
      // The code must still be on screen, which shows that the ignored tap left the card rendered.
      expect(screen.getByText('ADA701')).toBeInTheDocument();
    },
  );

  it('renders backend texts as text', async () => {
    // Markup in the code has to appear literally; if it were parsed as HTML, no element would have
    // this exact text.
    await renderCard(0, { friendCode: '<b>X</b>' });
    expect(screen.getByText('<b>X</b>')).toBeInTheDocument();
  });
});
