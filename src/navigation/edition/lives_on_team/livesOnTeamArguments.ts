import type { Color } from '../../../platform/ui/color';
import { Team } from '../../../shared/entities/Team';
import type { LivesOnTeamArguments } from '../../../shared/helpers/routeArguments';
import { HexColor } from '../../../shared/utils/HexColor';

/** What the screen of the lives on a team shows, read once from its route argument. */
export interface LivesOnTeam {
  readonly idEdition: number;
  readonly idMatchDay: number;
  readonly team: Team;
  readonly lifeColor: Color;
  readonly livesCount: number;
}

function decimal(text: string, key: string): number {
  if (!/^-?\d+$/.test(text)) throw new Error(`${key}: not a decimal integer`);
  return Number.parseInt(text, 10);
}

/** The route argument's values; throws on a malformed one. */
export function readLivesOnTeamArguments(args: LivesOnTeamArguments): LivesOnTeam {
  return {
    idEdition: decimal(args.idEdition, 'idEdition'),
    idMatchDay: decimal(args.idMatchDay, 'idMatchDay'),
    team: Team.fromJson(JSON.parse(args.team)),
    lifeColor: HexColor(args.lifeColor),
    livesCount: decimal(args.livesCount, 'livesCount'),
  };
}
