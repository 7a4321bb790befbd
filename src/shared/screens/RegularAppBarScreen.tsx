import type { ReactNode } from 'react';
import { toCss, type Color } from '../../platform/ui/color';
import { ThemeHelper } from '../helpers/ThemeHelper';
import { useOptionalEditionModel } from '../models/editionModelHooks';
import { belowTopInset } from '../utils/systemInsets';
import { APP_BAR_HEIGHT, SimpleAppBar } from '../widgets/SimpleAppBar';
import { AppColors } from '../../appTokens';

export interface RegularAppBarScreenProps {
  readonly title: string;
  /** Upper colour of the bar; absent or null: the selected edition's background colour. */
  readonly topColor?: Color | null;
  /** Lower colour of the bar; absent or null: the selected edition's dark background colour. */
  readonly bottomColor?: Color | null;
  /** The back arrow and the title. */
  readonly foregroundColor: Color;
  /** The page body under the bar. */
  readonly getMainListViewUI: () => ReactNode;
  /** Runs when the bar's back arrow is tapped, before the screen closes (not on the back key). */
  readonly popCallback?: () => void;
}

/** A full screen: the simple top bar over a light grey page that holds the body. */
export function RegularAppBarScreen({
  title,
  topColor,
  bottomColor,
  foregroundColor,
  getMainListViewUI,
  popCallback,
}: RegularAppBarScreenProps) {
  const editionModel = useOptionalEditionModel();
  const top = topColor ?? editionModel?.getBackgroundColor() ?? ThemeHelper.getBackgroundColor(null);
  const bottom =
    bottomColor ?? editionModel?.getDarkBackgroundColor() ?? ThemeHelper.getDarkBackgroundColor(null);
  return (
    <div style={{ position: 'absolute', inset: 0, background: toCss(AppColors.pageBackground) }}>
      <main
        style={{
          position: 'absolute',
          top: belowTopInset(APP_BAR_HEIGHT),
          left: 0,
          right: 0,
          bottom: 0,
          overflowY: 'auto',
        }}
      >
        {getMainListViewUI()}
      </main>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        <SimpleAppBar
          title={title}
          onBack={popCallback}
          topColor={top}
          bottomColor={bottom}
          foregroundColor={foregroundColor}
        />
      </div>
    </div>
  );
}
