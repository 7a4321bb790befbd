/*
 * Loads the players without picks in pages and draws each as a card with lives and username.
 * Paging, retrying and refreshing are left to the shared paginated list, which calls the fetch
 * function with a page number. That function also reports to the parent, through callbacks, the
 * total found on the first page or its failure, so the header above can show a count that the list
 * itself doesn't display.
 */
import { toCss, type Color } from '../../../../platform/ui/color';
import { EditionRepository } from '../../../../repository/EditionRepository';
import type { UsernameWithLives } from '../../../../shared/entities/UsernameWithLives';
import { EMPTY_VIEW_KIND_GROUP, EmptyView } from '../../../../shared/widgets/EmptyView';
import { RemoteListPaginated } from '../../../../shared/widgets/remote_list/RemoteListPaginated';
import type { RemoteListLayout } from '../../../../shared/widgets/remote_list/remoteListStyle';
import { TintedIcon } from '../../../../shared/widgets/TintedIcon';
import { AppColors } from '../../../../appTokens';

export const NOT_PLAYED_EMPTY_TEXT = 'Nessun giocatore presente';
/**
 * Used both for the request and for the list's own page size; the two must agree for the list to
 * judge correctly what a page holds.
 */
export const NOT_PLAYED_PAGE_SIZE = 50;
const HEART_PATH = 'assets/images/icons/heart.svg';
const HEART_SIZE = 16;
const CARD_COLOR: Color = 0xfffcfdff;
const CARD_CORNER = 10;
const ROW_HEIGHT = 40;
const TEXT_SIZE = 15;

/**
 * The top padding leaves room for the header laid over the list: its 96px height plus 12px of
 * margin above and below make 120px. A change to the header's size has to be repeated here.
 */
const LAYOUT: RemoteListLayout = {
  topPadding: 120,
  bottomPadding: 40,
  itemSpacing: 5,
  refreshEdgeOffset: 100,
  showDivider: false,
  backgroundColor: AppColors.pageBackground,
};

export interface NotPlayedRemoteListProps {
  readonly idEdition: number;
  /** Receives the total of players without picks, from the first page. */
  readonly onTotals: (totalUsers: number) => void;
  /** The first page could not be loaded. */
  readonly onFirstPageFailed: () => void;
}

/** The players who have not picked on the current matchday, a page at a time. */
export function NotPlayedRemoteList({ idEdition, onTotals, onFirstPageFailed }: NotPlayedRemoteListProps) {
  // Pages are counted from 0. Null tells the list that the load failed, which differs from an
  // empty array, a successful page without players.
  const fetchRemoteItems = async (page: number): Promise<readonly UsernameWithLives[] | null> => {
    const reply = await EditionRepository.getUsersNotPlayed(page, NOT_PLAYED_PAGE_SIZE, idEdition);
    if (reply === null) {
      // A failure on a later page stays within the list, since the header already has its total
      // from page 0.
      if (page === 0) onFirstPageFailed();
      return null;
    }
    // The total is passed on only when it is really a number, so a reply without one leaves the
    // header's count as it was. Totals in later pages are ignored.
    if (page === 0 && typeof reply.totalUsers === 'number') onTotals(reply.totalUsers);
    return reply.users;
  };

  // The estimated row height is the same constant that fixes the height of the cards, so the
  // estimate is exact apart from the spacing between rows.
  return (
    <RemoteListPaginated<UsernameWithLives>
      {...LAYOUT}
      pageSize={NOT_PLAYED_PAGE_SIZE}
      searchEnabled={false}
      retryWhenFirstPageFails
      fetchRemoteItems={fetchRemoteItems}
      estimatedRowHeight={ROW_HEIGHT}
      getItemWidget={(player) => (
        <div
          data-not-played-row=""
          style={{
            margin: '0 12px',
            height: ROW_HEIGHT,
            boxSizing: 'border-box',
            padding: '0 14px',
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            background: toCss(CARD_COLOR),
            borderRadius: CARD_CORNER,
            color: toCss(AppColors.darkText),
            fontSize: TEXT_SIZE,
          }}
        >
          <span style={{ fontWeight: 700 }}>{player.lives}</span>
          <TintedIcon src={HEART_PATH} size={HEART_SIZE} color={AppColors.amber} />
          <span
            style={{
              marginLeft: 8,
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'pre',
            }}
          >
            {player.username}
          </span>
        </div>
      )}
      getEmptyView={() => (
        <EmptyView
          kind={EMPTY_VIEW_KIND_GROUP}
          message={NOT_PLAYED_EMPTY_TEXT}
          showRefreshHint
          color={AppColors.emptyListText}
        />
      )}
    />
  );
}
