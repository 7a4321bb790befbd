/*
 * Shows the requests in a paginated list and hands each accept or reject to a shared action, which
 * resolves to whether the request was really answered. A positive answer marks the screen as
 * changed and takes the row out of the list through its ref, with no reload. Both ways out, the
 * app bar and the back key, read that mark through the same callback.
 */
import { useRef } from 'react';
import { useBackHandler } from '../../../platform/navigation/useBackHandler';
import { useIsMounted } from '../../../platform/navigation/useIsMounted';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { useMessenger } from '../../../platform/ui/useMessenger';
import type { RequestUser } from '../../../shared/entities/RequestUser';
import { useEditionModel } from '../../../shared/models/editionModelHooks';
import { RegularAppBarScreen } from '../../../shared/screens/RegularAppBarScreen';
import type { RemoteListHandle } from '../../../shared/widgets/remote_list/RemoteListPaginated';
import {
  acceptRegistrationRequest,
  rejectRegistrationRequest,
} from '../../../shared/widgets/registration_requests/registrationRequestActions';
import { RegistrationRequestsList } from '../../../shared/widgets/registration_requests/RegistrationRequestsList';
import { useAdminOnly } from './useAdminOnly';
import { AppColors } from '../../../appTokens';

export const MANAGE_REQUESTS_TITLE = 'Richieste';

/**
 * The pending registration requests to the selected edition; leaving after any answered request
 * refreshes the edition's home data.
 */
export function ManageRegistrationRequestsScreen() {
  const isAdmin = useAdminOnly();
  const navigator = useNavigator();
  const messenger = useMessenger();
  const editionModel = useEditionModel();
  const isMounted = useIsMounted();
  const list = useRef<RemoteListHandle<RequestUser>>(null);
  // A ref and not state: setting it needs no new render, and the exit callbacks read its current
  // value.
  const changed = useRef(false);
  const idEdition = editionModel.idEdition;

  // The fetch is not awaited, so leaving does not wait for the network.
  const popCallback = () => {
    if (changed.current) void editionModel.fetchHomeData(navigator);
  };
  // Returning true lets the back key leave the screen once the refresh has been started.
  useBackHandler(() => {
    popCallback();
    return true;
  });

  // Runs only after a truthy result, so a cancelled confirmation changes nothing. The mark is set
  // first and does not depend on the list, whose ref is null when it is not mounted.
  const answered = (request: RequestUser) => {
    changed.current = true;
    list.current?.removeItem(request);
  };

  return (
    <RegularAppBarScreen
      title={MANAGE_REQUESTS_TITLE}
      foregroundColor={AppColors.white}
      popCallback={popCallback}
      getMainListViewUI={() =>
        isAdmin && (
          <RegistrationRequestsList
            ref={list}
            idEdition={idEdition}
            onAccept={(request) =>
              void acceptRegistrationRequest(navigator, messenger, request, idEdition, isMounted).then(
                (accepted) => accepted && answered(request),
              )
            }
            onReject={(request) =>
              void rejectRegistrationRequest(navigator, messenger, request, idEdition, isMounted).then(
                (rejected) => rejected && answered(request),
              )
            }
          />
        )
      }
    />
  );
}
