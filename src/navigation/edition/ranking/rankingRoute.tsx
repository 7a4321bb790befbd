import type { ReactNode } from 'react';
import { ThemeHelper } from '../../../shared/helpers/ThemeHelper';
import { RankingScreen } from './RankingScreen';

/** The league table of the route "/ranking_screen", whose argument is the bar's foreground colour. */
export function rankingRoute(args: unknown): ReactNode {
  return (
    <RankingScreen foregroundColor={typeof args === 'number' ? args : ThemeHelper.getBackgroundColor(null)} />
  );
}
