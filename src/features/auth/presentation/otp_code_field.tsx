/*
 * Wraps a text field as a single box of a code, while the parent owns its value and decides what
 * an edit does. Typed text is passed up unfiltered and pasted text goes through a callback of its
 * own, so the parent can treat the two differently.
 */
import TextField from '@mui/material/TextField';
import type { ClipboardEvent, Ref } from 'react';
import { inputDecoration } from '../../../shared/styles';

export interface OTPCodeFieldProps {
  readonly value: string;
  readonly inputRef: Ref<HTMLInputElement>;
  /** A CSS width. */
  readonly width: string;
  /**
   * Gets the box's whole text after the edit, which can be longer than one digit.
   */
  readonly onChange: (text: string) => void;
  readonly onPaste: (text: string) => void;
  readonly label: string;
}

const decoration = inputDecoration({ hint: '' });

/** One box of the code: one Latin digit. */
export function OTPCodeField({ value, inputRef, width, onChange, onPaste, label }: OTPCodeFieldProps) {
  const paste = (event: ClipboardEvent<HTMLInputElement>) => {
    // Without this the browser would insert the text as well, and onChange would run for the same
    // paste.
    event.preventDefault();
    onPaste(event.clipboardData.getData('text'));
  };
  return (
    <TextField
      {...decoration}
      value={value}
      inputRef={inputRef}
      onChange={(event) => onChange(event.target.value)}
      onFocus={(event) => event.target.select()}
      onPaste={paste}
      sx={{ ...decoration.sx, width }}
      slotProps={{
        htmlInput: {
          'aria-label': label,
          inputMode: 'numeric',
          autoComplete: 'one-time-code',
          dir: 'ltr',
          style: { textAlign: 'center' },
        },
      }}
    />
  );
}
