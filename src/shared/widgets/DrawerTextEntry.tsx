import ButtonBase from '@mui/material/ButtonBase';
import { toCss, type Color } from '../../platform/ui/color';

export const DRAWER_ENTRY_COLOR: Color = 0xff064fed;
export const DRAWER_ENTRY_SIZE = 14;
export const DRAWER_ENTRY_WEIGHT = 600;

export interface DrawerTextEntryProps {
  readonly text: string;
  readonly onClick: () => void;
  readonly marginTop: number;
}

/** A tappable text line of the side menu. */
export function DrawerTextEntry({ text, onClick, marginTop }: DrawerTextEntryProps) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        marginTop: `${marginTop}px`,
        fontSize: DRAWER_ENTRY_SIZE,
        fontWeight: DRAWER_ENTRY_WEIGHT,
        color: toCss(DRAWER_ENTRY_COLOR),
      }}
    >
      {text}
    </ButtonBase>
  );
}
