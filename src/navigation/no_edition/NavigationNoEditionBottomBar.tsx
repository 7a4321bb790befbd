/*
 * Draws the bottom bar from the selected index alone and holds no state. Taps go back to the
 * parent as index 0, index 1 or the separate add callback, and the look changes only when the
 * parent passes a new index. Two equal tabs share the width left over by a fixed slot in the
 * middle, which carries the raised button.
 */
import AddIcon from '@mui/icons-material/Add';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { type Color, toCss, withOpacity } from '../../platform/ui/color';
import { BOTTOM_INSET } from '../../shared/utils/systemInsets';
import { TintedIcon } from '../../shared/widgets/TintedIcon';
import { AppColors } from '../../appTokens';

export const EDITIONS_TAB_TEXT = 'Leghe';
export const PROFILE_TAB_TEXT = 'Profilo';
export const ADD_BUTTON_LABEL = 'Aggiungi una lega';
/**
 * Height without the system inset; whoever places something above the bar has to add the inset, as
 * the hint's position does.
 */
export const BOTTOM_BAR_HEIGHT = 64;
export const ADD_BUTTON_SIZE = 58;

const PROFILE_ICON = 'assets/images/icons/profile.svg';
const PROFILE_OUTLINED_ICON = 'assets/images/icons/profile_outlined.svg';
/**
 * The text colour of an unselected tab and the tint of its profile icon, so the two match.
 */
const BLUE_UNSELECTED: Color = withOpacity(AppColors.brandBlue, 0.5);
const BAR_RADIUS = 24;
const BAR_SHADOW: Color = 0x1f0a2c6b;
const ICON_SIZE = 26;
const SELECTED_LABEL_SIZE = 13;
const LABEL_SIZE = 12;
const ADD_BUTTON_BORDER = 2;
const ADD_ICON_SIZE = 32;
/**
 * Used as a negative top margin: the 58px button starts 18px above the bar and reaches 40px down
 * into its 64px.
 */
const ADD_BUTTON_RAISE = 18;

export interface NavigationNoEditionBottomBarProps {
  /**
   * 0 is the editions tab and 1 the profile tab; with any other value neither would look selected.
   */
  readonly selectedIndex: number;
  readonly onTabTap: (index: number) => void;
  readonly onAddTap: () => void;
}

interface BarTabProps {
  readonly selected: boolean;
  readonly label: string;
  /**
   * A finished element, because the two tabs draw their icons differently: one from the icon
   * library, the other from an SVG file.
   */
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

/**
 * Sets the colour for the whole button, so the label and an icon without a colour of its own, such
 * as the trophy, take it over. Selection also makes the label larger and bolder.
 */
function BarTab({ selected, label, icon, onTap }: BarTabProps) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        height: '100%',
        flexDirection: 'column',
        gap: '2px',
        color: toCss(selected ? AppColors.brandBlue : BLUE_UNSELECTED),
        fontSize: selected ? SELECTED_LABEL_SIZE : LABEL_SIZE,
        fontWeight: selected ? 700 : 400,
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}

/** The area's bottom bar: the editions tab, the round plus button and the profile tab. */
export function NavigationNoEditionBottomBar({
  selectedIndex,
  onTabTap,
  onAddTap,
}: NavigationNoEditionBottomBarProps) {
  // Picks the component and not just a colour: filled when selected, outlined otherwise, as the
  // two profile files do for the other tab.
  const TrophyIcon = selectedIndex === 0 ? EmojiEventsIcon : EmojiEventsOutlinedIcon;
  // With border-box the inset padding is part of the height, so the tabs keep exactly 64px above
  // it. The middle slot is 58 + 16 = 74px wide, which leaves 8px on each side of the button.
  return (
    <nav
      role="tablist"
      style={{
        boxSizing: 'border-box',
        height: `calc(${BOTTOM_INSET} + ${BOTTOM_BAR_HEIGHT}px)`,
        paddingBottom: BOTTOM_INSET,
        display: 'flex',
        alignItems: 'stretch',
        background: toCss(AppColors.white),
        borderTopLeftRadius: BAR_RADIUS,
        borderTopRightRadius: BAR_RADIUS,
        boxShadow: `0 -2px 16px ${toCss(BAR_SHADOW)}`,
      }}
    >
      <BarTab
        selected={selectedIndex === 0}
        label={EDITIONS_TAB_TEXT}
        icon={<TrophyIcon sx={{ fontSize: ICON_SIZE }} />}
        onTap={() => onTabTap(0)}
      />
      <div style={{ width: ADD_BUTTON_SIZE + 16, display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          aria-label={ADD_BUTTON_LABEL}
          onClick={onAddTap}
          sx={{
            boxSizing: 'border-box',
            width: ADD_BUTTON_SIZE,
            height: ADD_BUTTON_SIZE,
            marginTop: `${-ADD_BUTTON_RAISE}px`,
            borderRadius: '50%',
            background: toCss(AppColors.white),
            border: `${ADD_BUTTON_BORDER}px solid ${toCss(AppColors.brandBlue)}`,
            color: toCss(AppColors.brandBlue),
            boxShadow: `0 4px 12px ${toCss(BAR_SHADOW)}`,
          }}
        >
          <AddIcon sx={{ fontSize: ADD_ICON_SIZE }} />
        </ButtonBase>
      </div>
      <BarTab
        selected={selectedIndex === 1}
        label={PROFILE_TAB_TEXT}
        icon={
          <TintedIcon
            src={selectedIndex === 1 ? PROFILE_ICON : PROFILE_OUTLINED_ICON}
            size={ICON_SIZE}
            color={selectedIndex === 1 ? AppColors.brandBlue : BLUE_UNSELECTED}
          />
        }
        onTap={() => onTabTap(1)}
      />
    </nav>
  );
}
