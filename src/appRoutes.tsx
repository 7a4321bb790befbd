import { lazy, type ComponentType } from 'react';
import type { RouteBuilder, RouteTable } from './platform/navigation/types';
import { RouteNames } from './shared/helpers/RouteNames';
import { MaintenanceScreen } from './shared/screens/MaintenanceScreen';
import { UpdateAppScreen } from './shared/screens/UpdateAppScreen';

/**
 * A route whose screen is loaded when first opened, or fetched ahead by `preload`. While it
 * loads, the navigator keeps the screens shown so far.
 */
function lazyScreen(
  load: () => Promise<{ default: ComponentType<{ readonly args: unknown }> }>,
): RouteBuilder {
  const Screen = lazy(load);
  return Object.assign((args: unknown) => <Screen args={args} />, { preload: load });
}

const PolicyScreen = lazyScreen(() =>
  import('./login/policy_screen/PolicyScreen').then((module) => ({ default: module.PolicyScreen })),
);
const NavigationNoEdition = lazyScreen(() =>
  import('./navigation/no_edition/NavigationNoEdition').then((module) => ({
    default: module.NavigationNoEdition,
  })),
);
const ShopScreen = lazyScreen(() =>
  import('./navigation/shop/ShopScreen').then((module) => ({ default: module.ShopScreen })),
);
const LoginScreen = lazyScreen(() =>
  import('./login/login_screen/LoginScreen').then((module) => ({ default: module.LoginScreen })),
);
const EmailPasswordScreen = lazyScreen(() =>
  import('./login/email_password_screen/EmailPasswordScreen').then((module) => ({
    default: module.EmailPasswordScreen,
  })),
);
const VerifyEmailScreen = lazyScreen(() =>
  import('./login/verify_email_screen/VerifyEmailScreen').then((module) => ({
    default: module.VerifyEmailScreen,
  })),
);
const InitUsernameScreen = lazyScreen(() =>
  import('./login/init_username_screen/InitUsernameScreen').then((module) => ({
    default: module.InitUsernameScreen,
  })),
);

const EditProfileRoute = lazyScreen(() =>
  import('./navigation/edition/users/edit_profile_screen/editProfileRoute').then((module) => ({
    default: ({ args }: { args: unknown }) => module.editProfileRoute(args),
  })),
);

/** The named routes whose screens exist; any other name shows the not-found screen. */
export const appRoutes: RouteTable = {
  [RouteNames.policyScreen]: PolicyScreen,
  [RouteNames.loginScreen]: LoginScreen,
  [RouteNames.emailPasswordScreen]: EmailPasswordScreen,
  [RouteNames.verifyEmailScreen]: VerifyEmailScreen,
  [RouteNames.initUsernameScreen]: InitUsernameScreen,
  [RouteNames.navigationNoEditionScreen]: NavigationNoEdition,
  [RouteNames.shopScreen]: ShopScreen,
  [RouteNames.editProfileScreen]: EditProfileRoute,
  [RouteNames.maintenanceScreen]: () => <MaintenanceScreen />,
  [RouteNames.updateAppScreen]: () => <UpdateAppScreen />,
};
