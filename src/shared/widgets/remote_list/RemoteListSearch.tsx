import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { type Color, cssShadow, toCss } from '../../../platform/ui/color';
import {
  SEARCH_BAR_BORDER_WIDTH,
  SEARCH_BAR_HEIGHT,
  SEARCH_BUTTON_SIZE,
  SEARCH_CLEAN_COLOR,
  SEARCH_DIRTY_COLOR,
  SEARCH_EDGE_INSET,
  SEARCH_HINT,
} from './remoteListStyle';
import { AppColors } from '../../../appTokens';

const SHADOW = cssShadow('0 2px 6px', AppColors.black, 0.2);
const BAR_WIDTH = `calc(100% - ${2 * SEARCH_EDGE_INSET}px)`;

const corner = { position: 'absolute', right: SEARCH_EDGE_INSET, bottom: SEARCH_EDGE_INSET } as const;

export function RemoteListSearchButton({ onOpen }: { readonly onOpen: () => void }) {
  return (
    <IconButton
      aria-label="Cerca"
      data-search-button=""
      onClick={onOpen}
      sx={{
        ...corner,
        width: SEARCH_BUTTON_SIZE,
        height: SEARCH_BUTTON_SIZE,
        background: toCss(AppColors.white),
        boxShadow: SHADOW,
        color: toCss(SEARCH_CLEAN_COLOR),
        '&:hover': { background: toCss(AppColors.white) },
      }}
    >
      <SearchIcon />
    </IconButton>
  );
}

export interface RemoteListSearchBarProps {
  readonly text: string;
  readonly dirty: boolean;
  readonly disabled: boolean;
  readonly borderColor: Color;
  readonly onText: (text: string) => void;
  readonly onSubmit: () => void;
  readonly onClose: () => void;
}

/** The floating search by username: close, the field, and the search icon (orange while dirty). */
export function RemoteListSearchBar({
  text,
  dirty,
  disabled,
  borderColor,
  onText,
  onSubmit,
  onClose,
}: RemoteListSearchBarProps) {
  return (
    <form
      data-search-bar=""
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      style={{
        ...corner,
        width: BAR_WIDTH,
        height: SEARCH_BAR_HEIGHT,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        borderRadius: SEARCH_BAR_HEIGHT / 2,
        border: `${SEARCH_BAR_BORDER_WIDTH}px solid ${toCss(borderColor)}`,
        background: toCss(AppColors.white),
        boxShadow: SHADOW,
      }}
    >
      <IconButton aria-label="Chiudi ricerca" onClick={onClose} sx={{ color: toCss(SEARCH_CLEAN_COLOR) }}>
        <CloseIcon />
      </IconButton>
      <InputBase
        value={text}
        disabled={disabled}
        placeholder={SEARCH_HINT}
        onChange={(event) => onText(event.target.value)}
        inputProps={{ enterKeyHint: 'search', 'aria-label': SEARCH_HINT }}
        sx={{ flex: 1, minWidth: 0 }}
      />
      <IconButton
        aria-label="Applica ricerca"
        data-search-dirty={dirty ? 'true' : 'false'}
        onClick={onSubmit}
        sx={{ color: toCss(dirty ? SEARCH_DIRTY_COLOR : SEARCH_CLEAN_COLOR) }}
      >
        <SearchIcon />
      </IconButton>
    </form>
  );
}
