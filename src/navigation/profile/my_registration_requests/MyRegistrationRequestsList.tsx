import type { Ref } from 'react';
import { UserRepository } from '../../../repository/UserRepository';
import type { BaseEdition } from '../../../shared/entities/BaseEdition';
import { SimpleEditionListItem } from '../../../shared/widgets/edition_list/SimpleEditionListItem';
import type { RemoteListHandle } from '../../../shared/widgets/remote_list/RemoteListPaginated';
import { EditionsRemoteList } from './EditionsRemoteList';

export const NO_PENDING_REQUESTS_TEXT = 'Nessuna richiesta in sospeso';

export interface MyRegistrationRequestsListProps {
  readonly onCancel: (edition: BaseEdition) => void;
  readonly ref?: Ref<RemoteListHandle<BaseEdition>>;
}

/** The editions the user asked to join, each with its withdraw button. */
export function MyRegistrationRequestsList({ onCancel, ref }: MyRegistrationRequestsListProps) {
  return (
    <EditionsRemoteList
      ref={ref}
      fetchPage={(page, size) => UserRepository.getMyRegistrationRequests(page, size)}
      getItemWidget={(edition) => <SimpleEditionListItem edition={edition} onRefuse={onCancel} />}
      emptyText={NO_PENDING_REQUESTS_TEXT}
      itemSpacing={10}
      showDivider={false}
    />
  );
}
