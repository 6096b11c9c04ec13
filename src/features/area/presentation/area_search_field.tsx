/*
 * Draws a full-width text field whose text is owned by the parent: each edit goes out through
 * onChange and shows once the parent passes the new value back.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { inputDecoration } from '../../../shared/styles';

export interface AreaSearchFieldProps {
  /**
   * Also the input's accessible name.
   */
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
}

/** The search box above a province or city list. */
export function AreaSearchField({ hint, value, onChange }: AreaSearchFieldProps) {
  return (
    <Box sx={{ p: '12px' }}>
      <TextField
        {...inputDecoration({ hint })}
        fullWidth
        value={value}
        onChange={(event) => onChange(event.target.value)}
        slotProps={{ htmlInput: { 'aria-label': hint } }}
      />
    </Box>
  );
}
