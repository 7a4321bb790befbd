import Switch from '@mui/material/Switch';
import { toCss, type Color } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';

export const ONLY_IN_PLAY_LABEL = 'Mostra solo se in gioco';

const LABEL_OFF_COLOR: Color = 0x80081a46;
const LABEL_SIZE = 14;
const LABEL_WEIGHT = 500;

export interface OnlyInPlaySwitchRowProps {
  /** null while the stored value is not read yet: shown off. */
  readonly value: boolean | null;
  readonly onChange: (value: boolean) => void;
}

/** The switch that hides the editions in which the user is no longer in play. */
export function OnlyInPlaySwitchRow({ value, onChange }: OnlyInPlaySwitchRowProps) {
  const on = value === true;
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 4,
        padding: '6px 12px 0',
        color: toCss(on ? AppColors.brandBlue : LABEL_OFF_COLOR),
        fontSize: LABEL_SIZE,
        fontWeight: LABEL_WEIGHT,
      }}
    >
      {ONLY_IN_PLAY_LABEL}
      <Switch
        checked={on}
        disabled={value === null}
        onChange={(event) => onChange(event.target.checked)}
        sx={{
          '& .MuiSwitch-switchBase, & .MuiSwitch-switchBase.Mui-checked': { color: toCss(AppColors.white) },
          '& .MuiSwitch-track': { backgroundColor: toCss(AppColors.mutedText), opacity: 1 },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
            backgroundColor: toCss(AppColors.brandBlue),
            opacity: 1,
          },
          '& .MuiSwitch-switchBase.Mui-disabled + .MuiSwitch-track': { opacity: 1 },
        }}
      />
    </label>
  );
}
