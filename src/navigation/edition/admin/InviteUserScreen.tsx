import { EditionRepository } from '../../../repository/EditionRepository';
import { UserSearchScreen } from './UserSearchScreen';
import { AppTexts } from '../../../appTexts';

/** Finds a user by username and invites them to the edition. */
export function InviteUserScreen() {
  return (
    <UserSearchScreen
      title="Invita utente"
      actionText="Invita"
      sendingText={AppTexts.operationRunning}
      successText="Invitato con successo"
      send={(idEdition, idUser) => EditionRepository.inviteUser(idEdition, idUser)}
    />
  );
}
