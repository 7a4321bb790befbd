import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteTable } from './platform/navigation/types';
import { RouteNames } from './shared/helpers/RouteNames';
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

const EditProfileRoute = lazy(() =>
  import('./navigation/edition/users/edit_profile_screen/editProfileRoute').then((module) => ({
    default: ({ args }: { args: unknown }) => module.editProfileRoute(args),
  })),
);

const SelectLeagueScreen = lazy(() =>
  import('./navigation/new_edition/create/SelectLeagueScreen').then((module) => ({
    default: module.SelectLeagueScreen,
  })),
);
const NewEditionRoute = lazy(() =>
  import('./navigation/new_edition/create/newEditionRoutes').then((module) => ({
    default: ({ args }: { args: unknown }) => module.newEditionRoute(args),
  })),
);
const NewEditionConfirmRoute = lazy(() =>
  import('./navigation/new_edition/create/newEditionRoutes').then((module) => ({
    default: ({ args }: { args: unknown }) => module.newEditionConfirmRoute(args),
  })),
);
const NewEditionCreatedRoute = lazy(() =>
  import('./navigation/new_edition/create/newEditionRoutes').then((module) => ({
    default: ({ args }: { args: unknown }) => module.newEditionCreatedRoute(args),
  })),
);

const loadingScreen = <div style={{ position: 'absolute', inset: 0, background: '#ffffff' }} />;

/** A route whose screen is loaded when first opened. */
function lazyScreen(Screen: LazyExoticComponent<ComponentType>) {
  return () => (
    <Suspense fallback={loadingScreen}>
      <Screen />
    </Suspense>
  );
}

/** The named routes whose screens exist; any other name shows the not-found screen. */
export const appRoutes: RouteTable = {
  [RouteNames.policyScreen]: lazyScreen(PolicyScreen),
  [RouteNames.loginScreen]: lazyScreen(LoginScreen),
  [RouteNames.emailPasswordScreen]: lazyScreen(EmailPasswordScreen),
  [RouteNames.verifyEmailScreen]: lazyScreen(VerifyEmailScreen),
  [RouteNames.initUsernameScreen]: lazyScreen(InitUsernameScreen),
  [RouteNames.navigationNoEditionScreen]: lazyScreen(NavigationNoEdition),
  [RouteNames.shopScreen]: lazyScreen(ShopScreen),
  [RouteNames.editProfileScreen]: (args) => (
    <Suspense fallback={loadingScreen}>
      <EditProfileRoute args={args} />
    </Suspense>
  ),
  [RouteNames.selectLeagueScreen]: lazyScreen(SelectLeagueScreen),
  [RouteNames.newEditionScreen]: (args) => (
    <Suspense fallback={loadingScreen}>
      <NewEditionRoute args={args} />
    </Suspense>
  ),
  [RouteNames.newEditionConfirmScreen]: (args) => (
    <Suspense fallback={loadingScreen}>
      <NewEditionConfirmRoute args={args} />
    </Suspense>
  ),
  [RouteNames.newEditionCreatedScreen]: (args) => (
    <Suspense fallback={loadingScreen}>
      <NewEditionCreatedRoute args={args} />
    </Suspense>
  ),
  [RouteNames.maintenanceScreen]: () => <MaintenanceScreen />,
  [RouteNames.updateAppScreen]: () => <UpdateAppScreen />,
};
