import type { Navigator } from '../../../../platform/navigation/types';
import type { TeamWithBonus } from '../../../../shared/entities/TeamWithBonus';

/**
 * Confirms saved picks to the user; resolves when the confirmation closes. The play
 * confirmation dialog is shown here once it is part of the build; until then the step ends at once.
 */
export function showPlayLivesConfirmation(
  _navigator: Navigator,
  _playedTeams: readonly TeamWithBonus[],
): Promise<void> {
  return Promise.resolve();
}
