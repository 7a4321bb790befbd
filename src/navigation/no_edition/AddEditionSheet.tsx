/*
 * Draws the bottom sheet with two entries, each leading to its own group of screens through
 * NavigationHelper. The sheet holds no state, and its callbacks only navigate, so nothing here
 * closes it when an entry is tapped.
 */
import AddIcon from '@mui/icons-material/Add';
import SearchIcon from '@mui/icons-material/Search';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import ButtonBase from '@mui/material/ButtonBase';
import type { ComponentType } from 'react';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { toCss } from '../../platform/ui/color';
import { NavigationHelper } from '../../shared/helpers/NavigationHelper';
import { BOTTOM_INSET } from '../../shared/utils/systemInsets';
import { AppColors } from '../../appTokens';

export const NEW_EDITION_TEXT = 'Crea una nuova lega';
export const SEARCH_BY_CODE_TEXT = 'Cerca con codice';

const SHEET_RADIUS = 20;
const ENTRY_HEIGHT = 56;
const ICON_SIZE = 26;
const TEXT_SIZE = 16;

interface SheetEntryProps {
  /**
   * The component itself, not a ready element, so that SheetEntry alone sets the size and colour.
   */
  readonly icon: ComponentType<SvgIconProps>;
  readonly text: string;
  readonly onTap: () => void;
}

/**
 * Renamed to a capital letter because JSX reads a lower-case tag as an HTML element, not as a
 * component.
 */
function SheetEntry({ icon: Icon, text, onTap }: SheetEntryProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: ENTRY_HEIGHT,
        justifyContent: 'flex-start',
        gap: '16px',
        padding: '0 24px',
      }}
    >
      <Icon sx={{ fontSize: ICON_SIZE, color: toCss(AppColors.brandBlue) }} />
      <span style={{ fontSize: TEXT_SIZE, fontWeight: 500, color: toCss(AppColors.darkText) }}>{text}</span>
    </ButtonBase>
  );
}

/** The plus button's choices: create an edition or look one up by its code. The sheet stays open under them. */
export function AddEditionSheet() {
  const navigator = useNavigator();
  // The bottom padding adds the system inset to the 12px used at the top, which keeps the last
  // entry above that strip. Only the upper corners are rounded, as the sheet rests on the lower
  // edge.
  return (
    <div
      data-add-edition-sheet=""
      style={{
        padding: `12px 0 calc(${BOTTOM_INSET} + 12px)`,
        background: toCss(AppColors.white),
        borderTopLeftRadius: SHEET_RADIUS,
        borderTopRightRadius: SHEET_RADIUS,
      }}
    >
      <SheetEntry
        icon={AddIcon}
        text={NEW_EDITION_TEXT}
        onTap={() => NavigationHelper.goToNewEditionScreens(navigator)}
      />
      <SheetEntry
        icon={SearchIcon}
        text={SEARCH_BY_CODE_TEXT}
        onTap={() => NavigationHelper.goToSearchEditionScreens(navigator)}
      />
    </div>
  );
}
