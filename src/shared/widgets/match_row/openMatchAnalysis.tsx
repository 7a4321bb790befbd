import type { Navigator } from '../../../platform/navigation/types';
import { NotFoundScreen } from '../../../platform/navigation/NotFoundScreen';

/** Name of the fixture's analysis sheet. */
export const MATCH_ANALYSIS_DIALOG = 'MatchAnalysisDialog';

/**
 * Opens a fixture's analysis as a bottom sheet. The analysis itself is not part of the app yet,
 * so the sheet shows the not-found page under the analysis' name.
 */
export function openMatchAnalysis(navigator: Navigator): void {
  void navigator.showBottomSheet(<NotFoundScreen name={MATCH_ANALYSIS_DIALOG} />);
}
