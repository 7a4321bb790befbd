import type { StartChecksViews } from '../helpers/AppHelper';

/** The first-run walkthrough and the start checks' retry dialog, each loaded on demand. */
export const startChecksViews: StartChecksViews = {
  loadNewUserWalkthrough: () =>
    import('../widgets/NewUserWalkthrough').then((module) => module.NewUserWalkthrough),
  loadRetryDialog: () =>
    import('./StartChecksFailedDialog').then((module) => ({
      RetryDialog: module.StartChecksFailedDialog,
      retryChoice: module.RETRY_CHOICE,
    })),
};
