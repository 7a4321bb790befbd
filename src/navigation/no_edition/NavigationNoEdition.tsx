/*
 * Holds the two tab pages, the bottom bar, the hint and the side menu, and keeps the state that
 * links them. The bar reports taps by index, and the index decides which page is visible; pages
 * are hidden, not removed, so they keep their own state. The menu is opened from the editions page
 * and closed by the drawer. The hint follows a separate path: first frame, delay, stored
 * preference, then display until it is closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMounted } from '../../platform/navigation/useIsMounted';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { toCss } from '../../platform/ui/color';
import { PreferencesHelper } from '../../shared/helpers/PreferencesHelper';
import { BOTTOM_INSET } from '../../shared/utils/systemInsets';
import { MainDrawer } from '../../shared/widgets/MainDrawer';
import { ProfileScreen } from '../profile/ProfileScreen';
import { AddEditionSheet } from './AddEditionSheet';
import { NavigationNoEditionBottomBar, BOTTOM_BAR_HEIGHT } from './NavigationNoEditionBottomBar';
import { NewEditionWalkthrough } from './NewEditionWalkthrough';
import { setNoEditionDefaultUI } from '../../shared/helpers/noEditionSystemUi';
import { SelectEditionScreen } from './SelectEditionScreen';
import { AppColors } from '../../appTokens';

/** Wait after the first frame before the hint over the plus button shows. */
export const WALKTHROUGH_DELAY_MS = 300;

/**
 * These indexes must match the literal 0 and 1 that the bottom bar compares with and reports.
 */
const EDITIONS_TAB = 0;
const PROFILE_TAB = 1;
const WALKTHROUGH_ABOVE_BAR = 26;

/**
 * The signed-in user's home outside any edition: the editions and profile tabs, the plus button
 * with its one-time hint, and the side menu.
 */
export function NavigationNoEdition() {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const [selectedIndex, setSelectedIndex] = useState(EDITIONS_TAB);
  // Goes from false to true once and never back, so the profile page is built on its first visit
  // and then stays.
  const [isProfileScreenInitialized, setProfileScreenInitialized] = useState(false);
  const [walkthroughVisible, setWalkthroughVisible] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // A ref, so it outlives a new run of the effect without causing a render.
  const walkthroughOffered = useRef(false);
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  useEffect(() => {
    setNoEditionDefaultUI();
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (walkthroughOffered.current) return;
        // Set before the preference is read, so a second timer cannot start another read while the
        // first is pending.
        walkthroughOffered.current = true;
        PreferencesHelper.walkthroughNewEditionAlreadyShown().then(
          (shown) => {
            // Anything but true counts as not shown yet. If the read fails, the hint is left out.
            if (shown !== true && isMounted()) setWalkthroughVisible(true);
          },
          () => undefined,
        );
      }, WALKTHROUGH_DELAY_MS);
    });
    // Either the frame or the timer may be the one pending, so both are cancelled.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isMounted]);

  const onItemTapped = (index: number) => {
    if (index === selectedIndex) return;
    if (index === PROFILE_TAB) setProfileScreenInitialized(true);
    setSelectedIndex(index);
  };

  const closeWalkthrough = async () => {
    try {
      await PreferencesHelper.setWalkthroughNewEditionShown();
    } catch {
      // Shown again only in a later life of the screen.
    }
    // Runs after a failed save too: the hint closes in any case.
    if (isMounted()) setWalkthroughVisible(false);
  };

  // Both pages fill the same area and only display differs, which keeps the hidden one mounted.
  const page = (index: number) => ({
    position: 'absolute' as const,
    inset: 0,
    display: selectedIndex === index ? 'block' : 'none',
  });

  // The hint sits 64 + 26 = 90px above the system inset and one layer over the bar. Its full-width
  // wrapper ignores the pointer, so the page beside the hint can still be tapped.
  return (
    <div
      data-navigation-no-edition=""
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: toCss(AppColors.pageBackground),
      }}
    >
      <div style={page(EDITIONS_TAB)}>
        <SelectEditionScreen openMenu={openMenu} />
      </div>
      <div style={page(PROFILE_TAB)}>{isProfileScreenInitialized && <ProfileScreen />}</div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 }}>
        <NavigationNoEditionBottomBar
          selectedIndex={selectedIndex}
          onTabTap={onItemTapped}
          onAddTap={() => void navigator.showBottomSheet(<AddEditionSheet />)}
        />
      </div>
      {walkthroughVisible && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: `calc(${BOTTOM_INSET} + ${BOTTOM_BAR_HEIGHT + WALKTHROUGH_ABOVE_BAR}px)`,
            zIndex: 4,
            pointerEvents: 'none',
          }}
        >
          <NewEditionWalkthrough onClose={() => void closeWalkthrough()} />
        </div>
      )}
      <MainDrawer open={menuOpen} onClose={closeMenu} />
    </div>
  );
}
