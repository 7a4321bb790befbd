import type { ReactNode } from 'react';
import { toCss, type Color } from '../../platform/ui/color';

export interface FullScreenColumnProps {
  readonly background: Color;
  readonly children: ReactNode;
}

/** A screen's frame: the whole screen, its parts stacked top to bottom over one background. */
export function FullScreenColumn({ background, children }: FullScreenColumnProps) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: toCss(background),
      }}
    >
      {children}
    </div>
  );
}
