/*
 * Draws time units that are already split up as a row of two-digit boxes with colons between them.
 * It does no arithmetic on the units, so the caller reduces them first: 61 seconds must arrive as
 * 1 minute and 1 second. The list of units to show is built first, and the boxes and separators
 * follow from it.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { replaceEnNumber } from '../../core/utils/persian_digits';
import { appColors } from '../../core/theme/app_colors';

export interface TimerDisplayProps {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
  readonly hideHours?: boolean;
  readonly boxColor?: string;
  readonly textColor?: string;
}

const textStyle = { fontSize: 14, fontWeight: 500 } as const;

// The direction comes from the attribute: the right-to-left style pass would mirror a CSS `direction`.
/** The boxes of a countdown, laid out left to right whatever the surrounding direction. */
export function TimerDisplay({
  days,
  hours,
  minutes,
  seconds,
  hideHours = false,
  boxColor = appColors.grey200,
  textColor = appColors.black,
}: TimerDisplayProps) {
  // A days box needs a value above zero, while zero minutes and seconds keep theirs. Hidden hours
  // are dropped, not carried into the minutes: 1, 1, 40 becomes 01:40.
  const parts = [...(days > 0 ? [days] : []), ...(hideHours ? [] : [hours]), minutes, seconds];
  return (
    <Box dir="ltr" role="timer" sx={{ display: 'inline-flex', alignItems: 'center' }}>
      {parts.map((value, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <Typography component="span" sx={{ ...textStyle, mx: '2px' }}>
              :
            </Typography>
          )}
          <Typography
            component="span"
            sx={{
              ...textStyle,
              letterSpacing: '0.5px',
              color: textColor,
              bgcolor: boxColor,
              borderRadius: '6px',
              px: '6px',
              py: '2px',
            }}
          >
            {replaceEnNumber(String(value).padStart(2, '0'))}
          </Typography>
        </Fragment>
      ))}
    </Box>
  );
}
