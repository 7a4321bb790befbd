import type { ReactNode } from 'react';
import { ThemeHelper } from '../../../shared/helpers/ThemeHelper';
import { EditionInfoScreen } from './EditionInfoScreen';

/** The edition's information of the route "/edition_info_screen", whose argument is the bar's foreground colour. */
export function editionInfoRoute(args: unknown): ReactNode {
  return (
    <EditionInfoScreen
      foregroundColor={typeof args === 'number' ? args : ThemeHelper.getBackgroundColor(null)}
    />
  );
}
