/*
 * Draws a summary row from a title and an amount that the caller has already turned into text.
 * Only the amount has its digits replaced here, so a title that contains a number must arrive with
 * its digits converted.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { TomanIcon } from '../../../shared/widgets';

export interface CheckoutFactorRowProps {
  readonly title: string;
  readonly value: string;
  readonly bold?: boolean;
  readonly red?: boolean;
}

/** One line of the checkout summary: the title, then the amount and the toman sign. */
export function CheckoutFactorRow({ title, value, bold = false, red = false }: CheckoutFactorRowProps) {
  // Red wins over bold for the colour, while the weight follows `bold` alone: a row with both set
  // is bold and red.
  const color = red ? appColors.red500 : bold ? appColors.black : appColors.grey700;
  const text = { fontSize: 14, fontWeight: bold ? 'bold' : 'normal', color };
  return (
    <Box
      data-testid="checkout-factor-row"
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '6px' }}
    >
      <Typography sx={text}>{title}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <Typography sx={text}>{replaceEnNumber(value)}</Typography>
        <TomanIcon width={16} height={16} />
      </Box>
    </Box>
  );
}
