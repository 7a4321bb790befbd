// @vitest-environment happy-dom
import { renderInNavigator, settle, deferred } from '../../../test/toolkit';
import { fireEvent, screen, within } from '@testing-library/react';
import { MemoryDocumentsDirectory } from '../../../platform/device/MemoryDocumentsDirectory';
import { setDocumentsDirectory } from '../../../platform/device/DocumentsDirectory';
import { toCss } from '../../../platform/ui/color';
import { EditionRepository } from '../../../repository/EditionRepository';
import type { BaseEdition } from '../../entities/BaseEdition';
import { PreferencesHelper } from '../../helpers/PreferencesHelper';
import { RouteNames } from '../../helpers/RouteNames';
import { EditionModel } from '../../models/EditionModel';
import { listedEdition } from './__fixtures__/listedEdition';
import type { EditionLists } from './editionListOrder';
import { EditionListView } from './EditionListView';

const SELECTED_BORDER = 0xff40a2fc;

const cardNames = () =>
  Array.from(document.querySelectorAll('[data-edition-card]')).map((card) => card.getAttribute('aria-label'));
const badgeOf = (name: string) =>
  within(screen.getByRole('button', { name })).getByText(
    (_, element) => element?.hasAttribute('data-edition-badge') ?? false,
  );
const onlyInPlaySwitch = () => screen.getByRole('switch');
const tab = (name: string) => screen.getByRole('tab', { name });

function renderList(
  editions: EditionLists,
  options: { selectedEditionId?: number | null; hideHint?: boolean } = {},
) {
  const editionModel = new EditionModel();
  const view = renderInNavigator(
    <EditionListView
      editions={editions}
      bottomPadding="30px"
      selectedBorderColor={SELECTED_BORDER}
      hideHint={options.hideHint ?? false}
      selectedEditionId={options.selectedEditionId ?? null}
    />,
    { editionModel, history: true },
  );
  return { ...view, editionModel };
}

const lists = (fields: Partial<Record<keyof EditionLists, BaseEdition[]>>): EditionLists => ({
  public: [],
  private: [],
  admin: [],
  ...fields,
});

beforeEach(() => {
  localStorage.clear();
  setDocumentsDirectory(new MemoryDocumentsDirectory());
  vi.spyOn(EditionRepository, 'getEditionImageUrl').mockResolvedValue('');
});

afterEach(() => setDocumentsDirectory(null));

