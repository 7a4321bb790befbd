/*
 * Configures the common user list for the edition's open invitations. Rows come from
 * getInvitations, a confirmed cancellation runs in CancelInvitationLoadingWidget, and a true
 * result from the invite screen reloads the list.
 */
import { EditionRepository } from '../../../repository/EditionRepository';
import { NavigationHelper } from '../../../shared/helpers/NavigationHelper';
import { AppColors } from '../../../appTokens';
import { CancelInvitationLoadingWidget } from './AdminLoadingWidgets';
import { AdminUserListScreen } from './AdminUserListScreen';

/** The users invited to the edition: each invitation can be cancelled; the add button invites. */
export function EditInvitationsScreen() {
  // The bar colours are left out here and only a white foreground is given. Rows keep their remove
  // action even for the signed-in user.
  return (
    <AdminUserListScreen
      title="Inviti"
      foregroundColor={AppColors.white}
      load={(idEdition) => EditionRepository.getInvitations(idEdition)}
      emptyText="Nessun invito presente"
      hideActionsForMe={false}
      confirmMessage="Sei sicuro di voler cancellare l'invito a questo utente?"
      confirmText="Si, cancella"
      removalPage={(idEdition, idUser) => (
        <CancelInvitationLoadingWidget
          message="Cancellazione in corso"
          idEdition={idEdition}
          idUser={idUser}
        />
      )}
      openAdd={(navigator) => NavigationHelper.goToInviteUserScreen<boolean>(navigator)}
      addLabel="Invita utente"
    />
  );
}
