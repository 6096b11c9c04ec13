/*
 * Holds the text of a code split over several boxes and shows one field for each. A typed or
 * pasted text goes to pure functions that work out the new boxes and the next focus, and a single
 * step then stores them, reports the joined code and moves the focus. The code is reported even
 * when it is incomplete, so the caller has to check its length.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import {
  changeBox,
  emptyOtpBoxes,
  joinOtpBoxes,
  OTP_BOX_COUNT,
  pasteIntoBox,
  type OtpChange,
} from './otp_boxes';
import { OTPCodeField } from './otp_code_field';

export interface OTPCodeInputProps {
  /** Receives the five boxes joined after every change. */
  readonly onChange: (code: string) => void;
}

const BOX_WIDTH = `calc(100vw / ${OTP_BOX_COUNT} - 18px)`;

/** Five one-digit boxes, always laid out left to right. */
export function OTPCodeInput({ onChange }: OTPCodeInputProps) {
  const [boxes, setBoxes] = useState(emptyOtpBoxes);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  const apply = ({ boxes: next, focus }: OtpChange) => {
    // Refused text comes back with the very same array, so comparing identity is enough to skip
    // the state update and the report.
    if (next !== boxes) {
      setBoxes(next);
      onChange(joinOtpBoxes(next));
    }
    if (focus !== null) inputs.current[focus]?.focus();
  };

  return (
    <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'center', gap: '8px' }}>
      {boxes.map((value, index) => (
        <OTPCodeField
          key={index}
          value={value}
          label={`رقم ${replaceEnNumber(index + 1)}`}
          width={BOX_WIDTH}
          inputRef={(input: HTMLInputElement | null) => {
            inputs.current[index] = input;
          }}
          onChange={(text) => apply(changeBox(boxes, index, text))}
          onPaste={(text) => apply(pasteIntoBox(boxes, index, text))}
        />
      ))}
    </Box>
  );
}
