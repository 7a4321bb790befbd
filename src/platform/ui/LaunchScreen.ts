/** The id of the page's own painting of the splash screen (index.html). */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/**
 * The splash screen's look painted by the page itself before any script runs, above the app
 * until the app's splash screen has drawn its pictures.
 */
export const LaunchScreen = {
  hide(root: Pick<Document, 'getElementById'> = document): void {
    root.getElementById(LAUNCH_SCREEN_ID)?.remove();
  },
};
