import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { Color } from '../../../platform/ui/color';
import { EditionRepository } from '../../../repository/EditionRepository';
import type { EditionProfile } from '../../interfaces/EditionProfile';
import { EditionProfileListItem } from '../EditionProfileListItem';
import { EMPTY_VIEW_KIND_GROUP, EmptyView } from '../EmptyView';
import { RemoteListPaginated, type RemoteListHandle } from '../remote_list/RemoteListPaginated';
import type { PageRequest } from '../remote_list/RemoteListPaginatedState';
import { EMPTY_LIST_TEXT } from '../remote_list/remoteListStyle';
import {
  columnVisibility,
  RANKING_BY_LIVES,
  RANKING_SQUADS,
  sentSearchText,
  type RankingIndex,
} from './rankingIndex';
import { AppColors } from '../../../appTokens';

export const PROFILES_PAGE_SIZE = 50;
const BOTTOM_PADDING = 72;
const ITEM_SPACING = 7;
const ROW_HEIGHT = 51;

/** The operations of the list for the screen that holds it. */
export interface EditionProfilesListHandle extends RemoteListHandle<EditionProfile> {
  /** Shows another ranking: the rows go at once and page 0 of that ranking loads. */
  setSwitchIndex(index: RankingIndex): void;
}

export interface EditionProfilesRemoteListProps {
  readonly idEdition: number;
  readonly initialSwitchIndex: RankingIndex;
  readonly showPosition: boolean;
  readonly showLives: boolean;
  readonly showPoints: boolean;
  readonly showEdit: boolean;
  /** The badge's gradient from position 4 on. */
  readonly positionGradient: readonly Color[];
  /** null: the rows' own colours. */
  readonly textColor: Color | null;
  /** 7 when the user is registered in the edition (under the pinned entry), else 12. */
  readonly topPadding: number;
  readonly onItemSelected: (profile: EditionProfile) => void;
  readonly ref?: Ref<EditionProfilesListHandle>;
}

function fetchProfiles(
  idEdition: number,
  index: RankingIndex,
  page: number,
  { pageSize, appliedQuery }: PageRequest,
): Promise<readonly EditionProfile[] | null> {
  const search = sentSearchText(appliedQuery);
  if (index === RANKING_SQUADS) return EditionRepository.getSquads(search, page, pageSize, idEdition);
  const order = index === RANKING_BY_LIVES ? 'lives' : 'points';
  return EditionRepository.getUsers(search, page, pageSize, idEdition, order);
}

/** An edition's members ranked by lives or points, or its squads, with search by username. */
export function EditionProfilesRemoteList({
  idEdition,
  initialSwitchIndex,
  showPosition,
  showLives,
  showPoints,
  showEdit,
  positionGradient,
  textColor,
  topPadding,
  onItemSelected,
  ref,
}: EditionProfilesRemoteListProps) {
  const [switchIndex, setSwitchIndexState] = useState<RankingIndex>(initialSwitchIndex);
  // Read by the page requests, which may start before the next render.
  const requestedIndex = useRef<RankingIndex>(initialSwitchIndex);
  const list = useRef<RemoteListHandle<EditionProfile>>(null);
  const columns = columnVisibility(switchIndex, showLives, showPoints);

  useImperativeHandle(ref, () => {
    const base = () => {
      if (list.current === null) throw new Error('the list is not shown');
      return list.current;
    };
    return {
      refreshList: () => base().refreshList(),
      clearAndRefresh: () => base().clearAndRefresh(),
      removeItem: (item) => base().removeItem(item),
      replaceItem: (oldItem, replacement) => base().replaceItem(oldItem, replacement),
      promptSearch: () => base().promptSearch(),
      setSearchBarVisibility: (visible) => base().setSearchBarVisibility(visible),
      setSwitchIndex: (index) => {
        requestedIndex.current = index;
        setSwitchIndexState(index);
        void base().clearAndRefresh();
      },
    };
  }, []);

  return (
    <RemoteListPaginated<EditionProfile>
      ref={list}
      pageSize={PROFILES_PAGE_SIZE}
      searchEnabled
      topPadding={topPadding}
      bottomPadding={BOTTOM_PADDING}
      itemSpacing={ITEM_SPACING}
      refreshEdgeOffset={0}
      showDivider={false}
      backgroundColor={AppColors.pageBackground}
      estimatedRowHeight={ROW_HEIGHT}
      fetchRemoteItems={(page, request) => fetchProfiles(idEdition, requestedIndex.current, page, request)}
      getItemWidget={(profile) => (
        <EditionProfileListItem
          profile={profile}
          showPosition={showPosition}
          livesOpacity={columns.livesOpacity}
          pointsOpacity={columns.pointsOpacity}
          showSquadPoints={columns.showSquadPoints}
          showEdit={showEdit}
          positionGradient={positionGradient}
          positionTextColor={AppColors.white}
          backgroundColor={AppColors.white}
          textColor={textColor}
          onTap={onItemSelected}
        />
      )}
      getEmptyView={() => (
        <EmptyView
          kind={EMPTY_VIEW_KIND_GROUP}
          message={EMPTY_LIST_TEXT}
          showRefreshHint
          color={AppColors.emptyListText}
        />
      )}
    />
  );
}
