/*
 * Configures the common user list for the edition's admins. Rows come from getAdmins, a confirmed
 * removal runs in RemoveAdminLoadingWidget, and the add button leads to the admin search, whose
 * boolean result decides whether the list is loaded again.
 */
import type { Color } from '../../../platform/ui/color';
import { EditionRepository } from '../../../repository/EditionRepository';
import { NavigationHelper } from '../../../shared/helpers/NavigationHelper';
import { AppColors } from '../../../appTokens';
import { RemoveAdminLoadingWidget } from './AdminLoadingWidgets';
import { AdminUserListScreen } from './AdminUserListScreen';

export interface EditAdminsScreenProps {
  readonly foregroundColor: Color;
}

/** The edition's admins: every other admin can be removed; the add button finds a new one. */
export function EditAdminsScreen({ foregroundColor }: EditAdminsScreenProps) {
  // hideActionsForMe is set, so signed-in admins can't take away their own rights from this list.
  // The edition's id comes in as an argument, because the list screen reads it from the model.
  return (
    <AdminUserListScreen
      title="Admin"
      topColor={AppColors.white}
      bottomColor={AppColors.white}
      foregroundColor={foregroundColor}
      load={(idEdition) => EditionRepository.getAdmins(idEdition)}
      emptyText="Nessun admin presente"
      hideActionsForMe
      confirmMessage="Sei sicuro di voler rimuovere questo admin?"
      confirmText="Si, rimuovi"
      removalPage={(idEdition, idUser) => (
        <RemoveAdminLoadingWidget message="Rimozione in corso" idEdition={idEdition} idUser={idUser} />
      )}
      openAdd={(navigator) => NavigationHelper.goToAddAdminScreen<boolean>(navigator)}
      addLabel="Aggiungi admin"
    />
  );
}
