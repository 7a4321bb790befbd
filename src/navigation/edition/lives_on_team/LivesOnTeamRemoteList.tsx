/*
 * Loads the players who have lives on one team page by page and shows each as a row.
 * RemoteListPaginated asks for a page, and the edition, matchday and team name from the props go
 * along with its request to EditionRepository.getLivesOnTeam. The life colour plays no part in the
 * loading and goes only to the rows. A tap on a row ends in openPlayer, which opens the dialog
 * with that player's lives.
 */
import { useNavigator } from '../../../platform/navigation/useNavigator';
import type { Color } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';
import { EditionRepository } from '../../../repository/EditionRepository';
import type { UsernameWithLives } from '../../../shared/entities/UsernameWithLives';
import { RemoteListPaginated } from '../../../shared/widgets/remote_list/RemoteListPaginated';
import { openEditionUserLivesDialog } from '../../../shared/dialogs/user_lives/EditionUserLivesDialog';
import { LivesOnTeamRow } from './LivesOnTeamRow';

export const LIVES_ON_TEAM_PAGE_SIZE = 50;
/**
 * An estimate for the list, not a fixed height: the row sets none itself, and one without a squad
 * name is shorter.
 */
const ROW_HEIGHT = 52;

export interface LivesOnTeamRemoteListProps {
  readonly idEdition: number;
  readonly idMatchDay: number;
  readonly teamName: string;
  readonly lifeColor: Color;
}

/** The players whose lives picked the team, 50 a page; a row opens the player's lives. */
export function LivesOnTeamRemoteList({
  idEdition,
  idMatchDay,
  teamName,
  lifeColor,
}: LivesOnTeamRemoteListProps) {
  const navigator = useNavigator();
  // An idUser of 0 still counts as a backend id: 7 is passed on as 7 and 0 as 0, while -1 becomes
  // undefined.
  const openPlayer = (player: UsernameWithLives) =>
    void openEditionUserLivesDialog(navigator, {
      username: player.username,
      uid: player.uid,
      // A record without a backend id (-1) is looked up by its uid alone.
      idUser: player.idUser >= 0 ? player.idUser : undefined,
      idEdition,
      allowLifeActions: false,
    });
  return (
    <RemoteListPaginated<UsernameWithLives>
      topPadding={0}
      bottomPadding={45}
      itemSpacing={0}
      refreshEdgeOffset={0}
      showDivider={false}
      backgroundColor={AppColors.white}
      pageSize={LIVES_ON_TEAM_PAGE_SIZE}
      searchEnabled={false}
      estimatedRowHeight={ROW_HEIGHT}
      fetchRemoteItems={(page, request) =>
        EditionRepository.getLivesOnTeam(
          request.appliedQuery,
          page,
          request.pageSize,
          idEdition,
          idMatchDay,
          teamName,
        )
      }
      getItemWidget={(player) => (
        <LivesOnTeamRow player={player} lifeColor={lifeColor} onTap={() => openPlayer(player)} />
      )}
    />
  );
}
