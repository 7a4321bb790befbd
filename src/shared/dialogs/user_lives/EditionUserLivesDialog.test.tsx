// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FakeCloudStorage } from '../../../platform/cloud/FakeCloudStorage';
import { EditionRepository } from '../../../repository/EditionRepository';
import { EditionUserData } from '../../entities/EditionUserData';
import { FirebaseHelper } from '../../helpers/FirebaseHelper';
import { EditionModel } from '../../models/EditionModel';
import { FakeCurrentUserModel, pressBack, renderInNavigator, settle } from '../../../test/toolkit';
import { openEditionUserLivesDialog, type EditionUserLivesDialogProps } from './EditionUserLivesDialog';

type Mode = 'classic' | 'duo' | 'points';

interface EditionState {
  readonly mode?: Mode;
  readonly admin?: boolean;
  readonly matchDayInPRE?: boolean;
  readonly editionInPRE?: boolean;
  readonly eliminateNotPlayed?: boolean;
}

/** The selected edition's answers that the dialog reads. */
function editionModel({
  mode = 'classic',
  admin = false,
  matchDayInPRE = true,
  editionInPRE = false,
  eliminateNotPlayed = false,
}: EditionState): EditionModel {
  const model = new EditionModel();
  vi.spyOn(model, 'isPointsMode').mockReturnValue(mode === 'points');
  vi.spyOn(model, 'showLives').mockReturnValue(mode !== 'points');
  vi.spyOn(model, 'showPoints').mockReturnValue(mode !== 'classic');
  vi.spyOn(model, 'isAdmin').mockReturnValue(admin);
  vi.spyOn(model, 'isMatchDayInPRE').mockReturnValue(matchDayInPRE);
  vi.spyOn(model, 'isEditionInPRE').mockReturnValue(editionInPRE);
  vi.spyOn(model, 'isEliminateUserNotPlayedCase').mockReturnValue(eliminateNotPlayed);
  return model;
}

const signedIn = new FakeCurrentUserModel();
signedIn.uid = 'admin-uid';

const userData = (lives: unknown[]) =>
  EditionUserData.fromJson({
    status: {
      leftLives: 1,
      points: 9,
      livesPosition: 4,
      pointsPosition: 2,
      doubles: 2,
      shields: 0,
      resurrections: 1,
    },
    lives,
  });

const THREE_LIVES = [
  { idLife: 11, active: 0, teams: [{ team: 'inter', status: 'POST', points: 0, round: 1 }] },
  {
    idLife: 12,
    active: 1,
    teams: [
      { team: 'milan', status: 'POST', points: 4, round: 1 },
      { team: 'roma', status: 'PRE', points: 0, round: 2 },
    ],
  },
  { idLife: 13, active: 0, teams: [] },
];

const PROPS: EditionUserLivesDialogProps = {
  username: 'giulia_bianchi',
  uid: 'seed-giulia',
  idUser: 102,
  idEdition: 1,
  allowLifeActions: true,
};

function open(state: EditionState, props: Partial<EditionUserLivesDialogProps> = {}) {
  const view = renderInNavigator(<p>standings</p>, {
    editionModel: editionModel(state),
    currentUserModel: signedIn,
    strict: false,
    history: true,
  });
  let result: boolean | undefined;
  act(() => {
    void openEditionUserLivesDialog(view.navigator(), { ...PROPS, ...props }).then((value) => {
      result = value;
    });
  });
  return { ...view, result: () => result };
}

const columns = () =>
  [...document.querySelectorAll<HTMLElement>('[data-life-column]')].map((column) => ({
    id: column.dataset.lifeColumn,
    tab: column.querySelector('[data-life-tab]')?.textContent ?? null,
    picks: [...column.querySelectorAll('[data-pick]')].map((pick) => pick.textContent),
    total: column.querySelector('[data-life-total]')?.textContent ?? null,
  }));

const actionButtons = () => screen.queryAllByRole('button', { name: 'Azioni sulla vita' });

