import { useRef, useState } from 'react';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { useIsMounted } from '../../../platform/navigation/useIsMounted';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { toCss, type Color } from '../../../platform/ui/color';
import { useMessenger } from '../../../platform/ui/useMessenger';
import type { BaseEdition } from '../../../shared/entities/BaseEdition';
import type { RequestUser } from '../../../shared/entities/RequestUser';
import type { RemoteListHandle } from '../../../shared/widgets/remote_list/RemoteListPaginated';
import {
  acceptRegistrationRequest,
  rejectRegistrationRequest,
} from '../../../shared/widgets/registration_requests/registrationRequestActions';
import { RegistrationRequestsList } from '../../../shared/widgets/registration_requests/RegistrationRequestsList';
import { answerInvitation, withdrawRequest } from './invitationActions';
import { MyInvitationsList } from './MyInvitationsList';
import { MyMessagesPage } from './MyMessagesPage';
import { MyRegistrationRequestsList } from './MyRegistrationRequestsList';
import { RequestsBottomBar } from './RequestsBottomBar';
import { RequestsHeader } from './RequestsHeader';
import { AppColors } from '../../../appTokens';
import { FullScreenColumn } from '../../../shared/widgets/FullScreenColumn';

export const MESSAGES_TITLE = 'I miei messaggi';
export const REQUESTS_TITLE = 'Le mie richieste';
export const CHIP_CAPTIONS = [
  'Sei stato invitato in queste Leghe',
  'Hai richiesto di partecipare a queste Leghe',
  'Richieste di accesso alle mie Leghe',
] as const;

export const MESSAGES_PAGE = 0;
export const REQUESTS_PAGE = 1;
const INVITATIONS_CHIP = 0;
const MY_REQUESTS_CHIP = 1;

const CAPTION_COLOR: Color = AppColors.brandBlue;
const CAPTION_SIZE = 14;
const LINE_WIDTH = 3;

export interface MyRegistrationRequestsScreenProps {
  /** 0 the messages page, 1 the requests page. */
  readonly pageIndex: number;
}

/** The user's messages, invitations, own requests and the requests to the editions the user runs. */
export function MyRegistrationRequestsScreen({ pageIndex: initialPage }: MyRegistrationRequestsScreenProps) {
  const entry = useCurrentEntry();
  const navigator = useNavigator();
  const messenger = useMessenger();
  const isMounted = useIsMounted();
  const [pageIndex, setPageIndex] = useState(initialPage === REQUESTS_PAGE ? REQUESTS_PAGE : MESSAGES_PAGE);
  const [requestsIndex, setRequestsIndex] = useState(INVITATIONS_CHIP);
  const invitations = useRef<RemoteListHandle<BaseEdition>>(null);
  const myRequests = useRef<RemoteListHandle<BaseEdition>>(null);
  const adminRequests = useRef<RemoteListHandle<RequestUser>>(null);

  const onInvitationTap = async (edition: BaseEdition, accept: boolean) => {
    if (await answerInvitation(navigator, messenger, edition, accept, isMounted))
      invitations.current?.removeItem(edition);
  };
  const onCancelRequest = async (edition: BaseEdition) => {
    if (await withdrawRequest(navigator, messenger, edition, isMounted))
      myRequests.current?.removeItem(edition);
  };
  const onAcceptRequest = async (request: RequestUser) => {
    if (await acceptRegistrationRequest(navigator, messenger, request, null, isMounted))
      adminRequests.current?.removeItem(request);
  };
  const onRejectRequest = async (request: RequestUser) => {
    if (await rejectRegistrationRequest(navigator, messenger, request, null, isMounted))
      adminRequests.current?.removeItem(request);
  };

  const requestsList = () => {
    if (requestsIndex === INVITATIONS_CHIP)
      return (
        <MyInvitationsList
          key="invitations"
          ref={invitations}
          onAccept={(edition) => void onInvitationTap(edition, true)}
          onReject={(edition) => void onInvitationTap(edition, false)}
        />
      );
    if (requestsIndex === MY_REQUESTS_CHIP)
      return (
        <MyRegistrationRequestsList
          key="requests"
          ref={myRequests}
          onCancel={(edition) => void onCancelRequest(edition)}
        />
      );
    return (
      <RegistrationRequestsList
        key="admin"
        ref={adminRequests}
        idEdition={null}
        onAccept={(request) => void onAcceptRequest(request)}
        onReject={(request) => void onRejectRequest(request)}
      />
    );
  };

  const onRequestsPage = pageIndex === REQUESTS_PAGE;
  return (
    <FullScreenColumn background={AppColors.pageBackground}>
      <RequestsHeader
        title={onRequestsPage ? REQUESTS_TITLE : MESSAGES_TITLE}
        selectedChip={onRequestsPage ? requestsIndex : null}
        onChip={setRequestsIndex}
        onBack={() => entry.close()}
      />
      {onRequestsPage && (
        <div
          data-requests-caption=""
          style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '18px 20px 2px', flexShrink: 0 }}
        >
          <span
            style={{
              fontSize: CAPTION_SIZE,
              fontWeight: 600,
              color: toCss(CAPTION_COLOR),
              whiteSpace: 'pre',
            }}
          >
            {CHIP_CAPTIONS[requestsIndex]}
          </span>
          <span
            style={{
              flex: 1,
              height: LINE_WIDTH,
              borderRadius: LINE_WIDTH,
              background: toCss(CAPTION_COLOR),
            }}
          />
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>{onRequestsPage ? requestsList() : <MyMessagesPage />}</div>
      <RequestsBottomBar pageIndex={pageIndex} onPage={setPageIndex} />
    </FullScreenColumn>
  );
}
