/*
 * Holds the colours, sizes, asset paths and Italian texts shared by the statistics components.
 * Colours are numbers with alpha in the top byte, then red, green and blue, and must pass through
 * `toCss` before use in a style.
 */
import type { Color } from '../../../../platform/ui/color';
import { AppColors } from '../../../../appTokens';

export const SQUAD_COLOR: Color = AppColors.linkBlue;
export const LIVES_RING_BORDER: Color = 0xfff7ead9;
export const PLAYERS_COLOR: Color = 0xff1664f2;
export const PLAYERS_RING_BORDER: Color = 0xffd9dcf5;
export const DIVIDER_COLOR: Color = 0xffeff6f7;
export const POINTS_PLAYERS_ICON: Color = 0xff230b34;
export const FRIEND_CODE_COLOR: Color = 0xffd923a6;
export const REGISTER_BORDER: Color = 0xff448aff;
export const CLOSED_STRIP: Color = 0xffe6e6e6;
/** The status colour's share in the box's top and bottom tint. */
export const BOX_TINT_OPACITY = 0.04;
export const CAPTION_OPACITY = 0.65;
export const BAND_RISE = 15;
/**
 * Rounds the user's box and also the lower corners of its closed strip, so both curves stay
 * matched.
 */
export const BOX_RADIUS = 16;
/**
 * Also the width of the cells at either end of the name row, which makes the icon cell square.
 */
export const NAME_ROW_HEIGHT = 34;
export const HEART_PICTURE = 'assets/images/icons/heart.svg';
export const CUP_PICTURE = 'assets/images/icons/cup.svg';
export const FRIEND_CODE_PICTURE = 'assets/images/friend_code.png';

export const REGISTER_TEXT = 'REGISTRATI';
export const REGISTRATIONS_CLOSED_TEXT = 'REGISTRAZIONI CHIUSE';
export const ELIMINATED_TEXT = 'ELIMINATO';
export const ENDED_TEXT = 'TERMINATA';
export const MODE_CAPTION = 'Modalità di gioco:';
export const CODE_CAPTION = 'Registrazioni aperte con codice:';
export const FRIEND_CODE_CAPTION = 'Il tuo codice-amico:';
export const PLAYERS_CAPTION = 'Giocatori:';
export const FRIEND_CODE_TITLE = 'Codice-amico';
