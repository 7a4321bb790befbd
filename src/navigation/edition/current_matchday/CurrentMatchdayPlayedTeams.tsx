/*
 * Reads the user's picks from the edition model, turns them into strip items and renders a header
 * pill above the strip. Picks become entries first, and then each entry's team and result colour
 * are looked up on the model by team name.
 */
import type { EditionModel } from '../../../shared/models/EditionModel';
import { PlayedTeamsStrip } from '../../../shared/widgets/played_teams/PlayedTeamsStrip';
import { playedTeamItems, playedTeamsEntries } from '../../../shared/widgets/played_teams/playedTeamsEntries';
import { PlayedTeamsHeader } from './PlayedTeamsHeader';
import { playedTeamsHeader } from './currentMatchdayTexts';

export interface CurrentMatchdayPlayedTeamsProps {
  readonly editionModel: EditionModel;
}

/** The user's picks under a header, in the same strip as the matchday card's. */
export function CurrentMatchdayPlayedTeams({ editionModel }: CurrentMatchdayPlayedTeamsProps) {
  // The header text depends on this raw pick count, so two picks of one team give the plural
  // header.
  const picks = editionModel.getPlayedTeams();
  const pointsMode = editionModel.isPointsMode();
  const items = playedTeamItems(
    playedTeamsEntries(picks, pointsMode),
    (name) => editionModel.getTeamFromName(name),
    (name) => editionModel.getResultColorFromTeam(name),
  );
  return (
    <div data-current-played-teams="">
      <PlayedTeamsHeader
        text={playedTeamsHeader(picks.length)}
        backgroundColor={editionModel.getBackgroundColor()}
      />
      <PlayedTeamsStrip items={items} pointsMode={pointsMode} />
    </div>
  );
}
