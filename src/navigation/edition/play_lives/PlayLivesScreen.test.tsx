// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { EditionRepository } from '../../../repository/EditionRepository';
import { ActiveLife } from '../../../shared/entities/ActiveLife';
import { TeamWithBonus } from '../../../shared/entities/TeamWithBonus';
import { NavigationHelper } from '../../../shared/helpers/NavigationHelper';
import { RouteNames } from '../../../shared/helpers/RouteNames';
import { SnackbarHelper } from '../../../shared/helpers/SnackbarHelper';
import type { JsonObject } from '../../../shared/utils/json';
import { settle } from '../../../test/toolkit';
import { homeDataJson, loadedEditionModel, renderWithEdition } from '../__fixtures__/editionScreens';
import { PlayLivesScreen } from './PlayLivesScreen';

// An empty object replaces the whole module, so the real one is not loaded along with the screen.
// A test that came to use one of its members would find undefined.
vi.mock('../../../shared/helpers/FirebaseHelper', () => ({ FirebaseHelper: {} }));

/**
 * One hour after this module loads, so the picks are open in every test that leaves Date.now
 * alone.
 */
const DEADLINE = Date.now() + 3_600_000;

/**
 * The order of the matches matters: a life without a saved pick gets the first team it can still
 * use, counted as Alba, Borgo, Colle, Dora.
 */
function matchdayJson(deadline = DEADLINE): JsonObject {
  return {
    id: 40,
    idLeague: 0,
    number: 5,
    roundL: 5,
    leagueName: 'Lega Test',
    status: 'PRE',
    deadline,
    matches: [
      { homeTeam: 'Alba', awayTeam: 'Borgo', homePerc: 60, awayPerc: 20, homePoints: 1, awayPoints: 3 },
      { homeTeam: 'Colle', awayTeam: 'Dora', homePerc: 40, awayPerc: 35, homePoints: 2, awayPoints: 2 },
    ],
  };
}

/**
 * Each pick is a team, a status and a bonus code. In these fixtures 'PRE' marks the saved pick of
 * the open matchday and 'POST' a team the life has already used.
 */
function life(idLife: number, picks: [string, string, number | null][]): ActiveLife {
  return ActiveLife.fromJson({
    idLife,
    teams: picks.map(([team, status, bonusCode]) => ({ team, status, bonusCode })),
  });
}

/** Three lives, each with a saved pick. */
const THREE_SAVED = [
  life(1, [
    ['Alba', 'POST', null],
    ['Colle', 'PRE', null],
  ]),
  life(2, [
    ['Borgo', 'POST', null],
    ['Dora', 'PRE', null],
  ]),
  life(3, [
    ['Alba', 'POST', null],
    ['Borgo', 'POST', null],
    ['Colle', 'PRE', null],
  ]),
];

const loadLives = () => vi.spyOn(EditionRepository, 'getMyActiveLivesWithOdds');
const playLives = () => vi.spyOn(EditionRepository, 'playLives');

/**
 * closed is needed besides result: a screen left without picks gives undefined, which is also the
 * value while it is still open.
 */
interface Opened {
  result: unknown;
  closed: boolean;
}

/**
 * Opens the play screen from a button and records what its promise delivers, so the tests can
 * check the result handed to the caller.
 */
function Opener({ opened }: { readonly opened: Opened }) {
  const navigator = useNavigator();
  return (
    <button
      onClick={() =>
        void NavigationHelper.goToPlayLivesScreen(navigator).then((result) => {
          opened.result = result;
          opened.closed = true;
        })
      }
    >
      apri
    </button>
  );
}

/**
 * The classic tests pass mode 0 and the points tests mode 2. status holds the user's bonus counts,
 * such as doubles: 2.
 */
async function openPlayScreen(mode: number, status: JsonObject = {}, deadline = DEADLINE) {
  const model = await loadedEditionModel(homeDataJson(mode, matchdayJson(deadline), status));
  const opened: Opened = { result: undefined, closed: false };
  const view = renderWithEdition(<Opener opened={opened} />, model, {
    [RouteNames.playLivesScreen]: () => <PlayLivesScreen />,
  });
  fireEvent.click(screen.getByText('apri'));
  await settle();
  await settle();
  return { ...view, opened, model };
}

/**
 * The cast hides the null of a team that is not drawn; reading its dataset then throws and fails
 * the test.
 */
const team = (name: string) =>
  document.querySelector<HTMLElement>(`[data-tips-team="${name}"]`) as HTMLElement;
/**
 * Null when the button has given way to a space, which the reload test relies on in spite of the
 * type.
 */
const confirm = () => document.querySelector<HTMLElement>('[data-confirm-enabled]') as HTMLElement;
/** Every grey message asked for so far: text and duration. */
let greySpy: MockInstance<typeof SnackbarHelper.showGreyMessage>;
/**
 * Drops the first argument of each call. A message shown without a duration gives undefined in
 * second place.
 */
