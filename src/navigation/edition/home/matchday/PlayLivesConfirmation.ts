import type { Navigator } from '../../../../platform/navigation/types';
import type { TeamWithBonus } from '../../../../shared/entities/TeamWithBonus';
import { showPlayLivesConfirmationDialog } from '../../play_lives/PlayLivesConfirmationDialog';

/** Confirms saved picks to the user; resolves when the confirmation closes. */
export function showPlayLivesConfirmation(
  navigator: Navigator,
  playedTeams: readonly TeamWithBonus[],
): Promise<void> {
  return showPlayLivesConfirmationDialog(navigator, playedTeams);
}