describe('EditionListView', () => {
  it('shows the switch off, a grey label and no card until the stored value is read', async () => {
    const stored = deferred<boolean>();
    vi.spyOn(PreferencesHelper, 'getShowOnlyEditionsWithLives').mockReturnValue(stored.promise);
    renderList(lists({ public: [listedEdition({ name: 'Serie A Open', isRegistrable: true })] }));
    await settle();
    expect(onlyInPlaySwitch()).not.toBeChecked();
    expect(screen.getByText('Mostra solo se in gioco').closest('label')).toHaveStyle({
      color: toCss(0x80081a46),
    });
    expect(cardNames()).toEqual([]);
    stored.resolve(true);
    await settle();
    expect(onlyInPlaySwitch()).toBeChecked();
    expect(screen.getByText('Mostra solo se in gioco').closest('label')).toHaveStyle({
      color: toCss(0xff064fed),
    });
    expect(cardNames()).toEqual(['Serie A Open']);
  });

  it('sorts each tab and filters it only while the switch is on, storing the switch', async () => {
    const editions = lists({
      public: [
        listedEdition({ name: 'Chiusa', status: 'ONGOING' }),
        listedEdition({ name: 'Aperta', isRegistrable: true }),
        listedEdition({ name: 'In gioco', status: 'PRE', leftLives: 1 }),
      ],
      private: [
        listedEdition({ name: 'Amici', type: 'PRIVATE' }),
        listedEdition({ name: 'Ufficio', type: 'PRIVATE', status: 'ONGOING', leftLives: 2 }),
      ],
      admin: [listedEdition({ name: 'Mia', type: 'PRIVATE', status: 'POST' })],
    });
    renderList(editions);
    await settle();
    expect(cardNames()).toEqual(['In gioco', 'Chiusa', 'Aperta']);

    fireEvent.click(onlyInPlaySwitch());
    await settle();
    expect(localStorage.getItem('soewl')).toBe('true');
    expect(cardNames()).toEqual(['In gioco', 'Aperta']);
    expect(badgeOf('Aperta')).toHaveTextContent('REGISTRATI');

    fireEvent.click(tab('Private'));
    expect(cardNames()).toEqual(['Ufficio']);
    fireEvent.click(tab('Admin'));
    expect(cardNames()).toEqual(['Mia']);
    expect(badgeOf('Mia')).toHaveTextContent('Terminata');

    fireEvent.click(onlyInPlaySwitch());
    await settle();
    expect(localStorage.getItem('soewl')).toBe('false');
    fireEvent.click(tab('Private'));
    expect(cardNames()).toEqual(['Ufficio', 'Amici']);
  });

  it('marks with a green dot the tabs with lives in play, also when the switch hides them', async () => {
    localStorage.setItem('soewl', 'true');
    renderList(
      lists({
        public: [listedEdition({ status: 'POST' })],
        private: [listedEdition({ type: 'PRIVATE', leftLives: 1, status: 'POST' })],
        admin: [listedEdition({ type: 'PRIVATE' })],
      }),
    );
    await settle();
    const dotted = ['Pubbliche', 'Private', 'Admin'].filter((name) =>
      tab(name).querySelector('[data-lives-dot]'),
    );
    expect(dotted).toEqual(['Private']);
  });

  it('draws a card with its game, round, league and lives', async () => {
    renderList(
      lists({
        public: [
          listedEdition({
            name: 'Quinta',
            mode: 2,
            round: 4,
            status: 'ONGOING',
            leftLives: 3,
            league: { id: 9, name: 'Lega Rugby', sport: 'Rugby' },
          }),
          listedEdition({ name: 'Prima', mode: 0, round: 0 }),
        ],
      }),
    );
    await settle();
    const quinta = within(screen.getByRole('button', { name: 'Quinta' }));
    expect(quinta.getByText('QUINTARO')).toHaveStyle({ color: toCss(0xff3f98ff) });
    expect(quinta.getByText('(4ª Giornata)')).toBeInTheDocument();
    expect(quinta.getByText('Lega Rugby')).toBeInTheDocument();
    expect(quinta.getByLabelText('3 vite')).toHaveTextContent('3');
    expect(badgeOf('Quinta')).toHaveTextContent('In corso');
    expect(screen.getByRole('button', { name: 'Quinta' }).querySelector('[data-sport-icon]')).toHaveAttribute(
      'data-sport-icon',
      'soccer',
    );
    const prima = within(screen.getByRole('button', { name: 'Prima' }));
    expect(prima.getByText('BREVANTO')).toBeInTheDocument();
    expect(prima.queryByText(/Giornata/)).toBeNull();
    expect(prima.queryByLabelText(/vite/)).toBeNull();
  });

  it.each([
    [
      'Private',
      false,
      'Non partecipi ad alcuna lega privata.\nSe hai un codice, clicca sul tasto (+) per cercarla',
    ],
    ['Private', true, 'Non partecipi ad alcuna lega privata.'],
    ['Admin', false, 'Non sei admin di alcuna lega.\nPer crearne una, clicca sul tasto (+)'],
    ['Pubbliche', false, 'Nessuna lega presente.'],
  ])('an empty "%s" tab (hint hidden: %s) says so', async (tabName, hideHint, text) => {
    renderList(lists({ public: [] }), { hideHint });
    await settle();
    fireEvent.click(tab(tabName));
    expect(document.querySelector('[data-empty-editions]')?.textContent).toBe(text);
  });

  it('opens a tapped edition, but not the selected one', async () => {
    const selectedOne = listedEdition({ name: 'Aperta ora' });
    const other = listedEdition({ name: 'Altra', color: 'RED' });
    const { editionModel, navigator } = renderList(lists({ public: [selectedOne, other] }), {
      selectedEditionId: selectedOne.id,
    });
    const select = vi.spyOn(editionModel, 'setEdition');
    await settle();
    const selectedCard = screen.getByRole('button', { name: 'Aperta ora' });
    expect(selectedCard).toHaveAttribute('aria-current', 'true');
    expect(selectedCard).toHaveStyle({ border: `1px solid ${toCss(SELECTED_BORDER)}` });

    fireEvent.click(selectedCard);
    await settle();
    expect(select).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Altra' }));
    await settle();
    expect(select).toHaveBeenCalledWith(navigator(), other, expect.any(Function));
    expect(editionModel.idEdition).toBe(other.id);
    // Outside the no-edition area the shell replaces the stack.
    expect(navigator().routeNames()).toEqual([RouteNames.navigationEditionScreen]);
  });
});
