import { useRef } from 'react';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { useRunOnce } from '../../../shared/hooks/useRunOnce';
import { useCurrentUserModel } from '../../../shared/models/UserModelsProvider';
import { useEditionModel } from '../../../shared/models/editionModelHooks';

/**
 * Closes the screen when it is first shown to a user who does not run the selected edition.
 * Gives whether the user ran it then, so that the screen draws nothing for anybody else; a role
 * lost later leaves the screen as it is (the backend refuses its commands).
 */
export function useAdminOnly(): boolean {
  const entry = useCurrentEntry();
  const isAdmin = useRef(useEditionModel().isAdmin(useCurrentUserModel())).current;
  useRunOnce(() => {
    if (!isAdmin) entry.close();
  });
  return isAdmin;
}
