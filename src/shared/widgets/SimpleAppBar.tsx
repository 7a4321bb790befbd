import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useCurrentEntry } from '../../platform/navigation/useCurrentEntry';
import { toCss, type Color } from '../../platform/ui/color';
import { TOP_INSET, belowTopInset } from '../utils/systemInsets';
import { ScaleDownToFit } from './ScaleDownToFit';
import { readableOn } from '../utils/readableColor';

/** Height of the bar's row, below the top inset. */
export const APP_BAR_HEIGHT = 52;

const CORNER_RADIUS = 20;
const ARROW_AREA_WIDTH = 48;
const TITLE_SIZE = 20;
const TITLE_WEIGHT = 600;
export const BACK_BUTTON_LABEL = 'Indietro';

export interface SimpleAppBarProps {
  readonly title: string;
  /** Runs when the back arrow is tapped, before the screen closes. */
  readonly onBack?: () => void;
  readonly topColor: Color;
  readonly bottomColor: Color;
  /** The back arrow and the title. */
  readonly foregroundColor: Color;
}

/**
 * The top bar of full screens: a back arrow, the title centred between it and an equally wide
 * space, over a vertical gradient with rounded bottom corners. The arrow runs `onBack` and then
 * closes the screen the bar is in.
 */
export function SimpleAppBar({ title, onBack, topColor, bottomColor, foregroundColor }: SimpleAppBarProps) {
  const entry = useCurrentEntry();
  const foreground = toCss(readableOn(foregroundColor, topColor));
  const goBack = () => {
    onBack?.();
    entry.close();
  };
  return (
    <header
      data-app-bar=""
      style={{
        boxSizing: 'border-box',
        height: belowTopInset(APP_BAR_HEIGHT),
        paddingTop: TOP_INSET,
        background: `linear-gradient(to bottom, ${toCss(topColor)} 0%, ${toCss(topColor)} ${TOP_INSET}, ${toCss(bottomColor)} 100%)`,
        borderBottomLeftRadius: CORNER_RADIUS,
        borderBottomRightRadius: CORNER_RADIUS,
      }}
    >
      <div style={{ height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: ARROW_AREA_WIDTH, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          <IconButton aria-label={BACK_BUTTON_LABEL} onClick={goBack} sx={{ color: foreground }}>
            <ArrowBackIcon />
          </IconButton>
        </div>
        <div style={{ flex: 1, minWidth: 0, height: '100%' }}>
          <ScaleDownToFit>
            <h1
              style={{
                margin: 0,
                color: foreground,
                fontSize: TITLE_SIZE,
                fontWeight: TITLE_WEIGHT,
                whiteSpace: 'pre',
              }}
            >
              {title}
            </h1>
          </ScaleDownToFit>
        </div>
        <div style={{ width: ARROW_AREA_WIDTH, flexShrink: 0 }} />
      </div>
    </header>
  );
}
