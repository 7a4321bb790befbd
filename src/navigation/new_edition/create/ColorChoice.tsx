/*
 * Lets the user pick one theme from a row of squares; the parent holds the choice and passes it
 * back as selected.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { ColorBox } from './ColorBox';
import { THEME_KEYS, type ThemeKey } from './newEditionForm';

const GAP = 16;

export interface ColorChoiceProps {
  readonly selected: ThemeKey;
  readonly onSelect: (key: ThemeKey) => void;
}

/** The six theme squares; the chosen one is framed. */
export function ColorChoice({ selected, onSelect }: ColorChoiceProps) {
  // The frame is an outline 2 px outside the square, and the row's padding of 4 and 2 px leaves
  // room for it at the edges.
  return (
    <div role="radiogroup" style={{ display: 'flex', gap: GAP, padding: '4px 2px' }}>
      {THEME_KEYS.map((key) => (
        <ButtonBase
          key={key}
          role="radio"
          aria-checked={key === selected}
          aria-label={key}
          onClick={() => onSelect(key)}
        >
          <ColorBox themeKey={key} framed={key === selected} />
        </ButtonBase>
      ))}
    </div>
  );
}
