import type { CSSProperties, ReactNode } from 'react';
import { toCss, withOpacity, type Color } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';

const LAYER_COLOR = withOpacity(AppColors.charcoal, 0.9);
const GRADIENT_CENTER: Color = 0xff22a1e8;
const GRADIENT_EDGE: Color = 0xff0e3d7b;
const SIDE_MARGIN = 17;
const VERTICAL_MARGIN = 20;
const PADDING_X = 17;
const PADDING_Y = 30;
const CORNER_RADIUS = 5;

export const SERVICE_NOTICE_LOGO = 'assets/images/logo.png';
const LOGO_WIDTH = 125;
const LOGO_HEIGHT = 25;
const LOGO_TEXT_GAP = 20;

/** Style of a notice's text. */
export function noticeTextStyle(lineHeight: number): CSSProperties {
  return {
    margin: 0,
    color: toCss(AppColors.white),
    fontSize: 16,
    fontWeight: 500,
    letterSpacing: 0.5,
    lineHeight,
    textAlign: 'center',
  };
}

interface ServiceNoticeFrameProps {
  /** What follows the logo. */
  readonly children: ReactNode;
}

/** Full-screen dark layer with a centred blue box holding the logo and a notice. */
export function ServiceNoticeFrame({ children }: ServiceNoticeFrameProps) {
  return (
    <div
      style={{
        width: '100%',
        height: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `calc(env(safe-area-inset-top, 0px) + ${VERTICAL_MARGIN}px) ${SIDE_MARGIN}px calc(env(safe-area-inset-bottom, 0px) + ${VERTICAL_MARGIN}px)`,
        backgroundColor: toCss(LAYER_COLOR),
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          maxHeight: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${PADDING_Y}px ${PADDING_X}px`,
          border: `1px solid ${toCss(AppColors.white)}`,
          borderRadius: CORNER_RADIUS,
          background: `radial-gradient(circle closest-side, ${toCss(GRADIENT_CENTER)}, ${toCss(GRADIENT_EDGE)})`,
        }}
      >
        <img
          src={`/${SERVICE_NOTICE_LOGO}`}
          alt="Brevanto"
          width={LOGO_WIDTH}
          height={LOGO_HEIGHT}
          style={{ display: 'block', flexShrink: 0, objectFit: 'contain' }}
        />
        <div style={{ height: LOGO_TEXT_GAP, flexShrink: 0 }} />
        {children}
      </div>
    </div>
  );
}
