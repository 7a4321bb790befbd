/*
 * Draws the edition's bottom bar as a row of equal tab buttons and reports taps, holding no state
 * of its own. The parent supplies the selected index, both gradient colours and whether the board
 * mark is due. From these the bar works out one colour for the selected tab and one for the rest,
 * and passes them down so that icon and label match.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type Color, toCss, withOpacity } from '../../platform/ui/color';
import { BOTTOM_INSET } from '../../shared/utils/systemInsets';
import { TintedIcon } from '../../shared/widgets/TintedIcon';
import { BOARD_TAB, EDITION_TABS, type EditionTab, type EditionTabIndex } from './editionTabs';
import { NotificationBadge } from './NotificationBadge';
import { readableOn } from '../../shared/utils/readableColor';
import { AppColors } from '../../appTokens';

/**
 * Excludes the bottom system inset. The bar adds the inset to its own height, and whoever places
 * something above the bar has to add it as well.
 */
export const EDITION_BOTTOM_BAR_HEIGHT = 62;

/**
 * A starting colour only: readableOn gets it together with the background before it is drawn.
 */
const UNSELECTED_COLOR: Color = withOpacity(AppColors.white, 0.55);
const BAR_RADIUS = 22;
const LABEL_SIZE = 12;
const ICON_LABEL_GAP = 4;
/**
 * The box is the same for each tab whatever its iconSize, so the labels line up.
 */
const ICON_BOX = 22;
/** Where the unread mark's centre sits, from the icon box's top right corner. */
const BADGE_OFFSET = 2;

export interface EditionBottomBarProps {
  readonly selectedIndex: EditionTabIndex;
  /**
   * Also called for the tab that is already selected; what such a tap does is the parent's
   * decision.
   */
  readonly onTap: (index: EditionTabIndex) => void;
  readonly backgroundColor: Color;
  readonly darkBackgroundColor: Color;
  readonly showBoardMark: boolean;
}

interface BarTabProps {
  readonly tab: EditionTab;
  readonly selected: boolean;
  readonly mark: boolean;
  readonly onTap: () => void;
  /** The label's and icon's colour when selected, and when not. */
  readonly selectedColor: Color;
  readonly unselectedColor: Color;
}

function BarTab({ tab, selected, mark, onTap, selectedColor, unselectedColor }: BarTabProps) {
  const color = selected ? selectedColor : unselectedColor;
  // The mark is positioned absolutely, so it never shifts the icon. The translate puts its centre,
  // not its edge, on the anchor: with a 22px box and an offset of 2, the centre is at x = 24, y =
  // -2, and stays there while the badge changes size. The visible label is hidden from assistive
  // technology because aria-label already names the button.
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      aria-label={tab.label}
      onClick={onTap}
      sx={{
        flex: 1,
        height: '100%',
        flexDirection: 'column',
        gap: `${ICON_LABEL_GAP}px`,
        color: toCss(color),
        fontSize: LABEL_SIZE,
        fontWeight: selected ? 700 : 400,
      }}
    >
      <span
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: ICON_BOX,
          height: ICON_BOX,
        }}
      >
        <TintedIcon src={selected ? tab.selectedIcon : tab.icon} size={tab.iconSize} color={color} />
        {mark && (
          <span
            style={{
              position: 'absolute',
              top: -BADGE_OFFSET,
              right: -BADGE_OFFSET,
              transform: 'translate(50%, -50%)',
            }}
          >
            <NotificationBadge />
          </span>
        )}
      </span>
      <span aria-hidden="true">{tab.label}</span>
    </ButtonBase>
  );
}

/** The edition's four tabs on a gradient of its colours, with the board's unread mark. */
export function EditionBottomBar({
  selectedIndex,
  onTap,
  backgroundColor,
  darkBackgroundColor,
  showBoardMark,
}: EditionBottomBarProps) {
  // Both colours are matched to backgroundColor, the upper end of the gradient; the darker lower
  // end is not considered.
  const selectedColor = readableOn(AppColors.white, backgroundColor);
  const unselectedColor = readableOn(UNSELECTED_COLOR, backgroundColor);
  // With border-box the inset padding lies inside the computed height, which leaves exactly 62px
  // for the tabs.
  return (
    <nav
      role="tablist"
      data-edition-bottom-bar=""
      style={{
        boxSizing: 'border-box',
        height: `calc(${BOTTOM_INSET} + ${EDITION_BOTTOM_BAR_HEIGHT}px)`,
        paddingBottom: BOTTOM_INSET,
        display: 'flex',
        alignItems: 'stretch',
        background: `linear-gradient(to top, ${toCss(darkBackgroundColor)}, ${toCss(backgroundColor)})`,
        borderTopLeftRadius: BAR_RADIUS,
        borderTopRightRadius: BAR_RADIUS,
      }}
    >
      {EDITION_TABS.map((tab) => (
        <BarTab
          key={tab.index}
          tab={tab}
          selected={tab.index === selectedIndex}
          mark={tab.index === BOARD_TAB && showBoardMark}
          onTap={() => onTap(tab.index)}
          selectedColor={selectedColor}
          unselectedColor={unselectedColor}
        />
      ))}
    </nav>
  );
}
