/*
 * Draws the board's top row and keeps no state: the caller decides through showAdd whether the add
 * button exists at all, and gets its taps through onAdd.
 */
import AddCommentOutlinedIcon from '@mui/icons-material/AddCommentOutlined';
import IconButton from '@mui/material/IconButton';
import { toCss, type Color } from '../../../platform/ui/color';
import { belowTopInset } from '../../../shared/utils/systemInsets';
import { AppColors } from '../../../appTokens';
import { readableOn } from '../../../shared/utils/readableColor';

export const BOARD_TITLE = 'Bacheca';
/**
 * The button shows only an icon, so this label is its accessible name; the board's tests find the
 * button by it.
 */
export const ADD_POST_LABEL = 'Scrivi un messaggio';

const TITLE_SIZE = 24;
/**
 * Goes through belowTopInset like the top padding. With border-box sizing the padding counts
 * inside the height, so the two must change together.
 */
const HEADER_ROW_HEIGHT = 56;
const SIDE_PADDING = 16;

export interface BoardHeaderProps {
  readonly color: Color;
  /** Admins get the add icon. */
  readonly showAdd: boolean;
  readonly onAdd: () => void;
}

/** The board's white top: its title in the edition's colour and, for admins, the add icon. */
export function BoardHeader({ color, showAdd, onAdd }: BoardHeaderProps) {
  // Title and icon share this colour, worked out against the same white the header is painted
  // with.
  const css = toCss(readableOn(color, AppColors.white));
  return (
    <header
      style={{
        boxSizing: 'border-box',
        height: belowTopInset(HEADER_ROW_HEIGHT),
        padding: `${belowTopInset(0)} ${SIDE_PADDING}px 0`,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        background: toCss(AppColors.white),
        flexShrink: 0,
      }}
    >
      <h1 style={{ margin: 0, color: css, fontSize: TITLE_SIZE, fontWeight: 700 }}>{BOARD_TITLE}</h1>
      {showAdd && (
        <IconButton aria-label={ADD_POST_LABEL} onClick={onAdd} sx={{ color: css }}>
          <AddCommentOutlinedIcon />
        </IconButton>
      )}
    </header>
  );
}
