import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { toCss } from '../../../platform/ui/color';
import { DEFAULT_THEME } from '../../../shared/helpers/ThemeHelper';
import { TOP_INSET, belowTopInset } from '../../../shared/utils/systemInsets';
import { APP_BAR_HEIGHT, BACK_BUTTON_LABEL } from '../../../shared/widgets/SimpleAppBar';
import { AppColors } from '../../../appTokens';

export const CLOSE_BUTTON_LABEL = 'Chiudi';

const CORNER_RADIUS = 20;
const BUTTON_AREA_WIDTH = 48;
const TITLE_SIZE = 20;
const TITLE_WEIGHT = 600;

export interface CreationAppBarProps {
  readonly title: string;
  /** The leading button: a back arrow or a cross. */
  readonly leading: 'back' | 'close';
  readonly onLeadingTap: () => void;
}

/** The blue top bar of the creation screens: a leading button and the centred title. */
export function CreationAppBar({ title, leading, onLeadingTap }: CreationAppBarProps) {
  const top = toCss(DEFAULT_THEME.background);
  const bottom = toCss(DEFAULT_THEME.darkBackground);
  return (
    <header
      data-app-bar=""
      style={{
        boxSizing: 'border-box',
        height: belowTopInset(APP_BAR_HEIGHT),
        paddingTop: TOP_INSET,
        flexShrink: 0,
        background: `linear-gradient(to bottom, ${top} 0%, ${top} ${TOP_INSET}, ${bottom} 100%)`,
        borderBottomLeftRadius: CORNER_RADIUS,
        borderBottomRightRadius: CORNER_RADIUS,
      }}
    >
      <div style={{ height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: BUTTON_AREA_WIDTH, display: 'flex', justifyContent: 'center' }}>
          <IconButton
            aria-label={leading === 'back' ? BACK_BUTTON_LABEL : CLOSE_BUTTON_LABEL}
            onClick={onLeadingTap}
            sx={{ color: toCss(AppColors.white) }}
          >
            {leading === 'back' ? <ArrowBackIcon /> : <CloseIcon />}
          </IconButton>
        </div>
        <h1
          style={{
            flex: 1,
            margin: 0,
            textAlign: 'center',
            color: toCss(AppColors.white),
            fontSize: TITLE_SIZE,
            fontWeight: TITLE_WEIGHT,
            whiteSpace: 'pre',
          }}
        >
          {title}
        </h1>
        <div style={{ width: BUTTON_AREA_WIDTH }} />
      </div>
    </header>
  );
}
