/*
 * Draws the identity inputs without holding any state. Values and errors come in as props, and
 * edits and cursor moves go out through callbacks, so the parent must feed each change back for
 * the typed text to stay.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { replaceFaNumber } from '../../../core/utils/persian_digits';
import { inputDecoration } from '../../../shared/styles';
import type { IdentityErrors, IdentityField, IdentityValues } from '../domain/identity_form';
import { identityTexts } from './identity_texts';

export interface IdentityFormFieldsProps {
  readonly values: IdentityValues;
  /** Shown only once the form has been validated. */
  readonly errors: IdentityErrors;
  /**
   * Receives the field's whole new text, not just the typed character; for the national code, the
   * digits are already converted.
   */
  readonly onChange: (field: IdentityField, text: string) => void;
  /** Any interaction that is not a change of text: a focus or a cursor move. */
  readonly onInteract: () => void;
}

/** The intro and the three identity fields. */
export function IdentityFormFields({ values, errors, onChange, onInteract }: IdentityFormFieldsProps) {
  // The name picks both the value and the error, which ties each input to its own key. Numeric
  // adds the digit keypad, left-to-right text and digit conversion. React raises onSelect on focus
  // and cursor moves too, which is how a mere click reaches onInteract.
  const field = (name: IdentityField, hint: string, numeric = false) => (
    <TextField
      {...inputDecoration({ hint, error: errors[name] })}
      fullWidth
      value={values[name]}
      slotProps={{
        htmlInput: { 'aria-label': hint, ...(numeric ? { inputMode: 'numeric', dir: 'ltr' } : {}) },
      }}
      onChange={(event) => onChange(name, numeric ? replaceFaNumber(event.target.value) : event.target.value)}
      onSelect={onInteract}
    />
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Typography sx={{ lineHeight: 1.8 }}>{identityTexts.intro}</Typography>
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
        {field('firstName', identityTexts.firstName)}
        {field('lastName', identityTexts.lastName)}
      </Box>
      {field('nationalCode', identityTexts.nationalCode, true)}
    </Box>
  );
}
