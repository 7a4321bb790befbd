import { lazy, type ComponentType } from 'react';
import type { Color } from './platform/ui/color';
import type { PageIndexArgument, SearchEditionArguments } from './shared/helpers/routeArguments';
import type { EditProfileScreenProps } from './navigation/edition/users/edit_profile_screen/EditProfileScreen';
import { RouteNames } from './shared/helpers/RouteNames';
import { toRouteTable } from './shared/helpers/routeNavigation';
import { MaintenanceScreen } from './shared/screens/MaintenanceScreen';
import { UpdateAppScreen } from './shared/screens/UpdateAppScreen';

/**
 * A screen whose code is loaded when its route is first opened, or fetched ahead by `preload`.
 * While it loads, the navigator keeps the screens shown so far.
 */
interface LazyScreen<P extends object> {
  readonly Screen: ComponentType<P>;
  readonly preload: () => Promise<unknown>;
}

function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  return { Screen: lazy(load), preload: load };
}

/** A screen without props whose code is loaded on demand. */
function lazyPlainScreen(load: () => Promise<{ default: ComponentType }>): LazyScreen<object> {
  return lazyScreen<object>(load);
}

/** The route of a screen that takes no argument. */
function plainRoute({ Screen, preload }: LazyScreen<object>) {
  return Object.assign(() => <Screen />, { preload });
}

const PolicyScreen = lazyPlainScreen(() =>
  import('./login/policy_screen/PolicyScreen').then((module) => ({ default: module.PolicyScreen })),
);
const NavigationNoEdition = lazyPlainScreen(() =>
  import('./navigation/no_edition/NavigationNoEdition').then((module) => ({
    default: module.NavigationNoEdition,
  })),
);
const NavigationEdition = lazyPlainScreen(() =>
  import('./navigation/edition/NavigationEdition').then((module) => ({
    default: module.NavigationEdition,
  })),
);
const ShopScreen = lazyPlainScreen(() =>
  import('./navigation/shop/ShopScreen').then((module) => ({ default: module.ShopScreen })),
);
const LoginScreen = lazyPlainScreen(() =>
  import('./login/login_screen/LoginScreen').then((module) => ({ default: module.LoginScreen })),
);
const EmailPasswordScreen = lazyPlainScreen(() =>
  import('./login/email_password_screen/EmailPasswordScreen').then((module) => ({
    default: module.EmailPasswordScreen,
  })),
);
const VerifyEmailScreen = lazyPlainScreen(() =>
  import('./login/verify_email_screen/VerifyEmailScreen').then((module) => ({
    default: module.VerifyEmailScreen,
  })),
);
const InitUsernameScreen = lazyPlainScreen(() =>
  import('./login/init_username_screen/InitUsernameScreen').then((module) => ({
    default: module.InitUsernameScreen,
  })),
);
const EditProfileScreen = lazyScreen<EditProfileScreenProps>(() =>
  import('./navigation/edition/users/edit_profile_screen/EditProfileScreen').then((module) => ({
    default: module.EditProfileScreen,
  })),
);

const PlayLivesScreen = lazyPlainScreen(() =>
  import('./navigation/edition/play_lives/PlayLivesScreen').then((module) => ({
    default: module.PlayLivesScreen,
  })),
);

const SearchEditionScreen = lazyScreen<RouteScreenProps<SearchEditionArguments>>(() =>
  import('./navigation/new_edition/search/searchEditionRoute').then((module) => ({
    default: ({ args }: RouteScreenProps<SearchEditionArguments>) => module.searchEditionRoute(args),
  })),
);
const MyRegistrationRequestsScreen = lazyScreen<RouteScreenProps<PageIndexArgument>>(() =>
  import('./navigation/profile/my_registration_requests/myRegistrationRequestsRoute').then((module) => ({
    default: ({ args }: RouteScreenProps<PageIndexArgument>) => module.myRegistrationRequestsRoute(args),
  })),
);
const ManageRegistrationRequestsScreen = lazyPlainScreen(() =>
  import('./navigation/edition/admin/ManageRegistrationRequestsScreen').then((module) => ({
    default: module.ManageRegistrationRequestsScreen,
  })),
);

/** A screen built from its route's whole argument. */
interface RouteScreenProps<A> {
  readonly args: A;
}

/** The route of a screen that takes its route's argument as one prop. */
function argumentsRoute<A>({ Screen, preload }: LazyScreen<RouteScreenProps<A>>) {
  return Object.assign((args: A) => <Screen args={args} />, { preload });
}

