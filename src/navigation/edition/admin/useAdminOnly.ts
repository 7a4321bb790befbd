import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { useRunOnce } from '../../../shared/hooks/useRunOnce';
import { useCurrentUserModel, useEditionModel } from '../../../shared/models/UserModelsProvider';

/**
 * Closes the screen when it is first shown to a user who does not run the selected edition.
 * Gives whether the user runs it, so that the screen draws nothing for anybody else.
 */
export function useAdminOnly(): boolean {
  const entry = useCurrentEntry();
  const isAdmin = useEditionModel().isAdmin(useCurrentUserModel());
  useRunOnce(() => {
    if (!isAdmin) entry.close();
  });
  return isAdmin;
}
