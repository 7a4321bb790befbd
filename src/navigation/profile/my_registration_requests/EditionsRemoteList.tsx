import type { ReactNode, Ref } from 'react';
import type { Color } from '../../../platform/ui/color';
import type { BaseEdition } from '../../../shared/entities/BaseEdition';
import { EmptyView } from '../../../shared/widgets/EmptyView';
import {
  RemoteListPaginated,
  type RemoteListHandle,
} from '../../../shared/widgets/remote_list/RemoteListPaginated';
import { AppColors } from '../../../appTokens';

export const EDITIONS_PAGE_SIZE = 50;
const EMPTY_COLOR: Color = AppColors.brandBlue;
const TOP_PADDING = 25;
const BOTTOM_PADDING = 40;

export interface EditionsRemoteListProps {
  readonly fetchPage: (page: number, size: number) => Promise<BaseEdition[] | null>;
  readonly getItemWidget: (edition: BaseEdition) => ReactNode;
  readonly emptyText: string;
  readonly itemSpacing: number;
  readonly showDivider: boolean;
  readonly ref?: Ref<RemoteListHandle<BaseEdition>>;
}

/** A paginated list of editions of the user's requests page. */
export function EditionsRemoteList({
  fetchPage,
  getItemWidget,
  emptyText,
  itemSpacing,
  showDivider,
  ref,
}: EditionsRemoteListProps) {
  return (
    <RemoteListPaginated<BaseEdition>
      ref={ref}
      pageSize={EDITIONS_PAGE_SIZE}
      searchEnabled={false}
      topPadding={TOP_PADDING}
      bottomPadding={BOTTOM_PADDING}
      itemSpacing={itemSpacing}
      refreshEdgeOffset={0}
      showDivider={showDivider}
      backgroundColor={AppColors.pageBackground}
      fetchRemoteItems={(page, { pageSize }) => fetchPage(page, pageSize)}
      getItemWidget={getItemWidget}
      getEmptyView={() => <EmptyView kind={0} message={emptyText} showRefreshHint color={EMPTY_COLOR} />}
    />
  );
}
