import { TeamWithBonus } from '../../../../shared/entities/TeamWithBonus';

/** What the tap on the play button uses. */
export interface PlayLivesSteps {
  /** The matchday's deadline, epoch milliseconds. */
  readonly deadline: number;
  /** The device clock. */
  now(): number;
  /** Opens the play screen and resolves with its result when it closes. */
  openPlayScreen(): Promise<unknown>;
  /** Puts the edition's colours back on the status bar. */
  restoreStatusBar(): void;
  storePlayedTeams(playedTeams: readonly TeamWithBonus[]): void;
  /** Resolves when the confirmation closes. */
  showConfirmation(playedTeams: readonly TeamWithBonus[]): Promise<void>;
  checkInAppReview(): Promise<void>;
}

function isPlayedTeamsList(value: unknown): value is readonly TeamWithBonus[] {
  return Array.isArray(value) && value.every((item: unknown) => item instanceof TeamWithBonus);
}

/**
 * The play button: nothing once the deadline has passed at the tap; otherwise the play screen,
 * then the edition's bars again, and after a save the new picks, their confirmation and the
 * review check.
 */
export async function onPlayLivesClick(steps: PlayLivesSteps): Promise<void> {
  if (steps.now() >= steps.deadline) return;
  const result = await steps.openPlayScreen();
  steps.restoreStatusBar();
  if (!isPlayedTeamsList(result)) return;
  steps.storePlayedTeams(result);
  await steps.showConfirmation(result);
  await steps.checkInAppReview();
}
