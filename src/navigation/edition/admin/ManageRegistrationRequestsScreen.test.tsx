// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { MemoryDocumentsDirectory } from '../../../platform/device/MemoryDocumentsDirectory';
import { setDocumentsDirectory } from '../../../platform/device/DocumentsDirectory';
import { FakeCloudStorage } from '../../../platform/cloud/FakeCloudStorage';
import { EditionRepository } from '../../../repository/EditionRepository';
import { RequestUser } from '../../../shared/entities/RequestUser';
import { FirebaseHelper } from '../../../shared/helpers/FirebaseHelper';
import { CurrentUserModel } from '../../../shared/models/CurrentUserModel';
import {
  homeDataJson,
  layOutListsAsAPhone,
  loadedEditionModel,
  pressBack,
  renderInNavigator,
  settle,
} from '../../../test/toolkit';
import { ManageRegistrationRequestsScreen } from './ManageRegistrationRequestsScreen';
import { RouteNames } from '../../../shared/helpers/RouteNames';
import { pushRoute } from '../../../shared/helpers/routeNavigation';

/**
 * Put in the loaded edition below, so the checks on repository calls show that the screen works on
 * the selected edition.
 */
const ID_EDITION = 7;
/**
 * The index gives the ids in order: ada is 200, bruno 201 and carla 202. The repository calls
 * checked in the tests rely on these numbers.
 */
const requests = ['ada', 'bruno', 'carla'].map((username, i) =>
  RequestUser.fromJson({ idUser: 200 + i, username, uid: `u${i}` }),
);

/**
 * Opens the screen as a pushed route above a plain home page, so that leaving it has a page to
 * return to. The two spies are returned with the rendered view because the tests count their
 * calls.
 */
async function mountScreen() {
  // Each mount gets its own copy of the array, so removing answered requests cannot shrink the
  // fixture shared by the tests.
  const listRequests = vi
    .spyOn(EditionRepository, 'getRegistrationRequestsToEdition')
    .mockResolvedValue([...requests]);
  const home = homeDataJson(0, null);
  // The uid in uidAdmins must equal the one that beforeEach gives to getUid; otherwise the current
  // user is no admin and the list is not drawn.
  const editionModel = await loadedEditionModel({
    ...home,
    edition: { ...(home.edition as object), id: ID_EDITION, uidAdmins: ['admin'], isRegistrable: true },
  });
  // Set after the model has loaded, so the count holds just the refreshes asked for from here on.
  const homeData = vi.spyOn(editionModel, 'fetchHomeData').mockResolvedValue(true);
  const mounted = renderInNavigator(<p>home</p>, {
    editionModel,
    currentUserModel: new CurrentUserModel(),
    routes: { [RouteNames.manageRegistrationRequestsScreen]: () => <ManageRegistrationRequestsScreen /> },
    strict: false,
    history: true,
  });
  // The push is started but not awaited; the resolved promise gives it one turn inside act, and
  // settle then lets the list load.
  await act(async () => {
    void pushRoute(mounted.navigator(), RouteNames.manageRegistrationRequestsScreen);
    await Promise.resolve();
  });
  await settle();
  return { ...mounted, homeData, listRequests };
}

/**
 * The cards repeat the same button names, so a query over the whole screen for "Rifiuta" would
 * match several and throw. Tests search inside the card of one username instead.
 */
const card = (username: string) => {
  const name = screen.getByText(username);
  const element = name.closest<HTMLElement>('[data-user-card]');
  if (!element) throw new Error(`no card of ${username}`);
  return element;
};

beforeEach(() => {
  FirebaseHelper.setStorage(new FakeCloudStorage());
  vi.spyOn(CurrentUserModel.prototype, 'getUid').mockReturnValue('admin');
  setDocumentsDirectory(new MemoryDocumentsDirectory('/documents'));
  layOutListsAsAPhone(70);
});

// Storage and documents directory are set globally, not through spies, so restoring the mocks does
// not undo them and they are cleared by hand.
afterEach(() => {
  vi.restoreAllMocks();
  setDocumentsDirectory(null);
  FirebaseHelper.setStorage(null);
});

describe('ManageRegistrationRequestsScreen', () => {
  it('answers requests of the selected edition without reloading, and refreshes the home once on leaving', async () => {
    const register = vi.spyOn(EditionRepository, 'addLivesToUser').mockResolvedValue('ok');
    const reject = vi.spyOn(EditionRepository, 'rejectRegistrationRequest').mockResolvedValue(200);
    const { homeData, listRequests } = await mountScreen();
    expect(listRequests).toHaveBeenCalledWith(0, 50, ID_EDITION);

    fireEvent.click(within(card('ada')).getByRole('button', { name: 'Accetta' }));
    await settle();
    fireEvent.change(screen.getByRole('textbox', { name: 'Numero vite' }), { target: { value: '3' } });
    fireEvent.click(screen.getByRole('button', { name: 'Conferma' }));
    await settle();
    // The text "3" typed in the dialog arrives as the number 3, with ada's id 200.
    expect(register).toHaveBeenCalledWith(ID_EDITION, 200, 3, true);

    fireEvent.click(within(card('carla')).getByRole('button', { name: 'Rifiuta' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Si, rifiuta' }));
    await settle();
    await settle();
    expect(reject).toHaveBeenCalledWith(ID_EDITION, 202);

    expect(screen.queryByText('ada')).toBeNull();
    expect(screen.queryByText('carla')).toBeNull();
    expect(screen.getByText('bruno')).toBeInTheDocument();
    // Still the single load from opening: both answered rows were taken out locally.
    expect(listRequests).toHaveBeenCalledTimes(1);

    await pressBack();
    expect(screen.getByText('home')).toBeInTheDocument();
    // Two answers but one refresh, since the screen keeps a flag and not a count.
    expect(homeData).toHaveBeenCalledTimes(1);
  });

  it('leaves without a home refresh when nothing was answered', async () => {
    const { homeData } = await mountScreen();
    // Opens the confirmation and cancels it, so nothing counts as answered and bruno stays listed.
    fireEvent.click(within(card('bruno')).getByRole('button', { name: 'Rifiuta' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Annulla' }));
    await settle();
    expect(screen.getByText('bruno')).toBeInTheDocument();
    // Leaves by the app bar's button, while the test above uses the back key; the screen handles
    // the two separately.
    fireEvent.click(screen.getByRole('button', { name: 'Indietro' }));
    await settle();
    expect(homeData).not.toHaveBeenCalled();
  });
});
