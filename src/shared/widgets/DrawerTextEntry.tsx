import ButtonBase from '@mui/material/ButtonBase';
import { toCss } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';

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
        color: toCss(AppColors.brandBlue),
      }}
    >
      {text}
    </ButtonBase>
  );
}
