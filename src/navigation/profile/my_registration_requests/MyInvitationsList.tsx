import type { Ref } from 'react';
import { UserRepository } from '../../../repository/UserRepository';
import type { BaseEdition } from '../../../shared/entities/BaseEdition';
import { SimpleEditionListItem } from '../../../shared/widgets/edition_list/SimpleEditionListItem';
import type { RemoteListHandle } from '../../../shared/widgets/remote_list/RemoteListPaginated';
import { EditionsRemoteList } from './EditionsRemoteList';

export const NO_INVITATIONS_TEXT = 'Nessun invito ricevuto';

export interface MyInvitationsListProps {
  readonly onAccept: (edition: BaseEdition) => void;
  readonly onReject: (edition: BaseEdition) => void;
  readonly ref?: Ref<RemoteListHandle<BaseEdition>>;
}

/** The editions whose admins invited the user. */
export function MyInvitationsList({ onAccept, onReject, ref }: MyInvitationsListProps) {
  return (
    <EditionsRemoteList
      ref={ref}
      fetchPage={(page, size) => UserRepository.getMyInvitations(page, size)}
      getItemWidget={(edition) => (
        <SimpleEditionListItem edition={edition} onAccept={onAccept} onRefuse={onReject} />
      )}
      emptyText={NO_INVITATIONS_TEXT}
      itemSpacing={8}
      showDivider
    />
  );
}
