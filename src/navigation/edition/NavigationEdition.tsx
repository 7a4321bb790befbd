/*
 * Composes the screen of the selected edition: stacked tab pages, the bottom bar over them and a
 * floating leave button. A tap goes through tapTab, whose new state decides which page is visible
 * and which pages exist. After that state is committed, a layout effect sets the status bar, and
 * the board's unread mark is keyed on the same selection. Colours and ids are read from the
 * edition model during render.
 */
import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBackHandler } from '../../platform/navigation/useBackHandler';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { toCss } from '../../platform/ui/color';
import { NavigationHelper } from '../../shared/helpers/NavigationHelper';
import { CloudServices } from '../../shared/services/CloudServices';
import { useCurrentUserModel } from '../../shared/models/UserModelsProvider';
import { useEditionModel, useEditionModelState } from '../../shared/models/editionModelHooks';
import { BOTTOM_INSET } from '../../shared/utils/systemInsets';
import { SearchBarOpenReport } from '../../shared/widgets/remote_list/SearchBarOpenReport';
import { BoardScreen } from './board/BoardScreen';
import { EDITION_BOTTOM_BAR_HEIGHT, EditionBottomBar } from './EditionBottomBar';
import {
  BOARD_TAB,
  CALENDAR_TAB,
  EDITION_TABS,
  HOME_TAB,
  INITIAL_TABS_STATE,
  RANKING_TAB,
  tapTab,
  type EditionTabIndex,
} from './editionTabs';
import { CalendarScreen } from './calendar/CalendarScreen';
import { HomeScreen } from './home/HomeScreen';
import { LEAVE_BUTTON_SIZE, LeaveEditionButton } from './LeaveEditionButton';
import { setStatusBarTheme } from './setStatusBarTheme';
import { useBoardUnreadMark } from './useBoardUnreadMark';
import { useSearchBarTabs } from './useSearchBarTabs';
import { EditionUsersScreen } from './users/EditionUsersScreen';
import { AppColors } from '../../appTokens';

export const EDITION_OPENED_EVENT = 'edition_opened';

/**
 * Used for the left edge and for the gap above the bar: the button's bottom sits at 62 + 16 = 78px
 * above the system inset.
 */
const LEAVE_BUTTON_MARGIN = 16;

/** The page of each tab, built on its first visit. */
const TAB_PAGES: Readonly<Record<EditionTabIndex, () => ReactNode>> = {
  // Functions rather than elements, so no page element is created until its index is in
  // createdPages. The Record type makes a tab without a page a compile error.
  [HOME_TAB]: () => <HomeScreen />,
  [BOARD_TAB]: () => <BoardScreen />,
  [CALENDAR_TAB]: () => <CalendarScreen />,
  [RANKING_TAB]: () => <EditionUsersScreen />,
};

/**
 * Fire and forget: a rejection while loading analytics or logging is dropped, so it can't disturb
 * the opening of the edition.
 */
function logEditionOpened(idEdition: number, uid: string): void {
  void CloudServices.get()
    .analytics()
    .then((analytics) =>
      analytics.logEvent(EDITION_OPENED_EVENT, { edition_id: String(idEdition), user_uid: uid }),
    )
    .catch(() => undefined);
}

/**
 * The selected edition: four tabs whose pages stay alive once built, the board's unread mark,
 * the button that leaves the edition, and the edition's system bars.
 */
export function NavigationEdition() {
  const navigator = useNavigator();
  const editionModel = useEditionModel();
  const currentUserModel = useCurrentUserModel();
  // The version goes into the key for the unread mark below, so a new version of the model changes
  // that key even when the tab stays the same.
  const version = useEditionModelState((model) => model.getVersion());
  const [tabs, setTabs] = useState(INITIAL_TABS_STATE);
  // The tab of the last commit, kept in a ref because updating it must not cause another render.
  const shownTab = useRef(tabs.selectedIndex);
  const opened = useRef(false);
  const searchBars = useSearchBarTabs();

  useEffect(() => {
    // StrictMode runs effects twice in development, and the effect also reruns when a model
    // instance changes. The ref keeps the event to one per mounted screen.
    if (opened.current) return;
    opened.current = true;
    setStatusBarTheme(editionModel, true);
    logEditionOpened(editionModel.idEdition, currentUserModel.getUid());
  }, [editionModel, currentUserModel]);

  const leave = () => NavigationHelper.goBackToNavigationNoEditionScreen(navigator);
  // The system's back action and the on-screen button share leave(), so both exits end in the same
  // place.
  useBackHandler(() => {
    leave();
    return false;
  });

  const showBoardMark = useBoardUnreadMark(
    editionModel.idEdition,
    editionModel.getLastEditionMessageId(),
    `${version}/${tabs.selectedIndex}`,
  );

  // The status bar changes with the page shown, in the commit that shows it.
  useLayoutEffect(() => {
    // The tap is replayed from the previously shown tab to learn what it means for the status bar.
    // The ref is updated before that, so each run compares with the commit before it. A null
    // result leaves the bar as it is; any value other than 'edition' passes false to
    // setStatusBarTheme.
    const previous = shownTab.current;
    shownTab.current = tabs.selectedIndex;
    const statusBar = tapTab({ ...tabs, selectedIndex: previous }, tabs.selectedIndex)?.statusBar ?? null;
    if (statusBar !== null) setStatusBarTheme(editionModel, statusBar === 'edition');
  }, [tabs, editionModel]);

  // A page built on its first visit is drawn in slices (a transition), so that the tap is not one
  // long task; the page shown stays until the new one is ready.
  const onItemTapped = (index: EditionTabIndex) => {
    // The updater works on the latest state, so two quick taps build on each other. When tapTab
    // gives null, the same object is returned and React sees no change.
    startTransition(() => setTabs((current) => tapTab(current, index)?.state ?? current));
  };

  const backgroundColor = editionModel.getBackgroundColor();
  // Each tab has its wrapper from the start, but its content waits for createdPages. Unselected
  // pages are hidden with display none instead of being unmounted, which preserves their component
  // state. The leave button (z-index 4) lies above the bar (3).
  return (
    <div
      data-navigation-edition=""
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: toCss(AppColors.pageBackground),
      }}
    >
      {EDITION_TABS.map(({ index, label }) => (
        <div
          key={index}
          data-edition-page={label}
          style={{ position: 'absolute', inset: 0, display: tabs.selectedIndex === index ? 'block' : 'none' }}
        >
          <SearchBarOpenReport value={searchBars.reporters[index]}>
            {tabs.createdPages.has(index) && TAB_PAGES[index]()}
          </SearchBarOpenReport>
        </div>
      ))}
      {/* An open search bar spans the page's width: the button makes way for it. */}
      {!searchBars.openTabs.has(tabs.selectedIndex) && (
        <div
          style={{
            position: 'absolute',
            left: LEAVE_BUTTON_MARGIN,
            bottom: `calc(${BOTTOM_INSET} + ${EDITION_BOTTOM_BAR_HEIGHT + LEAVE_BUTTON_MARGIN}px)`,
            width: LEAVE_BUTTON_SIZE,
            zIndex: 4,
          }}
        >
          <LeaveEditionButton iconColor={backgroundColor} onTap={leave} />
        </div>
      )}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 }}>
        <EditionBottomBar
          selectedIndex={tabs.selectedIndex}
          onTap={onItemTapped}
          backgroundColor={backgroundColor}
          darkBackgroundColor={editionModel.getDarkBackgroundColor()}
          showBoardMark={showBoardMark}
        />
      </div>
    </div>
  );
}
