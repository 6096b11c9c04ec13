/*
 * Wraps a Material UI text field that is controlled by its parent: the value and error come in as
 * props, and each edit goes out through onChange as plain text.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { inputDecoration } from '../../../shared/styles';

export interface ReusableTextInputProps {
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly error: string | null;
  /**
   * Picks the on-screen keyboard only; letters can still be typed or pasted, so the caller must
   * check the value.
   */
  readonly numberKeyboard?: boolean;
  /**
   * Above 1 the field becomes multiline and starts at this height.
   */
  readonly lines?: number;
}

/** A details-form field in the shared look, its message under it. */
export function ReusableTextInput({
  hint,
  value,
  onChange,
  error,
  numberKeyboard,
  lines = 1,
}: ReusableTextInputProps) {
  return (
    <Box sx={{ my: '8px', flex: 1 }}>
      <TextField
        {...inputDecoration({ hint, error: error ?? undefined })}
        fullWidth
        value={value}
        multiline={lines > 1}
        minRows={lines}
        onChange={(event) => onChange(event.target.value)}
        slotProps={{ htmlInput: { 'aria-label': hint, inputMode: numberKeyboard ? 'numeric' : 'text' } }}
      />
    </Box>
  );
}
