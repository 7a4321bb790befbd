/*
 * Checks two pieces of edition logic without rendering anything: the tab state transitions and the
 * size sequence of the unread badge. Both are pure step functions, so the tests feed each result
 * back in as the next input and compare the whole trace.
 */
import {
  BOARD_TAB,
  CALENDAR_TAB,
  HOME_TAB,
  INITIAL_TABS_STATE,
  RANKING_TAB,
  tapTab,
  type EditionTabIndex,
  type EditionTabsState,
} from './editionTabs';
import { INITIAL_BADGE_PULSE, nextBadgePulse, type BadgePulse } from './notificationBadgePulse';

describe('edition tabs', () => {
  /** Taps the tabs in order: the status bar change of each tap (or "none") and the pages created. */
  function taps(indexes: readonly EditionTabIndex[]) {
    let state: EditionTabsState = INITIAL_TABS_STATE;
    const bars: string[] = [];
    for (const index of indexes) {
      const outcome = tapTab(state, index);
      // A null outcome means the tap was ignored, while a null status bar inside an outcome means
      // the page changed but the bar did not. The trace keeps the two apart as "ignored" and
      // "kept".
      bars.push(outcome === null ? 'ignored' : (outcome.statusBar ?? 'kept'));
      if (outcome !== null) state = outcome.state;
    }
    // The set is copied into a sorted array, so the expected pages are listed by tab index and not
    // by order of visit.
    return { bars, selected: state.selectedIndex, created: [...state.createdPages].sort() };
  }

  it.each<[string, EditionTabIndex[], string[], EditionTabIndex, EditionTabIndex[]]>([
    ['the selected tab is ignored', [HOME_TAB], ['ignored'], HOME_TAB, [HOME_TAB]],
    ['leaving the home turns the bar white', [BOARD_TAB], ['white'], BOARD_TAB, [HOME_TAB, BOARD_TAB]],
    [
      'from "Bacheca" to "Classifica" the bar stays white; back home it takes the edition colours',
      [BOARD_TAB, RANKING_TAB, HOME_TAB],
      ['white', 'kept', 'edition'],
      HOME_TAB,
      [HOME_TAB, BOARD_TAB, RANKING_TAB],
    ],
    [
      'a page is created once, on its first visit',
      [CALENDAR_TAB, HOME_TAB, CALENDAR_TAB, CALENDAR_TAB],
      ['white', 'edition', 'white', 'ignored'],
      CALENDAR_TAB,
      [HOME_TAB, CALENDAR_TAB],
    ],
  ])('%s', (_case, indexes, bars, selected, created) => {
    expect(taps(indexes)).toEqual({ bars, selected, created });
  });
});

describe('unread badge pulse', () => {
  it('changes size eight times, 15 and 22 in turn, ending at 15, then stops', () => {
    const sizes: number[] = [];
    let pulse: BadgePulse | null = INITIAL_BADGE_PULSE;
    let last: BadgePulse = INITIAL_BADGE_PULSE;
    // The cap of 20 ends the loop even if the pulse never returns null, so a fault shows up as a
    // wrong list and not as a hang.
    for (let tick = 0; tick < 20 && pulse !== null; tick++) {
      last = pulse;
      sizes.push(pulse.size);
      pulse = nextBadgePulse(pulse);
    }
    // Nine sizes for eight changes, because the initial 15 is recorded before the first step.
    expect(sizes).toEqual([15, 22, 15, 22, 15, 22, 15, 22, 15]);
    expect(last).toEqual({ size: 15, count: 8 });
  });
});
