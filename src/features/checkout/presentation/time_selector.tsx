/*
 * Shows the delivery time ranges as a radio group whose choice is owned by the parent: a press
 * only calls onTimeSelected, and the mark moves when a new selectedTime comes back. The raw range
 * is the value throughout, and timeRangeText changes only what is read on screen.
 */
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { checkoutTexts } from './checkout_texts';

export interface TimeSelectorProps {
  /**
   * Each range serves as both React key and radio value, so a list must not hold the same one
   * twice.
   */
  readonly times: readonly string[];
  readonly selectedTime: string | null;
  /**
   * Receives the range as it stands in times, such as "9-12", not the Persian label.
   */
  readonly onTimeSelected: (time: string) => void;
}

/** A range "9-12" reads "9 تا 12 ساعت", in Persian digits. */
export const timeRangeText = (range: string): string =>
  replaceEnNumber(range.replaceAll('-', checkoutTexts.until)) + checkoutTexts.hour;

/** The day's time ranges; choosing one picks it. */
export function TimeSelector({ times, selectedTime, onTimeSelected }: TimeSelectorProps) {
  return (
    <RadioGroup
      aria-label={checkoutTexts.deliveryTime}
      value={selectedTime ?? ''}
      onChange={(_event, value) => onTimeSelected(value)}
    >
      {times.map((range, index) => (
        <Fragment key={range}>
          {index > 0 && <Divider sx={{ mx: '12px' }} />}
          <FormControlLabel
            value={range}
            control={<Radio sx={{ '&.Mui-checked': { color: appColors.brandRed } }} />}
            label={<Typography sx={{ fontSize: 14 }}>{timeRangeText(range)}</Typography>}
            sx={{ mx: 0, px: 1 }}
          />
        </Fragment>
      ))}
    </RadioGroup>
  );
}
