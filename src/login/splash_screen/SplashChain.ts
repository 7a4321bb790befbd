import { waitAtMost } from '../../shared/utils/waitAtMost';

export const SPLASH_MINIMUM_MS = 1350;
export const ODDS_IMAGES_BOUND_MS = 7_000;
export const REMOTE_IMAGES_BOUND_MS = 18_000;

export const PROGRESS_STARTED = 10;
export const PROGRESS_ODDS_MIRRORED = 30;
export const PROGRESS_HOME_PICTURES_MIRRORED = 60;
export const PROGRESS_USER_RELOADING = 80;
export const PROGRESS_USER_RELOADED = 100;

/** What the splash screen's chain needs from its screen and the services. */
export interface SplashChainDeps {
  /** Whether a user is signed in. */
  readonly signedIn: boolean;
  /** Whether the splash screen is still shown. */
  isShown(): boolean;
  setProgress(progress: number): void;
  /** Resolves once the progress set so far is on screen. */
  progressShown(): Promise<void>;
  mirrorOddsImages(): Promise<unknown>;
  mirrorHomePictures(): Promise<unknown>;
  /** The backend's preliminary check (bounded by its caller). */
  preliminaryCheck(): Promise<boolean>;
  goToTerms(): void;
  showFailure(): void;
  /** Reloads the signed-in user (bounded by itself); the result is not looked at. */
  reloadUser(): Promise<unknown>;
  /** The start checks of a signed-in user. */
  runStartChecks(): Promise<void>;
}

/**
 * The splash screen's start: at least 1350 ms on screen while the sponsor pictures are mirrored,
 * then exactly one check of the user, whichever of the two ends last.
 */
export class SplashChain {
  private minimumTimePassed = false;
  private loadingTasksCompleted = false;
  private userChecked = false;

  constructor(private readonly deps: SplashChainDeps) {}

  start(): void {
    this.minimumTimePassed = false;
    this.loadingTasksCompleted = false;
    setTimeout(() => this.onMinimumTimePassed(), SPLASH_MINIMUM_MS);
    void this.checkNotificationsRequest();
  }

  private onMinimumTimePassed(): void {
    if (!this.deps.isShown()) return;
    if (this.loadingTasksCompleted) void this.checkUser();
    else this.minimumTimePassed = true;
  }

  /** The first step; the permission for notifications is asked by the side menu's switch, not here. */
  private async checkNotificationsRequest(): Promise<void> {
    if (!this.deps.isShown()) return;
    this.deps.setProgress(PROGRESS_STARTED);
    await this.checkOddsImages();
  }

  private async checkOddsImages(): Promise<void> {
    if (!this.deps.isShown()) return;
    await waitAtMost(this.deps.mirrorOddsImages(), ODDS_IMAGES_BOUND_MS);
    this.deps.setProgress(PROGRESS_ODDS_MIRRORED);
    await this.checkRemoteImages();
  }

  private async checkRemoteImages(): Promise<void> {
    if (!this.deps.isShown()) return;
    await waitAtMost(this.deps.mirrorHomePictures(), REMOTE_IMAGES_BOUND_MS);
    this.deps.setProgress(PROGRESS_HOME_PICTURES_MIRRORED);
    if (this.minimumTimePassed) await this.checkUser();
    else this.loadingTasksCompleted = true;
  }

  private async checkUser(): Promise<void> {
    if (this.userChecked) return;
    this.userChecked = true;
    if (this.deps.signedIn) await this.checkSignedInUser();
    else await this.checkSignedOut();
  }

  private async checkSignedOut(): Promise<void> {
    let passed: boolean;
    try {
      passed = await this.deps.preliminaryCheck();
    } catch {
      // A malformed exchange is a failed check like any other.
      passed = false;
    }
    if (!this.deps.isShown()) return;
    if (passed) {
      await this.deps.progressShown();
      if (this.deps.isShown()) this.deps.goToTerms();
    } else this.deps.showFailure();
  }

  private async checkSignedInUser(): Promise<void> {
    if (!this.deps.isShown()) return;
    this.deps.setProgress(PROGRESS_USER_RELOADING);
    try {
      await this.deps.reloadUser();
    } catch {
      // A failed reload is ignored: the start checks work on what the auth service holds.
    }
    this.deps.setProgress(PROGRESS_USER_RELOADED);
    // The full bar is seen before the start checks lead elsewhere.
    await this.deps.progressShown();
    if (this.deps.isShown()) await this.deps.runStartChecks();
  }
}
