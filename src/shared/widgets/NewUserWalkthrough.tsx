/*
 * Feeds four welcome slides to the full-screen image viewer and handles their end. Finishing first
 * records in the preferences that the walkthrough was shown and then moves on to the area without
 * an edition, provided the slides are still the active entry.
 */
import type { SlidePage } from '../interfaces/SlidePage';
import { NavigationHelper } from '../helpers/NavigationHelper';
import { PreferencesHelper } from '../helpers/PreferencesHelper';
import { FullscreenImagesFromAsset, type SlidesContext } from './FullscreenImagesFromAsset';
import { AppColors } from '../../appTokens';

const LAST_PAGE_BUTTON = 0xff6033ff;

export const NEW_USER_WALKTHROUGH_PAGES: readonly SlidePage[] = [
  { background: 'welcome_1_bg.jpg', image: 'welcome_1.png', buttonColor: AppColors.buttonOrange },
  { background: 'welcome_2_bg.jpg', image: 'welcome_2.png', buttonColor: AppColors.buttonOrange },
  { background: 'welcome_3_bg.jpg', image: 'welcome_3.png', buttonColor: AppColors.buttonOrange },
  {
    background: 'welcome_4_bg.jpg',
    image: 'welcome_4.png',
    buttonColor: LAST_PAGE_BUTTON,
    pageIndicatorColor: AppColors.black,
  },
];

/** Marks the walkthrough as shown, then, while the slides still show, opens the no-edition area. */
export async function finishNewUserWalkthrough({ navigator, entry }: SlidesContext): Promise<void> {
  // Awaited before moving on: if the write fails, the navigation below is not reached.
  await PreferencesHelper.setWalkthroughNewUserShown();
  // The user may have left the slides during the write; opening the next screen then would cover
  // whatever they went to.
  if (entry.isActive()) NavigationHelper.goToNavigationNoEditionScreen(navigator);
}

/** The first-run walkthrough: four pages with the logo and the page marks. */
export function NewUserWalkthrough() {
  return (
    <FullscreenImagesFromAsset
      pages={NEW_USER_WALKTHROUGH_PAGES}
      finishAction={(context) => void finishNewUserWalkthrough(context)}
      showLogo
      showPageIndicator
    />
  );
}
