export const HOME_TAB = 0;
export const BOARD_TAB = 1;
export const CALENDAR_TAB = 2;
export const RANKING_TAB = 3;

export type EditionTabIndex = typeof HOME_TAB | typeof BOARD_TAB | typeof CALENDAR_TAB | typeof RANKING_TAB;

export interface EditionTab {
  readonly index: EditionTabIndex;
  readonly label: string;
  readonly icon: string;
  readonly selectedIcon: string;
  readonly iconSize: number;
}

export const EDITION_TABS: readonly EditionTab[] = [
  {
    index: HOME_TAB,
    label: 'Dashboard',
    icon: 'assets/images/icons/dashboard_outlined.svg',
    selectedIcon: 'assets/images/icons/dashboard.svg',
    iconSize: 20,
  },
  {
    index: BOARD_TAB,
    label: 'Bacheca',
    icon: 'assets/images/icons/pin.svg',
    selectedIcon: 'assets/images/icons/pin.svg',
    iconSize: 19,
  },
  {
    index: CALENDAR_TAB,
    label: 'Calendario',
    icon: 'assets/images/icons/calendar_outlined.svg',
    selectedIcon: 'assets/images/icons/calendar.svg',
    iconSize: 20,
  },
  {
    index: RANKING_TAB,
    label: 'Classifica',
    icon: 'assets/images/icons/ranking_outlined.svg',
    selectedIcon: 'assets/images/icons/ranking.svg',
    iconSize: 21,
  },
];

/** The tab shown and the tabs whose pages exist (the home's from the start). */
export interface EditionTabsState {
  readonly selectedIndex: EditionTabIndex;
  readonly createdPages: ReadonlySet<EditionTabIndex>;
}

export const INITIAL_TABS_STATE: EditionTabsState = {
  selectedIndex: HOME_TAB,
  createdPages: new Set([HOME_TAB]),
};

/** A tap's outcome: the new state and how the status bar changes (null: it stays). */
export interface TabTapOutcome {
  readonly state: EditionTabsState;
  readonly statusBar: 'edition' | 'white' | null;
}

/**
 * A tap on a tab: nothing for the selected tab; otherwise its page is created on its first
 * visit, and the status bar turns white when leaving the home and back when returning to it.
 */
export function tapTab(state: EditionTabsState, index: EditionTabIndex): TabTapOutcome | null {
  if (index === state.selectedIndex) return null;
  const createdPages = state.createdPages.has(index)
    ? state.createdPages
    : new Set([...state.createdPages, index]);
  const statusBar = state.selectedIndex === HOME_TAB ? 'white' : index === HOME_TAB ? 'edition' : null;
  return { state: { selectedIndex: index, createdPages }, statusBar };
}
