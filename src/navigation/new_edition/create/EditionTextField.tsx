import TextField from '@mui/material/TextField';
import { useEditionTextInput } from '../../../shared/hooks/useEditionTextInput';

export interface EditionTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly maxLength: number;
  readonly onChange: (value: string) => void;
  /** The length counter under the field. */
  readonly showCounter?: boolean;
}

/** A name or prize field: characters outside the allowed set are dropped as typed or pasted. */
export function EditionTextField({
  label,
  value,
  maxLength,
  onChange,
  showCounter = false,
}: EditionTextFieldProps) {
  const input = useEditionTextInput(value, onChange, maxLength);
  return (
    <TextField
      variant="outlined"
      fullWidth
      label={label}
      value={value}
      inputRef={input.inputRef}
      onChange={input.onChange}
      helperText={showCounter ? `${[...value].length}/${maxLength}` : undefined}
      slotProps={{
        formHelperText: { sx: { textAlign: 'right', marginRight: 0 } },
        htmlInput: { autoCapitalize: 'sentences', spellCheck: false, onPaste: input.onPaste },
      }}
    />
  );
}
