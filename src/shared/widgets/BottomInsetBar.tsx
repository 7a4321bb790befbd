import { toCss, type Color } from '../../platform/ui/color';
import { BOTTOM_INSET } from '../utils/systemInsets';

export interface BottomInsetBarProps {
  readonly color: Color;
}

/** The strip behind the system's navigation area at the foot of a screen. */
export function BottomInsetBar({ color }: BottomInsetBarProps) {
  return (
    <div data-bottom-inset-bar="" style={{ height: BOTTOM_INSET, flexShrink: 0, background: toCss(color) }} />
  );
}
