import { AppColors } from '../../appTokens';
import type { Navigator } from '../../platform/navigation/types';
import { blueOf, greenOf, redOf, type Color } from '../../platform/ui/color';
import { setNoEditionDefaultUI } from './noEditionSystemUi';
import type {
  ColorArgument,
  LivesOnTeamArguments,
  PageIndexArgument,
  SearchEditionArguments,
} from './routeArguments';
import { RouteNames } from './RouteNames';
import { pushRoute, pushRouteAbove, replaceStackWithRoute } from './routeNavigation';

/** A record that travels between screens as its JSON text. */
export interface JsonWritable {
  toJson(): unknown;
}

/** The colour the account screen's title and back arrow are drawn in. */
export const EDIT_PROFILE_COLOR: ColorArgument = AppColors.brandBlue;

/** "#rrggbb" in lower case: the colour without its opacity. */
function rgbHexText(color: Color): string {
  return `#${[redOf(color), greenOf(color), blueOf(color)].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
}

/** One function per route change: the route, its argument and how it goes on the stack. */
export class NavigationHelper {
  // The whole stack is replaced.

  static goToMaintenanceScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return replaceStackWithRoute(navigator, RouteNames.maintenanceScreen);
  }

  static goToUpdateAppScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return replaceStackWithRoute(navigator, RouteNames.updateAppScreen);
  }

  static goToNavigationNoEditionScreen(navigator: Navigator): void {
    void replaceStackWithRoute(navigator, RouteNames.navigationNoEditionScreen);
  }

  static goToInitUsernameScreen(navigator: Navigator): void {
    void replaceStackWithRoute(navigator, RouteNames.initUsernameScreen);
  }

  static goToVerifyEmailScreen(navigator: Navigator): void {
    void replaceStackWithRoute(navigator, RouteNames.verifyEmailScreen);
  }

  static goToLoginScreen(navigator: Navigator): void {
    void replaceStackWithRoute(navigator, RouteNames.loginScreen);
  }

  static goToPolicyScreen(navigator: Navigator): void {
    void replaceStackWithRoute(navigator, RouteNames.policyScreen);
  }

  /** The edition shell directly above the no-edition area (or alone); completes at once. */
  static goToNavigationEditionScreen(navigator: Navigator): Promise<void> {
    void pushRouteAbove(navigator, RouteNames.navigationNoEditionScreen, RouteNames.navigationEditionScreen);
    return Promise.resolve();
  }

  /** Back to the no-edition area: one screen back with its bars, or the area anew when alone. */
  static goBackToNavigationNoEditionScreen(navigator: Navigator): void {
    if (navigator.canPop()) {
      setNoEditionDefaultUI();
      navigator.pop();
    } else {
      NavigationHelper.goToNavigationNoEditionScreen(navigator);
    }
  }

  // Pushed on top.

  static goToEmailPasswordScreen(navigator: Navigator): void {
    void pushRoute(navigator, RouteNames.emailPasswordScreen);
  }

  static goToNewEditionScreens(navigator: Navigator): void {
    void pushRoute(navigator, RouteNames.selectLeagueScreen);
  }

  static goToShopScreen(navigator: Navigator): void {
    void pushRoute(navigator, RouteNames.shopScreen);
  }

  static goToEditInvitationsScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return pushRoute(navigator, RouteNames.editInvitationsScreen);
  }

  static goToManageRegistrationRequestsScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return pushRoute(navigator, RouteNames.manageRegistrationRequestsScreen);
  }

  static goToAddAdminScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return pushRoute(navigator, RouteNames.addAdminScreen);
  }

  static goToInviteUserScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return pushRoute(navigator, RouteNames.inviteUserScreen);
  }

  static goToNotPlayedScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return pushRoute(navigator, RouteNames.notPlayedScreen);
  }

  static goToPlayLivesScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return pushRoute(navigator, RouteNames.playLivesScreen);
  }

  static goToCurrentMatchdayScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return pushRoute(navigator, RouteNames.currentMatchdayScreen);
  }

  static goToEditProfileScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return pushRoute(navigator, RouteNames.editProfileScreen, EDIT_PROFILE_COLOR);
  }

  static goToEditionInfoScreen<R = unknown>(
    navigator: Navigator,
    color: ColorArgument,
  ): Promise<R | undefined> {
    return pushRoute(navigator, RouteNames.editionInfoScreen, color);
  }

  static goToEditionAdminScreen<R = unknown>(
    navigator: Navigator,
    color: ColorArgument,
  ): Promise<R | undefined> {
    return pushRoute(navigator, RouteNames.editionAdminScreen, color);
  }

  static goToRankingScreen(navigator: Navigator, color: ColorArgument): void {
    void pushRoute(navigator, RouteNames.rankingScreen, color);
  }

  static goToEditAdminsScreen(navigator: Navigator, color: ColorArgument): void {
    void pushRoute(navigator, RouteNames.editAdminsScreen, color);
  }

  static goToManageUsersScreen(navigator: Navigator, color: ColorArgument): void {
    void pushRoute(navigator, RouteNames.manageUsersScreen, color);
  }

  static goToMyRegistrationRequestsScreen<R = unknown>(
    navigator: Navigator,
    args: PageIndexArgument,
  ): Promise<R | undefined> {
    return pushRoute(navigator, RouteNames.myRegistrationRequestsScreen, args);
  }

  static goToSearchEditionScreens(navigator: Navigator, edition?: JsonWritable | null): void {
    const args: SearchEditionArguments = { edition: edition ? JSON.stringify(edition.toJson()) : '' };
    void pushRoute(navigator, RouteNames.searchEditionScreen, args);
  }

  static goToLivesOnTeamScreen(
    navigator: Navigator,
    idEdition: number,
    idMatchDay: number,
    team: JsonWritable,
    lifeColor: Color,
    livesCount: number,
  ): void {
    const args: LivesOnTeamArguments = {
      idEdition: String(idEdition),
      idMatchDay: String(idMatchDay),
      team: JSON.stringify(team.toJson()),
      lifeColor: rgbHexText(lifeColor),
      livesCount: String(livesCount),
    };
    void pushRoute(navigator, RouteNames.livesOnTeamScreen, args);
  }
}
