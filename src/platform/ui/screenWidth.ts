import { PHONE_FRAME_MAX_WIDTH_PX } from './PhoneFrame';

/** The screen's width as the app sees it: the window's, up to the widest app column. */
export function screenWidth(): number {
  return Math.min(window.innerWidth, PHONE_FRAME_MAX_WIDTH_PX);
}
