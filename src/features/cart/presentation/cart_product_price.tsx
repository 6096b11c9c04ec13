/*
 * Formats toman amounts for the cart and shows a line's unit price from its variation. The line's
 * count plays no part here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { formatNumber } from '../../../core/utils/format_number';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import type { Variation } from '../../../shared/price_variations';
import { cartTexts } from './cart_texts';

/**
 * The number is formatted first and its digits are then swapped for Persian ones.
 */
export const toman = (amount: number): string => replaceEnNumber(formatNumber(amount));

/** The price of one unit, with the discount above it when there is one. */
export function CartProductPrice({ variation }: { readonly variation: Variation }) {
  // Prices 120 and 100 show a discount of 20 above 100; a current price equal to or above the old
  // one shows no discount.
  const { price1, price2 } = variation;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {price2 < price1 && (
        <Typography sx={{ color: appColors.red700, fontWeight: 'bold', fontSize: 13 }}>
          {toman(price1 - price2) + cartTexts.discountSuffix}
        </Typography>
      )}
      <Typography sx={{ fontWeight: 'bold' }}>{toman(price2) + cartTexts.tomanSuffix}</Typography>
    </Box>
  );
}
