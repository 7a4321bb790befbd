import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { toCss } from '../../../platform/ui/color';
import { CREATION_BLUE } from './creationStyle';
import { AppColors } from '../../../appTokens';

const VALUE_SIZE = 16;
const VALUE_WEIGHT = 700;

export interface DropdownEntry<T extends number> {
  readonly value: T;
  /** The text of the entry in the open list. */
  readonly text: string;
  /** What the closed list shows when the entry is chosen. */
  readonly shortText: string;
}

export interface OptionDropdownProps<T extends number> {
  readonly label: string;
  readonly value: T;
  readonly entries: readonly DropdownEntry<T>[];
  readonly onChange: (value: T) => void;
}

/** A drop-down list: closed, the chosen entry's short text in blue; open, the chosen entry in blue. */
export function OptionDropdown<T extends number>({
  label,
  value,
  entries,
  onChange,
}: OptionDropdownProps<T>) {
  const blue = toCss(CREATION_BLUE);
  return (
    <Select<T>
      variant="standard"
      fullWidth
      value={value}
      SelectDisplayProps={{ 'aria-label': label }}
      onChange={(event) => {
        const chosen = entries.find((entry) => entry.value === Number(event.target.value));
        if (chosen !== undefined && chosen.value !== value) onChange(chosen.value);
      }}
      renderValue={(chosen) => (
        <span style={{ color: blue, fontSize: VALUE_SIZE, fontWeight: VALUE_WEIGHT }}>
          {entries.find((entry) => entry.value === chosen)?.shortText}
        </span>
      )}
    >
      {entries.map((entry) => (
        <MenuItem
          key={entry.value}
          value={entry.value}
          sx={{ color: toCss(entry.value === value ? CREATION_BLUE : AppColors.black), whiteSpace: 'normal' }}
        >
          {entry.text}
        </MenuItem>
      ))}
    </Select>
  );
}
