import TextField from '@mui/material/TextField';
import { filterText, FormDataHelper } from '../../../shared/helpers/FormDataHelper';

export interface EditionTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly maxLength: number;
  readonly onChange: (value: string) => void;
  /** The length counter under the field. */
  readonly showCounter?: boolean;
}

/** Keeps the characters allowed in edition names and prizes, up to the field's length. */
export function filterEditionText(text: string, maxLength: number): string {
  return [...filterText(text, FormDataHelper.editionNameAndPrizeRegExp())].slice(0, maxLength).join('');
}

/** A name or prize field: characters outside the allowed set are dropped as typed or pasted. */
export function EditionTextField({
  label,
  value,
  maxLength,
  onChange,
  showCounter = false,
}: EditionTextFieldProps) {
  return (
    <TextField
      variant="outlined"
      fullWidth
      label={label}
      value={value}
      onChange={(event) => onChange(filterEditionText(event.target.value, maxLength))}
      helperText={showCounter ? `${[...value].length}/${maxLength}` : undefined}
      slotProps={{
        formHelperText: { sx: { textAlign: 'right', marginRight: 0 } },
        htmlInput: { autoCapitalize: 'sentences', spellCheck: false },
      }}
    />
  );
}
