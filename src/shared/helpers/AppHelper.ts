import { createElement, type ComponentType } from 'react';
import { BaseApi } from '../../network/api/BaseApi';
import { StoreReview } from '../../platform/device/StoreReview';
import { PackageInfo } from '../../platform/device/PackageInfo';
import type { Navigator } from '../../platform/navigation/types';
import { RepositoryTimeouts } from '../../repository/RepositoryTimeouts';
import { UserRepository } from '../../repository/UserRepository';
import { withTimeout } from '../../repository/withTimeout';
import { CloudServices } from '../services/CloudServices';
import { FirebaseHelper } from './FirebaseHelper';
import { checkInAppReview } from './inAppReview';
import { NavigationHelper } from './NavigationHelper';
import { PreferencesHelper } from './PreferencesHelper';
import { PushTokenSetup } from './PushTokenSetup';
import { runStartChecks, type StartChecksOutcome, type StartChecksUser } from './startChecks';

/** Reading the device's push token waits at most this long; then the device has none. */
export const PUSH_TOKEN_READ_BOUND_MS = 10_000;

/** The signed-in user as the start checks use it. */
export interface StartChecksModel extends StartChecksUser {
  signOut(): Promise<void>;
}

/** The views the start checks may show, whose code lives in the screens' layer and loads on demand. */
export interface StartChecksViews {
  loadNewUserWalkthrough(): Promise<ComponentType>;
  loadRetryDialog(): Promise<{
    readonly RetryDialog: ComponentType<{ readonly signOut: () => Promise<void> }>;
    readonly retryChoice: string;
  }>;
}

/** Start checks of the app, push registration and the store-review request. */
export class AppHelper {
  private static pushTokenSetup: PushTokenSetup | null = null;
  private static views: StartChecksViews | null = null;

  /** Gives the start checks their views; set once at start-up. */
  static setStartChecksViews(views: StartChecksViews): void {
    AppHelper.views = views;
  }

  private static startChecksViews(): StartChecksViews {
    if (!AppHelper.views) throw new Error('The start checks have no views.');
    return AppHelper.views;
  }

  /** The backend's preliminary check, bounded by 20 seconds; a time-out yields false. */
  static isAppUpdatedAndNotInMaintenance(): Promise<boolean> {
    return withTimeout(
      (signal) => BaseApi.isAppUpdatedAndNotInMaintenance(signal),
      RepositoryTimeouts.preliminaryCheckMs,
      false,
    );
  }

  /** The app's build number, sent as "appVersion". */
  static async getAppVersionNumber(): Promise<string> {
    return (await PackageInfo.get()).buildNumber;
  }

  /**
   * Takes a signed-in user to the e-mail verification, the choice of a username or, after the
   * push token and the first-run walkthrough, the no-edition area. When the account's claims
   * cannot be read, a dialog offers to try again or to sign out.
   */
  static async checkInitialStatus(
    navigator: Navigator,
    model: StartChecksModel,
    checkEmail: boolean,
    checkUsername: boolean,
  ): Promise<StartChecksOutcome> {
    for (;;) {
      const outcome = await runStartChecks(
        {
          user: model,
          goToVerifyEmail: () => NavigationHelper.goToVerifyEmailScreen(navigator),
          goToInitUsername: () => NavigationHelper.goToInitUsernameScreen(navigator),
          setupPushToken: () => AppHelper.setupFCMToken(),
          walkthroughAlreadyShown: () => PreferencesHelper.walkthroughNewUserAlreadyShown(),
          goToNoEdition: () => NavigationHelper.goToNavigationNoEditionScreen(navigator),
          showWalkthrough: () => void AppHelper.showNewUserWalkthrough(navigator),
        },
        { checkEmail, checkUsername },
      );
      if (outcome !== 'claimsUnreadable' || !(await AppHelper.askToRetry(navigator, model))) return outcome;
    }
  }

  /** Registers the push token at the backend when needed and follows its refreshes (once). */
  static setupFCMToken(): Promise<void> {
    AppHelper.pushTokenSetup ??= new PushTokenSetup({
      readToken: async () => {
        const messaging = await CloudServices.get().messaging();
        if (!(await messaging.isSupported())) return null;
        return withTimeout(() => messaging.getToken(), PUSH_TOKEN_READ_BOUND_MS, null);
      },
      lastTokenSent: () => PreferencesHelper.getLastFCMTokenSent(),
      notificationsEnabled: () => PreferencesHelper.areNotificationsEnabled(),
      sendToken: (token) => UserRepository.sendFCMToken(token),
      subscribeToTopic: () => FirebaseHelper.subscribeToFCMTopic(),
      listenToTokenRefreshes: async (listener) => {
        (await CloudServices.get().messaging()).onTokenRefresh(listener);
      },
    });
    return AppHelper.pushTokenSetup.setup();
  }

  /** Asks the store for a review now and then, as the remote setting says. */
  static async checkInAppReview(): Promise<void> {
    await checkInAppReview({
      delayDays: () => FirebaseHelper.getInAppReviewDelayDays(),
      lastRequestTime: () => PreferencesHelper.getInAppReviewLastTime(),
      setLastRequestTime: (time) => PreferencesHelper.setInAppReviewLastTime(time),
      isReviewAvailable: () => StoreReview.isAvailable(),
      requestReview: () => StoreReview.requestReview(),
      now: () => Date.now(),
    });
  }

  /** The first-run walkthrough's code, which only a new installation needs: loaded on demand. */
  static async loadNewUserWalkthrough(): Promise<ComponentType> {
    return AppHelper.startChecksViews().loadNewUserWalkthrough();
  }

  /**
   * Shows the first-run walkthrough. Should its code fail to load, the no-edition area opens
   * instead and the walkthrough stays due for the next start.
   */
  private static async showNewUserWalkthrough(navigator: Navigator): Promise<void> {
    let NewUserWalkthrough: ComponentType;
    try {
      NewUserWalkthrough = await AppHelper.loadNewUserWalkthrough();
    } catch {
      NavigationHelper.goToNavigationNoEditionScreen(navigator);
      return;
    }
    void navigator.showDialog(createElement(NewUserWalkthrough), {
      fullScreen: true,
      barrierDismissible: false,
    });
  }

  /** True to run the checks again; false once the user chose to sign out. */
  private static async askToRetry(navigator: Navigator, model: StartChecksModel): Promise<boolean> {
    let dialog: Awaited<ReturnType<StartChecksViews['loadRetryDialog']>>;
    try {
      dialog = await AppHelper.startChecksViews().loadRetryDialog();
    } catch {
      // Without its code nothing can be asked: the checks stop and the screen stays.
      return false;
    }
    const { RetryDialog, retryChoice } = dialog;
    const choice = await navigator.showDialog(
      createElement(RetryDialog, { signOut: () => model.signOut() }),
      {
        barrierDismissible: false,
      },
    );
    return choice === retryChoice;
  }
}
