/*
 * Shows the registration code field in one of two forms, chosen by fixedCode. With null it is a
 * search form whose text the parent holds; with a code it is a locked field that shows the code as
 * its placeholder, with the search icon hidden.
 */
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { toCss, type Color } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';

export const CODE_HINT = 'Codice lega';
export const SEARCH_LABEL = 'Cerca';

const SEARCH_HINT_COLOR: Color = AppColors.grey;
const ICON_COLOR: Color = AppColors.brandBlue;
const HINT_SIZE = 14;
const BOX_RADIUS = 12;

export interface RegistrationCodeBoxProps {
  /**
   * Shown in both forms, so it must be empty when a code is fixed: a placeholder appears only in
   * an empty field.
   */
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Runs the search (the icon and the keyboard's search action). */
  readonly onSearch: () => void;
  /** The code of the edition the screen was opened with; null in the searching form. */
  readonly fixedCode: string | null;
  /**
   * Locks the text field alone; the search icon stays enabled, so the parent decides what a search
   * does meanwhile.
   */
  readonly disabled: boolean;
}

/** The registration code's field with its search icon. */
export function RegistrationCodeBox({
  value,
  onChange,
  onSearch,
  fixedCode,
  disabled,
}: RegistrationCodeBoxProps) {
  // Tests for null rather than emptiness, so even an empty code selects the locked form.
  const direct = fixedCode !== null;
  // In the locked form the hint carries the actual code, for example 'Codice lega : 6924705',
  // hence the dark colour. It is also applied as the WebKit text fill, which takes precedence over
  // color where a disabled field sets it.
  const hintColor = toCss(direct ? AppColors.darkText : SEARCH_HINT_COLOR);
  return (
    <form
      role="search"
      noValidate
      onSubmit={(event) => {
        // Stops the browser's own submission, which would reload the page. The icon is a submit
        // button, so a tap on it and the keyboard's search key both arrive here.
        event.preventDefault();
        onSearch();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        margin: '8px 20px 0',
        padding: '4px 4px 4px 52px',
        border: `1px solid ${toCss(AppColors.grey300)}`,
        borderRadius: BOX_RADIUS,
      }}
    >
      <TextField
        variant="standard"
        fullWidth
        value={value}
        placeholder={direct ? `${CODE_HINT} : ${fixedCode}` : CODE_HINT}
        disabled={direct || disabled}
        onChange={(event) => onChange(event.target.value)}
        slotProps={{
          input: { disableUnderline: true },
          htmlInput: {
            'aria-label': CODE_HINT,
            inputMode: 'numeric',
            enterKeyHint: 'search',
            autoComplete: 'off',
            style: { textAlign: 'center' },
          },
        }}
        sx={{
          '& input::placeholder': {
            color: hintColor,
            WebkitTextFillColor: hintColor,
            opacity: 1,
            fontSize: HINT_SIZE,
          },
        }}
      />
      <IconButton
        type="submit"
        aria-label={SEARCH_LABEL}
        aria-hidden={direct}
        tabIndex={direct ? -1 : undefined}
        sx={{ color: toCss(ICON_COLOR), visibility: direct ? 'hidden' : 'visible' }}
      >
        <SearchIcon />
      </IconButton>
    </form>
  );
}
