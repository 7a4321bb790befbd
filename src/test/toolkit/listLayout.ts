import { vi } from 'vitest';

export const PHONE_SCREEN_HEIGHT = 844;
const PHONE_SCREEN_WIDTH = 390;

/**
 * happy-dom lays nothing out: a windowed list's rows area becomes a phone's screen, every row
 * `rowHeight` high, and the area scrolls over the rows' total height.
 */
export function layOutListsAsAPhone(rowHeight: number): void {
  const isRows = (element: HTMLElement) => element.hasAttribute('data-list-rows');
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isRows(this) ? PHONE_SCREEN_HEIGHT : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(PHONE_SCREEN_WIDTH);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-index') ? rowHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    const content = this.firstElementChild;
    if (!isRows(this) || !(content instanceof HTMLElement)) return 0;
    // A height of pixels, or pixels plus a system inset (nil here).
    return parseFloat(content.style.height.replace(/^calc\(/, ''));
  });
}
