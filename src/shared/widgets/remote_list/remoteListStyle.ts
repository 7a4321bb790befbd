import { type Color, withOpacity } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';

/** How a concrete list lays out its rows (set once, when the list is made). */
export interface RemoteListLayout {
  /** Space above the first row and above the placeholders. */
  readonly topPadding: number;
  /** Space below the last row and below the placeholders. */
  readonly bottomPadding: number;
  /** Gap between two rows and between two placeholders. */
  readonly itemSpacing: number;
  /** Distance from the top of the list area at which the pull-to-refresh indicator shows. */
  readonly refreshEdgeOffset: number;
  /** The gap between two rows is `itemSpacing`, a thin line, `itemSpacing`. */
  readonly showDivider: boolean;
  readonly backgroundColor: Color;
}

export const EMPTY_LIST_TEXT = 'Nessun risultato';
export const SEARCH_HINT = 'Username';

export const PLACEHOLDER_HEIGHT = 65;
export const DIVIDER_THICKNESS = 0.5;
export const DIVIDER_COLOR: Color = withOpacity(AppColors.black, 0.26);
export const SEARCH_DIRTY_COLOR: Color = 0xffff4a02;
export const SEARCH_CLEAN_COLOR: Color = AppColors.grey;
export const SEARCH_BUTTON_SIZE = 48;
export const SEARCH_BAR_HEIGHT = 48;
export const SEARCH_EDGE_INSET = 16;
export const SEARCH_BAR_BORDER_WIDTH = 1.5;
export const RETRY_ICON_COLOR: Color = AppColors.grey;
export const RETRY_ICON_SIZE = 32;
export const SPINNER_SIZE = 22;
export const SPINNER_COLOR: Color = AppColors.brandBlue;
export const SPINNER_BOTTOM = 20;
export const REFRESH_INDICATOR_SIZE = 26;
/** Rows drawn beyond each edge of the screen. */
export const OVERSCAN_ROWS = 6;

/** The gap above a row that follows another. */
export function gapBetweenRows(layout: RemoteListLayout): number {
  return layout.showDivider ? 2 * layout.itemSpacing + DIVIDER_THICKNESS : layout.itemSpacing;
}

/** How many placeholders the screen height holds. */
export function placeholderCount(screenHeight: number, itemSpacing: number): number {
  return Math.max(0, Math.floor(screenHeight / (PLACEHOLDER_HEIGHT + itemSpacing)));
}
