import type { CSSProperties } from 'react';
import { SLIDE_BUTTON_HEIGHT, SLIDE_BUTTON_RADIUS } from './slideConstants';

/** The shape shared by the slides' two buttons. */
export const slideButtonFrame: CSSProperties = {
  width: '100%',
  height: SLIDE_BUTTON_HEIGHT,
  borderRadius: SLIDE_BUTTON_RADIUS,
  boxSizing: 'border-box',
};
