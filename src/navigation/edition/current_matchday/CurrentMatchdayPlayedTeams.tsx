import type { EditionModel } from '../../../shared/models/EditionModel';
import { PlayedTeamsHeader } from './PlayedTeamsHeader';
import { playedTeamsHeader } from './currentMatchdayTexts';

export interface CurrentMatchdayPlayedTeamsProps {
  readonly editionModel: EditionModel;
}

/** The header of the user's picks over the played-teams strip. */
export function CurrentMatchdayPlayedTeams({ editionModel }: CurrentMatchdayPlayedTeamsProps) {
  return (
    <div data-played-teams="">
      <PlayedTeamsHeader
        text={playedTeamsHeader(editionModel.getPlayedTeams().length)}
        backgroundColor={editionModel.getBackgroundColor()}
      />
    </div>
  );
}