const greyMessages = () => greySpy.mock.calls.map(([, text, ms]) => [text, ms]);

// The spy records the calls and still runs the real method. It is made anew each time because
// afterEach restores it.
beforeEach(() => {
  greySpy = vi.spyOn(SnackbarHelper, 'showGreyMessage');
});

// This also gives back the real Date.now, which one test freezes at the deadline; otherwise the
// picks would be closed in the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('PlayLivesScreen in the classic modes', () => {
  // Lives 1 and 3 already have Colle saved, so only life 2 is sent, while the result lists the
  // picks of all three.
  it('sends only the changed life and closes with the picks of all lives', async () => {
    loadLives().mockResolvedValue({ lives: THREE_SAVED });
    const play = playLives().mockResolvedValue('ok');
    const { opened } = await openPlayScreen(0);

    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '1ª vita',
      '2ª vita',
      '3ª vita',
    ]);
    expect(confirm()).toHaveTextContent('Conferma scelte');
    expect(confirm().dataset.confirmEnabled).toBe('false');

    // The second life has Dora saved and has used only Borgo, so Colle is free for it and counts
    // as a change.
    fireEvent.click(screen.getAllByRole('tab')[1]);
    fireEvent.click(team('Colle'));
    expect(team('Colle').dataset.selected).toBe('true');
    expect(confirm().dataset.confirmEnabled).toBe('true');
    fireEvent.click(confirm());
    await settle();

    expect(play).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith([{ life: 2, team: 'Colle', bonusCode: null }], 7);
    expect(opened.result).toEqual([
      new TeamWithBonus('Colle', null),
      new TeamWithBonus('Colle', null),
      new TeamWithBonus('Colle', null),
    ]);
  });

  // Alba is used and nothing is saved, so Borgo comes preselected. A missing saved pick counts as
  // a change, which is why confirm is enabled without a tap on a team.
  it('sends a life without a saved pick with its first available team', async () => {
    loadLives().mockResolvedValue({ lives: [life(9, [['Alba', 'POST', null]])] });
    const play = playLives().mockResolvedValue('ok');
    await openPlayScreen(0);

    expect(screen.getByText('La tua scelta')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    // A plain string would match a part of the text, so the anchors are needed to rule out
    // 'Conferma scelte'.
    expect(confirm()).toHaveTextContent(/^Conferma$/);
    expect(confirm().dataset.confirmEnabled).toBe('true');
    fireEvent.click(confirm());
    await settle();
    expect(play).toHaveBeenCalledWith([{ life: 9, team: 'Borgo', bonusCode: null }], 7);
  });

  it('refuses before sending: no change, a team not available, picks closed', async () => {
    loadLives().mockResolvedValue({ lives: THREE_SAVED });
    const play = playLives().mockResolvedValue('ok');
    await openPlayScreen(0);

    fireEvent.click(confirm());
    // The first life is shown at the start and has already used Alba, so the tap must leave Colle
    // selected.
    fireEvent.click(team('Alba'));
    expect(team('Colle').dataset.selected).toBe('true');
    // Makes a real change, so that the next refusal can't come from unchanged picks.
    fireEvent.click(team('Dora'));
    // The clock stands exactly at the deadline, which shows that the picks are closed from that
    // very millisecond.
    vi.spyOn(Date, 'now').mockReturnValue(DEADLINE);
    fireEvent.click(confirm());
    await settle();

    expect(greyMessages()).toEqual([
      ['Le tue scelte non sono cambiate', 2000],
      ['Questa scelta non è disponibile', 2000],
      ['Le giocate sono chiuse', 2000],
    ]);
    expect(play).not.toHaveBeenCalled();
  });

  it('keeps the picks and hides the backend text when a save is refused; back is refused while saving', async () => {
    loadLives().mockResolvedValue({ lives: THREE_SAVED });
    // Keeps the save pending until the test calls it, so the screen can be checked in the middle
    // of saving.
    let answer!: (text: string) => void;
    const play = playLives().mockReturnValue(new Promise<string>((resolve) => (answer = resolve)));
    const { navigator, opened } = await openPlayScreen(0);

    fireEvent.click(team('Dora'));
    fireEvent.click(confirm());
    await settle();
    expect(screen.queryByRole('button', { name: 'Annulla' })).toBeNull();
    await act(() => navigator().maybePop());
    expect(opened.closed).toBe(false);
    expect(document.querySelector('[data-play-lives-screen]')).not.toBeNull();
    expect(screen.getByLabelText('Salvataggio in corso')).toBeInTheDocument();
    // The button still reacts under the spinner; the screen itself must drop this second tap, and
    // playLives stays at one call.
    fireEvent.click(confirm());
    expect(play).toHaveBeenCalledTimes(1);

    // The promise resolves rather than rejects: a reply with this text must count as a refusal,
    // unlike the 'ok' of the other tests.
    act(() => answer('Squadra non valida'));
    await settle();
    expect(greyMessages()).toEqual([["Errore durante l'operazione", undefined]]);
    expect(screen.queryByText('Squadra non valida')).toBeNull();
    expect(opened.closed).toBe(false);
    expect(team('Dora').dataset.selected).toBe('true');
    expect(screen.getByRole('button', { name: 'Annulla' })).toBeInTheDocument();
  });

  // A rejected promise has to end like a refused save: the same message, the screen still open and
  // 'Annulla' back, which shows that saving is over.
  it('treats a malformed save reply as a failure', async () => {
    loadLives().mockResolvedValue({ lives: THREE_SAVED });
    playLives().mockRejectedValue(new Error('malformed'));
    const { opened } = await openPlayScreen(0);
    fireEvent.click(team('Dora'));
    fireEvent.click(confirm());
    await settle();
    expect(greyMessages()).toEqual([["Errore durante l'operazione", undefined]]);
    expect(opened.closed).toBe(false);
    expect(screen.getByRole('button', { name: 'Annulla' })).toBeInTheDocument();
  });

  it('closes with nothing on "Annulla"', async () => {
    loadLives().mockResolvedValue({ lives: THREE_SAVED });
    const { opened } = await openPlayScreen(0);
    fireEvent.click(screen.getByRole('button', { name: 'Annulla' }));
    await settle();
    // An undefined result together with closed set to true tells a cancelled screen from one that
    // never closed.
    expect(opened).toEqual({ closed: true, result: undefined });
  });
});

