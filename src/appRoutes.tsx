import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { RouteNames } from './shared/helpers/RouteNames';
import { toRouteTable } from './shared/helpers/routeNavigation';
import { MaintenanceScreen } from './shared/screens/MaintenanceScreen';
import { UpdateAppScreen } from './shared/screens/UpdateAppScreen';

const PolicyScreen = lazy(() =>
  import('./login/policy_screen/PolicyScreen').then((module) => ({ default: module.PolicyScreen })),
);
const NavigationNoEdition = lazy(() =>
  import('./navigation/no_edition/NavigationNoEdition').then((module) => ({
    default: module.NavigationNoEdition,
  })),
);
const NavigationEdition = lazy(() =>
  import('./navigation/edition/NavigationEdition').then((module) => ({
    default: module.NavigationEdition,
  })),
);
const ShopScreen = lazy(() =>
  import('./navigation/shop/ShopScreen').then((module) => ({ default: module.ShopScreen })),
);
const LoginScreen = lazy(() =>
  import('./login/login_screen/LoginScreen').then((module) => ({ default: module.LoginScreen })),
);
const EmailPasswordScreen = lazy(() =>
  import('./login/email_password_screen/EmailPasswordScreen').then((module) => ({
    default: module.EmailPasswordScreen,
  })),
);
const VerifyEmailScreen = lazy(() =>
  import('./login/verify_email_screen/VerifyEmailScreen').then((module) => ({
    default: module.VerifyEmailScreen,
  })),
);
const InitUsernameScreen = lazy(() =>
  import('./login/init_username_screen/InitUsernameScreen').then((module) => ({
    default: module.InitUsernameScreen,
  })),
);

const EditProfileScreen = lazy(() =>
  import('./navigation/edition/users/edit_profile_screen/EditProfileScreen').then((module) => ({
    default: module.EditProfileScreen,
  })),
);

const PlayLivesScreen = lazy(() =>
  import('./navigation/edition/play_lives/PlayLivesScreen').then((module) => ({
    default: module.PlayLivesScreen,
  })),
);
const CurrentMatchdayScreen = lazy(() =>
  import('./navigation/edition/current_matchday/CurrentMatchdayScreen').then((module) => ({
    default: module.CurrentMatchdayScreen,
  })),
);
const LivesOnTeamScreen = lazy(() =>
  import('./navigation/edition/lives_on_team/LivesOnTeamScreen').then((module) => ({
    default: module.LivesOnTeamScreen,
  })),
);

const loadingScreen = <div style={{ position: 'absolute', inset: 0, background: '#ffffff' }} />;

/** A screen whose code is loaded when first opened. */
function withLoading(screen: ReactNode): ReactNode {
  return <Suspense fallback={loadingScreen}>{screen}</Suspense>;
}

/** A route without arguments whose screen is loaded when first opened. */
function lazyScreen(Screen: LazyExoticComponent<ComponentType>) {
  return () => withLoading(<Screen />);
}

/** The named routes whose screens exist; any other name shows the not-found screen. */
export const appRoutes = toRouteTable({
  [RouteNames.policyScreen]: lazyScreen(PolicyScreen),
  [RouteNames.loginScreen]: lazyScreen(LoginScreen),
  [RouteNames.emailPasswordScreen]: lazyScreen(EmailPasswordScreen),
  [RouteNames.verifyEmailScreen]: lazyScreen(VerifyEmailScreen),
  [RouteNames.initUsernameScreen]: lazyScreen(InitUsernameScreen),
  [RouteNames.navigationNoEditionScreen]: lazyScreen(NavigationNoEdition),
  [RouteNames.navigationEditionScreen]: lazyScreen(NavigationEdition),
  [RouteNames.shopScreen]: lazyScreen(ShopScreen),
  [RouteNames.editProfileScreen]: (foregroundColor) =>
    withLoading(<EditProfileScreen foregroundColor={foregroundColor} />),
  [RouteNames.playLivesScreen]: lazyScreen(PlayLivesScreen),
  [RouteNames.currentMatchdayScreen]: lazyScreen(CurrentMatchdayScreen),
  [RouteNames.livesOnTeamScreen]: (args) => withLoading(<LivesOnTeamScreen args={args} />),
  [RouteNames.maintenanceScreen]: () => <MaintenanceScreen />,
  [RouteNames.updateAppScreen]: () => <UpdateAppScreen />,
});
