/*
 * Sets up the paginated list for registration requests, where idEdition chooses the repository
 * call, the top padding and the colour of the empty view. Each row passes its request to the
 * caller's callbacks, and nothing here removes an answered row: the caller does that through the
 * list handle in ref.
 */
import type { Ref } from 'react';
import type { Color } from '../../../platform/ui/color';
import { EditionRepository } from '../../../repository/EditionRepository';
import { UserRepository } from '../../../repository/UserRepository';
import type { RequestUser } from '../../entities/RequestUser';
import { EmptyView } from '../EmptyView';
import { RemoteListPaginated, type RemoteListHandle } from '../remote_list/RemoteListPaginated';
import { UserWithActionsListItem } from '../UserWithActionsListItem';
import { AppColors } from '../../../appTokens';

export const NO_REQUESTS_TEXT = 'Nessuna richiesta presente';
/**
 * A page shorter than this ends the list: 120 requests arrive as 50, 50 and 20, and the 20 stop
 * the loading.
 */
export const REQUESTS_PAGE_SIZE = 50;
const ITEM_SPACING = 12;
const SIDE_INSET = 16;
const EDITION_TOP_PADDING = 30;
const USER_WIDE_TOP_PADDING = 25;
const BOTTOM_PADDING = 40;
const USER_WIDE_EMPTY_COLOR: Color = AppColors.brandBlue;

export interface RegistrationRequestsListProps {
  /** null: the requests to every edition the user runs. */
  readonly idEdition: number | null;
  /**
   * The result is not awaited, so the row stays until the caller calls removeItem on the handle.
   */
  readonly onAccept: (request: RequestUser) => void;
  readonly onReject: (request: RequestUser) => void;
  readonly ref?: Ref<RemoteListHandle<RequestUser>>;
}

/** The pending registration requests to one edition, or to all the editions the user runs. */
export function RegistrationRequestsList({
  idEdition,
  onAccept,
  onReject,
  ref,
}: RegistrationRequestsListProps) {
  // A changed idEdition does not reload by itself. The list uses the newest fetch function from
  // its next request on, so the caller has to call clearAndRefresh to replace rows of the former
  // edition.
  return (
    <RemoteListPaginated<RequestUser>
      ref={ref}
      pageSize={REQUESTS_PAGE_SIZE}
      searchEnabled={false}
      topPadding={idEdition === null ? USER_WIDE_TOP_PADDING : EDITION_TOP_PADDING}
      bottomPadding={BOTTOM_PADDING}
      itemSpacing={ITEM_SPACING}
      refreshEdgeOffset={0}
      showDivider={false}
      backgroundColor={AppColors.pageBackground}
      fetchRemoteItems={(page, { pageSize }) =>
        idEdition === null
          ? UserRepository.getAdminRegistrationRequests(page, pageSize)
          : EditionRepository.getRegistrationRequestsToEdition(page, pageSize, idEdition)
      }
      getItemWidget={(request) => (
        <div style={{ padding: `0 ${SIDE_INSET}px` }}>
          <UserWithActionsListItem
            user={request}
            onAccept={onAccept}
            onRefuse={onReject}
            hideActionsForMe={false}
            caption={request.editionName ? request.editionName : undefined}
          />
        </div>
      )}
      getEmptyView={() => (
        <EmptyView
          kind={0}
          message={NO_REQUESTS_TEXT}
          showRefreshHint
          color={idEdition === null ? USER_WIDE_EMPTY_COLOR : AppColors.emptyListText}
        />
      )}
    />
  );
}