beforeEach(() => FirebaseHelper.setStorage(new FakeCloudStorage()));
afterEach(() => FirebaseHelper.setStorage(null));

describe('EditionUserLivesDialog', () => {
  it('asks for the player and lists the lives active first, with totals in duo mode', async () => {
    const load = vi.spyOn(EditionRepository, 'getUserData').mockResolvedValue(userData(THREE_LIVES));
    open({ mode: 'duo' });
    await settle();
    expect(load).toHaveBeenCalledWith('seed-giulia', 102, 1);
    expect(columns()).toEqual([
      { id: '12', tab: '1ª vita', picks: ['Milan', 'Roma'], total: '4' },
      { id: '11', tab: '2ª vita', picks: ['Inter'], total: '0' },
      { id: '13', tab: '3ª vita', picks: ['-'], total: null },
    ]);
    const header = document.querySelector<HTMLElement>('[data-lives-header]');
    expect(header).toHaveTextContent('giulia_bianchi');
    expect(header).toHaveTextContent('Vite1 4°');
    expect(header).toHaveTextContent('Punti9 2°');
  });

  it('in points mode shows no tabs, the bonuses left and each pick’s bonuses', async () => {
    vi.spyOn(EditionRepository, 'getUserData').mockResolvedValue(
      userData([
        { idLife: 21, active: 1, teams: [{ team: 'napoli', status: 'POST', points: 6, bonusCode: 4 }] },
      ]),
    );
    open({ mode: 'points' });
    await settle();
    expect(document.querySelector('[data-life-tab]')).toBeNull();
    expect(screen.getByText('A DISPOSIZIONE')).toBeInTheDocument();
    expect(screen.getByText('Class. generale')).toBeInTheDocument();
    expect(screen.queryByText('Vite')).toBeNull();
    const bonuses = [...document.querySelectorAll('[data-title-bonus]')].map((cell) => cell.textContent);
    expect(bonuses).toEqual(['2 Raddoppi', '0 Scudi', '1 Rigioca']);
    const pictures = [...document.querySelectorAll('[data-bonus-cell] img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every((src) => src?.startsWith('/assets/images/bonus/'))).toBe(true);
  });

  it.each([
    ['a failed load', () => Promise.resolve(null)],
    ['a malformed reply', () => Promise.reject(new Error('malformed'))],
  ])('after %s offers a reload that asks again', async (_, failure) => {
    const load = vi.spyOn(EditionRepository, 'getUserData').mockImplementationOnce(failure);
    load.mockResolvedValueOnce(userData(THREE_LIVES));
    open({});
    await settle();
    fireEvent.click(screen.getByText('Errore, clicca qui per aggiornare'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(columns()).toHaveLength(3);
  });

  it.each([
    [
      'an edition before its start',
      { editionInPRE: true },
      THREE_LIVES,
      'Nessuna giocata presente al momento',
    ],
    ['a player without lives', {}, [], 'Nessuna vita presente'],
  ])('for %s shows its message instead of the table', async (_, state, lives, text) => {
    vi.spyOn(EditionRepository, 'getUserData').mockResolvedValue(userData(lives));
    open(state);
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(document.querySelector('[data-lives-table]')).toBeNull();
  });

  it('shows the legend where a member who does not pick is eliminated', async () => {
    vi.spyOn(EditionRepository, 'getUserData').mockResolvedValue(userData(THREE_LIVES));
    open({ eliminateNotPlayed: true });
    await settle();
    expect(document.querySelector('[data-not-played-legend]')).toHaveTextContent('Xnon giocata');
  });

  it.each([
    ['an admin from the standings while picks are open', { admin: true }, {}, 2],
    ['a member', { admin: false }, {}, 0],
    ['a matchday under way', { admin: true, matchDayInPRE: false }, {}, 0],
    ['the home card', { admin: true }, { allowLifeActions: false }, 0],
  ])('offers life actions to %s on eliminated lives only', async (_, state, props, count) => {
    vi.spyOn(EditionRepository, 'getUserData').mockResolvedValue(userData(THREE_LIVES));
    open(state, props);
    await settle();
    expect(actionButtons()).toHaveLength(count);
  });

  it.each([
    ['"Chiudi"', () => fireEvent.click(screen.getByRole('button', { name: 'Chiudi' }))],
    ['the back key', () => pressBack()],
  ])('after a reactivation reloads and, closed with %s, asks its opener to refresh', async (_, close) => {
    const load = vi.spyOn(EditionRepository, 'getUserData').mockResolvedValue(userData(THREE_LIVES));
    const reactivate = vi.spyOn(EditionRepository, 'reactivateLife').mockResolvedValue('ok');
    const { result } = open({ admin: true });
    await settle();
    fireEvent.click(within(columnOf('11')).getByRole('button', { name: 'Azioni sulla vita' }));
    await settle();
    fireEvent.click(screen.getByText('Riattiva vita'));
    await settle();
    expect(reactivate).toHaveBeenCalledWith(11);
    expect(document.querySelector('[data-life-actions]')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    await close();
    await settle();
    expect(result()).toBe(true);
  });

  it.each([
    ['"Chiudi"', () => fireEvent.click(screen.getByRole('button', { name: 'Chiudi' }))],
    ['the back key', () => pressBack()],
  ])('without a reactivation, closed with %s, asks for no refresh', async (_, close) => {
    vi.spyOn(EditionRepository, 'getUserData').mockResolvedValue(userData(THREE_LIVES));
    const { result } = open({ admin: true });
    await settle();
    await close();
    await settle();
    expect(result()).toBe(false);
  });

  it('shows the refusal in the sheet, which stays open for another try', async () => {
    const load = vi.spyOn(EditionRepository, 'getUserData').mockResolvedValue(userData(THREE_LIVES));
    const reactivate = vi
      .spyOn(EditionRepository, 'reactivateLife')
      .mockResolvedValueOnce("Non sei un amministratore dell'edizione");
    open({ admin: true });
    await settle();
    fireEvent.click(within(columnOf('11')).getByRole('button', { name: 'Azioni sulla vita' }));
    await settle();
    fireEvent.click(screen.getByText('Riattiva vita'));
    await settle();
    expect(document.querySelector('[data-life-action-error]')).toHaveTextContent(
      "Non sei un amministratore dell'edizione",
    );
    expect(load).toHaveBeenCalledTimes(1);
    reactivate.mockResolvedValueOnce('ok');
    fireEvent.click(screen.getByText('Riattiva vita'));
    await settle();
    expect(document.querySelector('[data-life-actions]')).toBeNull();
  });

  it('keeps the sheet on the back key while the reactivation runs', async () => {
    vi.spyOn(EditionRepository, 'getUserData').mockResolvedValue(userData(THREE_LIVES));
    let answer: (text: string) => void = () => undefined;
    const reactivate = vi
      .spyOn(EditionRepository, 'reactivateLife')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open({ admin: true });
    await settle();
    fireEvent.click(within(columnOf('11')).getByRole('button', { name: 'Azioni sulla vita' }));
    await settle();
    fireEvent.click(screen.getByText('Riattiva vita'));
    fireEvent.click(screen.getByText('Riattiva vita'));
    await settle();
    expect(screen.getByText('in corso')).toBeInTheDocument();
    await pressBack();
    expect(document.querySelector('[data-life-actions]')).not.toBeNull();
    expect(reactivate).toHaveBeenCalledTimes(1);
    act(() => answer('ok'));
    await settle();
    expect(document.querySelector('[data-life-actions]')).toBeNull();
  });
});

function columnOf(idLife: string): HTMLElement {
  const column = document.querySelector<HTMLElement>(`[data-life-column="${idLife}"]`);
  if (!column) throw new Error(`no life ${idLife}`);
  return column;
}
