import { lazy, type ComponentType } from 'react';
import type { Color } from './platform/ui/color';
import type { EditProfileScreenProps } from './navigation/edition/users/edit_profile_screen/EditProfileScreen';
import type {
  LivesOnTeamArguments,
  NewEditionArguments,
  NewEditionConfirmArguments,
  NewEditionCreatedArguments,
  PageIndexArgument,
  SearchEditionArguments,
  UserScreenArguments,
} from './shared/helpers/routeArguments';
import { RouteNames } from './shared/helpers/RouteNames';
import { toRouteTable, type AppRouteTable } from './shared/helpers/routeNavigation';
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

/** The route of a screen whose argument is the colour of its bar's title and back arrow. */
function colorRoute({ Screen, preload }: LazyScreen<{ readonly foregroundColor: Color }>) {
  return Object.assign((foregroundColor: Color) => <Screen foregroundColor={foregroundColor} />, { preload });
}

/** The route of a screen that takes its typed argument as `args`. */
function argumentRoute<A>({ Screen, preload }: LazyScreen<{ readonly args: A }>) {
  return Object.assign((args: A) => <Screen args={args} />, { preload });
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

const CurrentMatchdayScreen = lazyPlainScreen(() =>
  import('./navigation/edition/current_matchday/CurrentMatchdayScreen').then((module) => ({
    default: module.CurrentMatchdayScreen,
  })),
);
const LivesOnTeamScreen = lazyScreen<{ readonly args: LivesOnTeamArguments }>(() =>
  import('./navigation/edition/lives_on_team/LivesOnTeamScreen').then((module) => ({
    default: module.LivesOnTeamScreen,
  })),
);

const UserScreen = lazyScreen<{ readonly args: UserScreenArguments }>(() =>
  import('./navigation/edition/users/UserScreen').then((module) => ({
    default: module.UserScreen,
  })),
);

const RankingScreen = lazyScreen<{ readonly foregroundColor: Color }>(() =>
  import('./navigation/edition/ranking/RankingScreen').then((module) => ({
    default: module.RankingScreen,
  })),
);

const EditionInfoScreen = lazyScreen<{ readonly foregroundColor: Color }>(() =>
  import('./navigation/edition/info/EditionInfoScreen').then((module) => ({
    default: module.EditionInfoScreen,
  })),
);

const SelectLeagueScreen = lazyPlainScreen(() =>
  import('./navigation/new_edition/create/SelectLeagueScreen').then((module) => ({
    default: module.SelectLeagueScreen,
  })),
);
const NewEditionRoute = lazyScreen<{ readonly args: NewEditionArguments }>(() =>
  import('./navigation/new_edition/create/newEditionRoutes').then((module) => ({
    default: module.NewEditionRoute,
  })),
);
const NewEditionConfirmRoute = lazyScreen<{ readonly args: NewEditionConfirmArguments }>(() =>
  import('./navigation/new_edition/create/newEditionRoutes').then((module) => ({
    default: module.NewEditionConfirmRoute,
  })),
);
const NewEditionCreatedRoute = lazyScreen<{ readonly args: NewEditionCreatedArguments }>(() =>
  import('./navigation/new_edition/create/newEditionRoutes').then((module) => ({
    default: module.NewEditionCreatedRoute,
  })),
);

const SearchEditionRoute = lazyScreen<{ readonly args: SearchEditionArguments }>(() =>
  import('./navigation/new_edition/search/searchEditionRoute').then((module) => ({
    default: module.SearchEditionRoute,
  })),
);
const MyRegistrationRequestsScreen = lazyScreen<{ readonly pageIndex: number }>(() =>
  import('./navigation/profile/my_registration_requests/MyRegistrationRequestsScreen').then((module) => ({
    default: module.MyRegistrationRequestsScreen,
  })),
);
const ManageRegistrationRequestsScreen = lazyPlainScreen(() =>
  import('./navigation/edition/admin/ManageRegistrationRequestsScreen').then((module) => ({
    default: module.ManageRegistrationRequestsScreen,
  })),
);

const EditionAdminScreen = lazyScreen<{ readonly foregroundColor: Color }>(() =>
  import('./navigation/edition/admin/EditionAdminScreen').then((module) => ({
    default: module.EditionAdminScreen,
  })),
);
const ManageUsersScreen = lazyScreen<{ readonly foregroundColor: Color }>(() =>
  import('./navigation/edition/admin/manage_users/ManageUsersScreen').then((module) => ({
    default: module.ManageUsersScreen,
  })),
);
const EditAdminsScreen = lazyScreen<{ readonly foregroundColor: Color }>(() =>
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

/** The screen of each named route that has one, built from the route's typed argument. */
export const appRouteBuilders: AppRouteTable = {
  [RouteNames.policyScreen]: plainRoute(PolicyScreen),
  [RouteNames.loginScreen]: plainRoute(LoginScreen),
  [RouteNames.emailPasswordScreen]: plainRoute(EmailPasswordScreen),
  [RouteNames.verifyEmailScreen]: plainRoute(VerifyEmailScreen),
  [RouteNames.initUsernameScreen]: plainRoute(InitUsernameScreen),
  [RouteNames.navigationNoEditionScreen]: plainRoute(NavigationNoEdition),
  [RouteNames.navigationEditionScreen]: plainRoute(NavigationEdition),
  [RouteNames.shopScreen]: plainRoute(ShopScreen),
  [RouteNames.editProfileScreen]: colorRoute(EditProfileScreen),
  [RouteNames.playLivesScreen]: plainRoute(PlayLivesScreen),
  [RouteNames.currentMatchdayScreen]: plainRoute(CurrentMatchdayScreen),
  [RouteNames.rankingScreen]: colorRoute(RankingScreen),
  [RouteNames.editionInfoScreen]: colorRoute(EditionInfoScreen),
  [RouteNames.selectLeagueScreen]: plainRoute(SelectLeagueScreen),
  [RouteNames.newEditionScreen]: argumentRoute(NewEditionRoute),
  [RouteNames.newEditionConfirmScreen]: argumentRoute(NewEditionConfirmRoute),
  [RouteNames.newEditionCreatedScreen]: argumentRoute(NewEditionCreatedRoute),
  [RouteNames.searchEditionScreen]: argumentRoute(SearchEditionRoute),
  [RouteNames.myRegistrationRequestsScreen]: Object.assign(
    ({ pageIndex }: PageIndexArgument) => <MyRegistrationRequestsScreen.Screen pageIndex={pageIndex} />,
    { preload: MyRegistrationRequestsScreen.preload },
  ),
  [RouteNames.manageRegistrationRequestsScreen]: plainRoute(ManageRegistrationRequestsScreen),
  [RouteNames.editionAdminScreen]: colorRoute(EditionAdminScreen),
  [RouteNames.manageUsersScreen]: colorRoute(ManageUsersScreen),
  [RouteNames.editAdminsScreen]: colorRoute(EditAdminsScreen),
  [RouteNames.editInvitationsScreen]: plainRoute(EditInvitationsScreen),
  [RouteNames.addAdminScreen]: plainRoute(AddAdminScreen),
  [RouteNames.inviteUserScreen]: plainRoute(InviteUserScreen),
  [RouteNames.notPlayedScreen]: plainRoute(NotPlayedScreen),
  [RouteNames.livesOnTeamScreen]: argumentRoute(LivesOnTeamScreen),
  [RouteNames.userScreen]: argumentRoute(UserScreen),
  [RouteNames.maintenanceScreen]: () => <MaintenanceScreen />,
  [RouteNames.updateAppScreen]: () => <UpdateAppScreen />,
};

/** The named routes whose screens exist; any other name shows the not-found screen. */
export const appRoutes = toRouteTable(appRouteBuilders);