describe('PlayLivesScreen loading', () => {
  it.each([
    ['no result', () => loadLives().mockResolvedValueOnce(null)],
    ['a malformed reply', () => loadLives().mockRejectedValueOnce(new Error('malformed'))],
  ])('offers a reload after %s', async (_, fail) => {
    // The failure is good for one load only. The answer set next serves the second load, so the
    // three tabs prove that the tap asked again.
    fail();
    loadLives().mockResolvedValue({ lives: THREE_SAVED });
    await openPlayScreen(0);
    expect(confirm()).toBeNull();
    fireEvent.click(screen.getByText('Errore, clicca qui per aggiornare'));
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('says when there is no life in play', async () => {
    loadLives().mockResolvedValue({ lives: [] });
    await openPlayScreen(0);
    expect(screen.getByText('Non hai vite in gioco')).toBeInTheDocument();
  });
});

describe('PlayLivesScreen in points mode', () => {
  const bonus = (name: string) =>
    document.querySelector<HTMLElement>(`[data-bonus="${name}"]`) as HTMLElement;

  // The saved code 3 is resurrection alone. Adding double makes the combined code 5, and the team
  // stays Colle.
  it('switches bonuses with a count, refuses the others and sends the combined code', async () => {
    loadLives().mockResolvedValue({
      lives: [
        life(5, [
          ['Alba', 'POST', null],
          ['Colle', 'PRE', 3],
        ]),
      ],
    });
    const play = playLives().mockResolvedValue('ok');
    const { opened } = await openPlayScreen(2, { doubles: 2, shields: 0, resurrections: 0 });

    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('Seleziona bonus')).toBeInTheDocument();
    expect(bonus('resurrection').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(bonus('shield'));
    // Resurrection is already on, yet with a count of 0 the tap is refused and the switch stays
    // on.
    fireEvent.click(bonus('resurrection'));
    expect(bonus('resurrection').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(bonus('double'));
    expect(bonus('double').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(confirm());
    await settle();

    expect(greyMessages()).toEqual([
      ['Non hai Scudi a disposizione', 1500],
      ['Non hai Rigioca a disposizione', 1500],
    ]);
    expect(play).toHaveBeenCalledWith([{ life: 5, team: 'Colle', bonusCode: 5 }], 7);
    expect(opened.result).toEqual([new TeamWithBonus('Colle', 5)]);
  });

  // Life 5 has used Alba, so it starts on Borgo. With resurrection on, the used teams become the
  // allowed ones: Alba is selected and Dora is not allowed. Switching it off brings Borgo back.
  it('swaps the teams with resurrection and refuses it when every team is available', async () => {
    loadLives().mockResolvedValue({ lives: [life(5, [['Alba', 'POST', null]]), life(6, [])] });
    await openPlayScreen(2, { doubles: 1, shields: 1, resurrections: 1 });

    expect(team('Borgo').dataset.selected).toBe('true');
    fireEvent.click(bonus('resurrection'));
    expect(team('Alba').dataset.selected).toBe('true');
    expect(team('Alba').dataset.allowed).toBe('true');
    expect(team('Dora').dataset.allowed).toBe('false');
    fireEvent.click(bonus('resurrection'));
    expect(team('Borgo').dataset.selected).toBe('true');
    // One resurrection is at hand, so neither tap on it may lead to a refusal.
    expect(greyMessages()).toEqual([]);
  });
});
