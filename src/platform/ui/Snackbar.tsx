import { cssShadow, toArgbText, toCss } from './color';
import type { SnackMessage } from './messageTypes';

const TEXT_COLOR = 0xffffffff;
const FONT_SIZE_PX = 14;
const PADDING = '14px 16px';
const SHADOW_COLOR = 0xff000000;
const SHADOW = [
  cssShadow('0px 3px 5px -1px', SHADOW_COLOR, 0.2),
  cssShadow('0px 6px 10px 0px', SHADOW_COLOR, 0.14),
  cssShadow('0px 1px 18px 0px', SHADOW_COLOR, 0.12),
].join(', ');

/** One message across the bottom of the column: square corners, centred white text on its colour. */
export function Snackbar({ message, zIndex }: { readonly message: SnackMessage; readonly zIndex: number }) {
  const emphasis = (message.style ?? 'emphasis') === 'emphasis';
  return (
    <div
      role="status"
      aria-live="polite"
      data-snackbar=""
      data-background={toArgbText(message.background)}
      data-duration={String(message.durationMs)}
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex,
        boxSizing: 'border-box',
        padding: PADDING,
        background: toCss(message.background),
        color: toCss(TEXT_COLOR),
        fontSize: FONT_SIZE_PX,
        fontWeight: emphasis ? 700 : 400,
        textAlign: 'center',
        lineHeight: 1.43,
        whiteSpace: 'pre-wrap',
        boxShadow: SHADOW,
      }}
    >
      {message.text}
    </div>
  );
}
