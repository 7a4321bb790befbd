import { fireEvent } from '@testing-library/react';

const PRESS_Y = 100;
/** Far enough below the press to pass the pull-to-refresh threshold. */
const RELEASE_Y = 220;

/** Drags the pull-to-refresh area under `scope` down past its threshold and lets go. */
export function dragToRefresh(scope = ''): void {
  const list = document.querySelector(`${scope} .ptr__children`.trim());
  if (list === null) throw new Error('no pull-to-refresh');
  const mouse = (type: string, pageY: number) =>
    Object.defineProperty(new MouseEvent(type, { bubbles: true, cancelable: true }), 'pageY', {
      value: pageY,
    });
  fireEvent(list, mouse('mousedown', PRESS_Y));
  fireEvent(list, mouse('mousemove', RELEASE_Y));
  fireEvent(list, mouse('mouseup', RELEASE_Y));
}