const CurrentMatchdayScreen = lazyPlainScreen(() =>
  import('./navigation/edition/current_matchday/CurrentMatchdayScreen').then((module) => ({
    default: module.CurrentMatchdayScreen,
  })),
);

/** A screen whose only prop is the colour of its bar's title and back arrow. */
interface ForegroundColorProps {
  readonly foregroundColor: Color;
}

/** The route of a screen that takes its foreground colour as the argument. */
function colorRoute({ Screen, preload }: LazyScreen<ForegroundColorProps>) {
  return Object.assign((foregroundColor: Color) => <Screen foregroundColor={foregroundColor} />, { preload });
}

const EditionAdminScreen = lazyScreen<ForegroundColorProps>(() =>
  import('./navigation/edition/admin/EditionAdminScreen').then((module) => ({
    default: module.EditionAdminScreen,
  })),
);
const ManageUsersScreen = lazyScreen<ForegroundColorProps>(() =>
  import('./navigation/edition/admin/manage_users/ManageUsersScreen').then((module) => ({
    default: module.ManageUsersScreen,
  })),
);
const EditAdminsScreen = lazyScreen<ForegroundColorProps>(() =>
  import('./navigation/edition/admin/EditAdminsScreen').then((module) => ({
    default: module.EditAdminsScreen,
  })),
);
const EditInvitationsScreen = lazyPlainScreen(() =>
  import('./navigation/edition/admin/EditInvitationsScreen').then((module) => ({
    default: module.EditInvitationsScreen,
  })),
);
const AddAdminScreen = lazyPlainScreen(() =>
  import('./navigation/edition/admin/AddAdminScreen').then((module) => ({ default: module.AddAdminScreen })),
);
const InviteUserScreen = lazyPlainScreen(() =>
  import('./navigation/edition/admin/InviteUserScreen').then((module) => ({
    default: module.InviteUserScreen,
  })),
);
const NotPlayedScreen = lazyPlainScreen(() =>
  import('./navigation/edition/admin/not_played/NotPlayedScreen').then((module) => ({
    default: module.NotPlayedScreen,
  })),
);

/** The named routes whose screens exist; any other name shows the not-found screen. */
export const appRoutes = toRouteTable({
  [RouteNames.policyScreen]: plainRoute(PolicyScreen),
  [RouteNames.loginScreen]: plainRoute(LoginScreen),
  [RouteNames.emailPasswordScreen]: plainRoute(EmailPasswordScreen),
  [RouteNames.verifyEmailScreen]: plainRoute(VerifyEmailScreen),
  [RouteNames.initUsernameScreen]: plainRoute(InitUsernameScreen),
  [RouteNames.navigationNoEditionScreen]: plainRoute(NavigationNoEdition),
  [RouteNames.navigationEditionScreen]: plainRoute(NavigationEdition),
  [RouteNames.shopScreen]: plainRoute(ShopScreen),
  [RouteNames.editProfileScreen]: Object.assign(
    (foregroundColor: Color) => <EditProfileScreen.Screen foregroundColor={foregroundColor} />,
    { preload: EditProfileScreen.preload },
  ),
  [RouteNames.playLivesScreen]: plainRoute(PlayLivesScreen),
  [RouteNames.currentMatchdayScreen]: plainRoute(CurrentMatchdayScreen),
  [RouteNames.editionAdminScreen]: colorRoute(EditionAdminScreen),
  [RouteNames.manageUsersScreen]: colorRoute(ManageUsersScreen),
  [RouteNames.editAdminsScreen]: colorRoute(EditAdminsScreen),
  [RouteNames.editInvitationsScreen]: plainRoute(EditInvitationsScreen),
  [RouteNames.addAdminScreen]: plainRoute(AddAdminScreen),
  [RouteNames.inviteUserScreen]: plainRoute(InviteUserScreen),
  [RouteNames.notPlayedScreen]: plainRoute(NotPlayedScreen),
  [RouteNames.searchEditionScreen]: argumentsRoute(SearchEditionScreen),
  [RouteNames.myRegistrationRequestsScreen]: argumentsRoute(MyRegistrationRequestsScreen),
  [RouteNames.manageRegistrationRequestsScreen]: plainRoute(ManageRegistrationRequestsScreen),
  [RouteNames.maintenanceScreen]: () => <MaintenanceScreen />,
  [RouteNames.updateAppScreen]: () => <UpdateAppScreen />,
});
