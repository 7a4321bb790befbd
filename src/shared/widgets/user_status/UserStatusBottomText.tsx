import { toCss, type Color } from '../../../platform/ui/color';
import { ScaleDownToFit } from '../ScaleDownToFit';

export interface UserStatusBottomTextProps {
  readonly text: string;
  readonly fontSize: number;
  readonly color: Color;
}

/** A status cell's caption, on one line, scaled down to fit. */
export function UserStatusBottomText({ text, fontSize, color }: UserStatusBottomTextProps) {
  return (
    <ScaleDownToFit style={{ height: 'auto' }}>
      <span style={{ fontSize, color: toCss(color), whiteSpace: 'pre' }}>{text}</span>
    </ScaleDownToFit>
  );
}
