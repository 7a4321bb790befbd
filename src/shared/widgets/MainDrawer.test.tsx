// @vitest-environment happy-dom
import {
  FakeCurrentUserModel,
  renderInNavigator,
  routeText,
  settle,
  shownMessages,
  installFakeNotificationPermission,
} from '../../test/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { setKeyValueStore } from '../../platform/device/KeyValueStore';
import { MemoryKeyValueStore } from '../../platform/device/MemoryKeyValueStore';
import { setNotificationPermission } from '../../platform/device/NotificationPermission';
import { MAIN_DRAWER_LABEL, MainDrawer } from './MainDrawer';
import { RouteNames } from '../helpers/RouteNames';

const launchUrl = vi.hoisted(() => vi.fn((_url: string) => Promise.resolve()));
vi.mock('./launchUrl', () => ({ launchUrl }));
vi.mock('../../settings', () => ({ settings: { webPagesUrl: 'https://pages.brevanto.test/' } }));
vi.mock('../../repository/UserRepository', () => ({
  UserRepository: { enableNotifications: vi.fn(), disableNotifications: vi.fn() },
}));

/** A screen holding the menu, open at first, with a button that opens it again. */
function MenuHost() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button onClick={() => setOpen(true)}>Apri menu</button>
      <MainDrawer open={open} onClose={() => setOpen(false)} />
    </>
  );
}

async function renderMenu(model = new FakeCurrentUserModel()) {
  const view = renderInNavigator(<MenuHost />, { currentUserModel: model });
  await settle();
  return { ...view, model };
}

const menu = () => screen.queryByRole('navigation', { name: MAIN_DRAWER_LABEL });

beforeEach(() => {
  launchUrl.mockClear();
  setKeyValueStore(new MemoryKeyValueStore());
});

afterEach(() => {
  setKeyValueStore(null);
  setNotificationPermission(null);
});

describe('MainDrawer', () => {
  it('lists its entries in order', async () => {
    installFakeNotificationPermission('granted');
    await renderMenu();
    const texts = within(menu()!)
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(texts).toEqual([
      'Nuova lega',
      'Cerca con codice',
      'Le mie richieste',
      'Regolamento',
      'Domande frequenti',
      'Privacy policy',
      'Condizioni di utilizzo',
      'Contatti',
    ]);
    const headings = within(menu()!)
      .getAllByRole('heading')
      .map((heading) => heading.textContent);
    expect(headings).toEqual(['Richieste', 'Informazioni', 'Impostazioni']);
    expect(within(menu()!).getByRole('switch', { name: 'Notifiche' })).toBeChecked();
  });

  it.each([
    { entry: 'Regolamento', url: 'https://pages.brevanto.test/game-rules.html' },
    { entry: 'Domande frequenti', url: 'https://pages.brevanto.test/faq.html' },
    { entry: 'Privacy policy', url: 'https://pages.brevanto.test/privacy.html' },
    { entry: 'Condizioni di utilizzo', url: 'https://pages.brevanto.test/terms-and-conditions.html' },
    { entry: 'Contatti', url: 'https://pages.brevanto.test/contacts.html' },
  ])('"$entry" opens $url and leaves the menu open', async ({ entry, url }) => {
    installFakeNotificationPermission('granted');
    await renderMenu();
    fireEvent.click(screen.getByRole('button', { name: entry }));
    await settle();
    expect(launchUrl).toHaveBeenCalledWith(url);
    expect(menu()).toBeInTheDocument();
  });

  it('a page that cannot be opened shows nothing', async () => {
    installFakeNotificationPermission('granted');
    launchUrl.mockRejectedValueOnce(new Error('Impossibile aprire la pagina'));
    await renderMenu();
    fireEvent.click(screen.getByRole('button', { name: 'Contatti' }));
    await settle();
    expect(shownMessages()).toEqual([]);
    expect(menu()).toBeInTheDocument();
  });

  it.each([
    { entry: 'Nuova lega', route: routeText(RouteNames.selectLeagueScreen) },
    { entry: 'Cerca con codice', route: routeText(RouteNames.searchEditionScreen, { edition: '' }) },
    {
      entry: 'Le mie richieste',
      route: routeText(RouteNames.myRegistrationRequestsScreen, { pageIndex: 1 }),
    },
  ])('"$entry" opens $route above, and the menu is still open on the way back', async ({ entry, route }) => {
    installFakeNotificationPermission('granted');
    const { navigator } = await renderMenu();
    fireEvent.click(screen.getByRole('button', { name: entry }));
    await settle();
    expect(screen.getByText(route)).toBeInTheDocument();
    expect(menu()).toBeNull();
    act(() => navigator().pop());
    await settle();
    expect(menu()).toBeInTheDocument();
  });

  it('the back key closes the menu and stays on the screen', async () => {
    installFakeNotificationPermission('granted');
    const { navigator } = await renderMenu();
    fireEvent.click(screen.getByRole('button', { name: 'Le mie richieste' }));
    await settle();
    act(() => navigator().pop());
    await settle();
    let consumed = false;
    await act(async () => {
      consumed = await navigator().maybePop();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(menu()).toBeNull());
    expect(screen.getByRole('button', { name: 'Apri menu' })).toBeInTheDocument();
    // Closed, the menu lets the back key through.
    await act(async () => {
      consumed = await navigator().maybePop();
    });
    expect(consumed).toBe(false);
  });

  it('asks for the permission at each opening and whenever the user model notifies', async () => {
    const permission = installFakeNotificationPermission('denied');
    const model = new FakeCurrentUserModel();
    const { navigator } = await renderMenu(model);
    const asked = permission.request.mock.calls.length;
    expect(asked).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Autorizza' })).toBeInTheDocument();

    permission.status = 'granted';
    act(() => model.notify());
    await settle();
    expect(permission.request.mock.calls.length).toBeGreaterThan(asked);
    expect(screen.getByRole('switch', { name: 'Notifiche' })).toBeInTheDocument();

    await act(async () => {
      await navigator().maybePop();
    });
    await waitFor(() => expect(menu()).toBeNull());
    permission.request.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Apri menu' }));
    await settle();
    expect(permission.request).toHaveBeenCalled();
  });
});
