/*
 * Draws a controlled checkbox row: the parent owns the checked value and is told of a tap through
 * onToggle.
 */
import Checkbox from '@mui/material/Checkbox';
import type { ReactNode } from 'react';
import { toCss } from '../../../platform/ui/color';
import { CREATION_BLUE } from './creationStyle';
import { AppColors } from '../../../appTokens';

export interface CheckboxRowProps {
  readonly label: string;
  readonly checked: boolean;
  /**
   * Gets no new value, so the parent has to invert its own state; until it passes a changed
   * checked, the box looks the same.
   */
  readonly onToggle: () => void;
  /** Shown after the label (an info button). */
  readonly trailing?: ReactNode;
}

/** A checkbox with its label; a tap on either switches it. */
export function CheckboxRow({ label, checked, onToggle, trailing }: CheckboxRowProps) {
  // The trailing element sits outside the label element. Inside it, a tap on an info button could
  // also switch the checkbox.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
          color: toCss(AppColors.primaryText),
        }}
      >
        <Checkbox
          checked={checked}
          onChange={onToggle}
          sx={{
            paddingLeft: 0,
            color: toCss(CREATION_BLUE),
            '&.Mui-checked': { color: toCss(CREATION_BLUE) },
          }}
        />
        <span>{label}</span>
      </label>
      {trailing}
    </div>
  );
}
