/*
 * Draws the top bar of the creation screens, coloured by the default theme whatever colour is
 * chosen for the new edition. The bar covers the system inset as well, and hands the button and
 * title to CentredTitleBarRow.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import { toCss } from '../../../platform/ui/color';
import { DEFAULT_THEME } from '../../../shared/helpers/ThemeHelper';
import { TOP_INSET, belowTopInset } from '../../../shared/utils/systemInsets';
import { APP_BAR_HEIGHT, BACK_BUTTON_LABEL } from '../../../shared/widgets/SimpleAppBar';
import { CentredTitleBarRow } from '../../../shared/widgets/CentredTitleBarRow';
import { AppColors } from '../../../appTokens';

export const CLOSE_BUTTON_LABEL = 'Chiudi';

const CORNER_RADIUS = 20;
/**
 * Width given to the row for its button side; the title is laid out around it.
 */
const BUTTON_AREA_WIDTH = 48;
const TITLE_SIZE = 20;
const TITLE_WEIGHT = 600;

export interface CreationAppBarProps {
  readonly title: string;
  /** The leading button: a back arrow or a cross. */
  readonly leading: 'back' | 'close';
  /**
   * The bar does not navigate by itself: both the arrow and the cross call this, and the screen
   * decides what leaving means.
   */
  readonly onLeadingTap: () => void;
}

/** The blue top bar of the creation screens: a leading button and the centred title. */
export function CreationAppBar({ title, leading, onLeadingTap }: CreationAppBarProps) {
  // The gradient keeps this colour flat down to TOP_INSET and then runs to the darker one at the
  // bottom. The height includes the inset, and border-box sizing keeps the padding inside it, so
  // the row still gets APP_BAR_HEIGHT.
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
      <CentredTitleBarRow
        height={APP_BAR_HEIGHT}
        sideWidth={BUTTON_AREA_WIDTH}
        buttonLabel={leading === 'back' ? BACK_BUTTON_LABEL : CLOSE_BUTTON_LABEL}
        buttonIcon={leading === 'back' ? <ArrowBackIcon /> : <CloseIcon />}
        onButtonTap={onLeadingTap}
        color={AppColors.white}
        title={title}
        titleSize={TITLE_SIZE}
        titleWeight={TITLE_WEIGHT}
        keepTitleSpacing
      />
    </header>
  );
}
