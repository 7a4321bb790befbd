/*
 * Builds the list of guide slides from a game mode number. Three pages are common to all modes,
 * and the fourth is added for every mode except points, so classic and duo get four and points
 * gets three.
 */
import { MODE_POINTS } from '../../../shared/entities/BaseEdition';
import type { SlidePage } from '../../../shared/interfaces/SlidePage';
import type { Color } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';

const GUIDE_BUTTON_COLOR: Color = AppColors.brandBlue;

const GUIDE_PAGES: readonly SlidePage[] = [
  { background: 'default_fullscreen_bg.jpg', image: 'admin_guide1.png', buttonColor: GUIDE_BUTTON_COLOR },
  { background: 'default_fullscreen_bg.jpg', image: 'admin_guide2.png', buttonColor: GUIDE_BUTTON_COLOR },
  { background: 'default_fullscreen_bg.jpg', image: 'admin_guide3.png', buttonColor: GUIDE_BUTTON_COLOR },
];
/** The page about lives, which points editions lack. */
const LIVES_GUIDE_PAGE: SlidePage = {
  background: 'default_fullscreen_bg.jpg',
  image: 'admin_guide4.png',
  buttonColor: GUIDE_BUTTON_COLOR,
};

/** The admin guide shown before a new edition is entered. */
export function adminGuidePages(mode: number): SlidePage[] {
  // Both branches spread into a new array, so a caller may reorder or extend its list without
  // changing the module's constant.
  return mode === MODE_POINTS ? [...GUIDE_PAGES] : [...GUIDE_PAGES, LIVES_GUIDE_PAGE];
}
