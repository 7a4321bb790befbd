import type { Navigator } from '../../platform/navigation/types';
import { blueOf, greenOf, redOf, type Color } from '../../platform/ui/color';
import { setNoEditionDefaultUI } from '../../navigation/no_edition/noEditionSystemUi';
import type {
  ColorArgument,
  LivesOnTeamArguments,
  PageIndexArgument,
  SearchEditionArguments,
} from './routeArguments';
import { RouteNames } from './RouteNames';

/** A record that travels between screens as its JSON text. */
export interface JsonWritable {
  toJson(): unknown;
}

const EDIT_PROFILE_COLOR: ColorArgument = 0xff064fed;

/** "#rrggbb" in lower case: the colour without its opacity. */
function rgbHexText(color: Color): string {
  return `#${[redOf(color), greenOf(color), blueOf(color)].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
}

/** One function per route change: the route, its argument and how it goes on the stack. */
export class NavigationHelper {
  // The whole stack is replaced.

  static goToMaintenanceScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return navigator.pushAndRemoveAll<R>(RouteNames.maintenanceScreen);
  }

  static goToUpdateAppScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return navigator.pushAndRemoveAll<R>(RouteNames.updateAppScreen);
  }

  static goToNavigationNoEditionScreen(navigator: Navigator): void {
    void navigator.pushAndRemoveAll(RouteNames.navigationNoEditionScreen);
  }

  static goToInitUsernameScreen(navigator: Navigator): void {
    void navigator.pushAndRemoveAll(RouteNames.initUsernameScreen);
  }

  static goToVerifyEmailScreen(navigator: Navigator): void {
    void navigator.pushAndRemoveAll(RouteNames.verifyEmailScreen);
  }

  static goToLoginScreen(navigator: Navigator): void {
    void navigator.pushAndRemoveAll(RouteNames.loginScreen);
  }

  static goToPolicyScreen(navigator: Navigator): void {
    void navigator.pushAndRemoveAll(RouteNames.policyScreen);
  }

  /** The edition shell directly above the no-edition area (or alone); completes at once. */
  static goToNavigationEditionScreen(navigator: Navigator): Promise<void> {
    void navigator.pushAndRemoveUntil(
      RouteNames.navigationEditionScreen,
      undefined,
      RouteNames.navigationNoEditionScreen,
    );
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
    void navigator.push(RouteNames.emailPasswordScreen);
  }

  static goToNewEditionScreens(navigator: Navigator): void {
    void navigator.push(RouteNames.selectLeagueScreen);
  }

  static goToShopScreen(navigator: Navigator): void {
    void navigator.push(RouteNames.shopScreen);
  }

  static goToEditInvitationsScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return navigator.push<R>(RouteNames.editInvitationsScreen);
  }

  static goToManageRegistrationRequestsScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return navigator.push<R>(RouteNames.manageRegistrationRequestsScreen);
  }

  static goToAddAdminScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return navigator.push<R>(RouteNames.addAdminScreen);
  }

  static goToInviteUserScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return navigator.push<R>(RouteNames.inviteUserScreen);
  }

  static goToNotPlayedScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return navigator.push<R>(RouteNames.notPlayedScreen);
  }

  static goToPlayLivesScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return navigator.push<R>(RouteNames.playLivesScreen);
  }

  static goToCurrentMatchdayScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return navigator.push<R>(RouteNames.currentMatchdayScreen);
  }

  static goToEditProfileScreen<R = unknown>(navigator: Navigator): Promise<R | undefined> {
    return navigator.push<R>(RouteNames.editProfileScreen, EDIT_PROFILE_COLOR);
  }

  static goToEditionInfoScreen<R = unknown>(
    navigator: Navigator,
    color: ColorArgument,
  ): Promise<R | undefined> {
    return navigator.push<R>(RouteNames.editionInfoScreen, color);
  }

  static goToEditionAdminScreen<R = unknown>(
    navigator: Navigator,
    color: ColorArgument,
  ): Promise<R | undefined> {
    return navigator.push<R>(RouteNames.editionAdminScreen, color);
  }

  static goToRankingScreen(navigator: Navigator, color: ColorArgument): void {
    void navigator.push(RouteNames.rankingScreen, color);
  }

  static goToEditAdminsScreen(navigator: Navigator, color: ColorArgument): void {
    void navigator.push(RouteNames.editAdminsScreen, color);
  }

  static goToManageUsersScreen(navigator: Navigator, color: ColorArgument): void {
    void navigator.push(RouteNames.manageUsersScreen, color);
  }

  static goToMyRegistrationRequestsScreen<R = unknown>(
    navigator: Navigator,
    args: PageIndexArgument,
  ): Promise<R | undefined> {
    return navigator.push<R>(RouteNames.myRegistrationRequestsScreen, args);
  }

  static goToSearchEditionScreens(navigator: Navigator, edition?: JsonWritable | null): void {
    const args: SearchEditionArguments = { edition: edition ? JSON.stringify(edition.toJson()) : '' };
    void navigator.push(RouteNames.searchEditionScreen, args);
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
    void navigator.push(RouteNames.livesOnTeamScreen, args);
  }
}
