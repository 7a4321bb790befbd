import { EditionRepository } from '../../../repository/EditionRepository';
import { UserSearchScreen } from './UserSearchScreen';

/** Finds a user by username and makes them an admin of the edition. */
export function AddAdminScreen() {
  return (
    <UserSearchScreen
      title="Aggiungi admin"
      actionText="Aggiungi"
      sendingText="Aggiunta in corso"
      successText="Aggiunto con successo"
      send={(idEdition, idUser) => EditionRepository.addAdmin(idEdition, idUser)}
    />
  );
}
