// @vitest-environment happy-dom
import { act, waitFor } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRoutes } from '../../../appRoutes';
import type { Navigator, RouteTable } from '../../../platform/navigation/types';
import { EditionRepository } from '../../../repository/EditionRepository';
import { User } from '../../../shared/entities/User';
import { NavigationHelper } from '../../../shared/helpers/NavigationHelper';
import { RouteNames, type RouteName } from '../../../shared/helpers/RouteNames';
import {
  FakeCurrentUserModel,
  homeDataJson,
  loadedEditionModel,
  renderInNavigator,
  settle,
} from '../../../test/toolkit';

// The lists draw members' pictures: no storage behind them here.
vi.mock('../../../shared/helpers/FirebaseHelper', () => ({
  FirebaseHelper: { getUserAvatarImageUrl: () => Promise.resolve(null) },
}));

/**
 * Needed by the openers that take a color; no check below looks at it.
 */
const ADMIN_COLOR = 0xff2174f5;

/** Each admin route and the way the app opens it. */
const ADMIN_ROUTES: [RouteName, (navigator: Navigator) => unknown][] = [
  [
    RouteNames.editionAdminScreen,
    (navigator) => NavigationHelper.goToEditionAdminScreen(navigator, ADMIN_COLOR),
  ],
  [RouteNames.editAdminsScreen, (navigator) => NavigationHelper.goToEditAdminsScreen(navigator, ADMIN_COLOR)],
  [
    RouteNames.manageUsersScreen,
    (navigator) => NavigationHelper.goToManageUsersScreen(navigator, ADMIN_COLOR),
  ],
  [RouteNames.editInvitationsScreen, (navigator) => NavigationHelper.goToEditInvitationsScreen(navigator)],
  [RouteNames.addAdminScreen, (navigator) => NavigationHelper.goToAddAdminScreen(navigator)],
  [RouteNames.inviteUserScreen, (navigator) => NavigationHelper.goToInviteUserScreen(navigator)],
  [RouteNames.notPlayedScreen, (navigator) => NavigationHelper.goToNotPlayedScreen(navigator)],
  [
    RouteNames.manageRegistrationRequestsScreen,
    (navigator) => NavigationHelper.goToManageRegistrationRequestsScreen(navigator),
  ],
];

/**
 * The one entry that the stubbed getAdmins returns. Its uid is the same "u1" that the second test
 * puts among the edition's admins.
 */
const admin = new User({ idUser: 1, username: 'ada', name: '', surname: '', uid: 'u1' });

/**
 * Opens one route through the app's real route table, above a plain home page. The uids passed in
 * become the edition's admins, and so decide whether the current user may stay.
 */
async function openRoute(name: RouteName, open: (navigator: Navigator) => unknown, uidAdmins: string[]) {
  // Typed as the general table, an entry has an optional preload, so routes without one are simply
  // skipped.
  const routes: RouteTable = appRoutes;
  // The screen's code first, so that the checks below wait for the screen and not for its loading.
  await routes[name].preload?.();
  const home = homeDataJson(0, null);
  const editionModel = await loadedEditionModel({
    ...home,
    edition: { ...(home.edition as object), uidAdmins, isRegistrable: true },
  });
  const view = renderInNavigator(<p>home</p>, {
    currentUserModel: new FakeCurrentUserModel(),
    editionModel,
    routes: appRoutes,
  });
  // The opener's result is dropped, not awaited; the resolved promise gives the navigation one
  // turn inside act.
  await act(async () => {
    void open(view.navigator());
    await Promise.resolve();
  });
  return view;
}

describe('admin routes', () => {
  // Refilled before each test because the spies are restored after it; fresh ones also start with
  // no calls.
  let loads: MockInstance[] = [];
  beforeEach(() => {
    // The stubs answer with little or no data, so a screen that stays open can draw without the
    // network. The same spies show whether a closed screen had asked for anything.
    loads = [
      vi.spyOn(EditionRepository, 'getAdmins').mockResolvedValue([admin]),
      vi.spyOn(EditionRepository, 'getInvitations').mockResolvedValue([]),
      vi.spyOn(EditionRepository, 'getUsersNotPlayed').mockResolvedValue({ users: [], totalUsers: 0 }),
      vi.spyOn(EditionRepository, 'getRegistrationRequestsToEdition').mockResolvedValue([]),
      vi.spyOn(EditionRepository, 'getUsers').mockResolvedValue([]),
    ];
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(ADMIN_ROUTES)('%s closes for a member and loads nothing', async (name, open) => {
    const view = await openRoute(name, open, ['someone-else']);
    // First waits until only the home route is left, then settles once more, so that a load
    // started late would still be caught by the loop below.
    await waitFor(() => expect(view.navigator().routeNames()).toEqual(['/']));
    await settle();
    for (const load of loads) expect(load).not.toHaveBeenCalled();
  });

  it.each(ADMIN_ROUTES)('%s stays open for an admin', async (name, open) => {
    const view = await openRoute(name, open, ['u1']);
    // The title is looked up inside the route's own element, so that it proves this screen was
    // drawn and not just some page with a heading.
    await waitFor(() => expect(view.container.querySelector(`[data-route="${name}"] h1`)).not.toBeNull());
    await settle();
    // Checked after settling, because a screen that closed itself shortly after its first drawing
    // would otherwise pass.
    expect(view.navigator().routeNames()).toEqual(['/', name]);
  });
});
