/*
 * Draws the discount badge from a variation's two prices, leaving the calculation and its rounding
 * to discountPercent.
 */
import Box from '@mui/material/Box';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { discountPercent } from '../domain/price_rules';
import type { Variation } from '../domain/variation';
import { priceTexts } from './price_texts';

/** The discount badge, white on red; nothing when no share of an old price was taken off. */
export function PriceDiscount({ variation }: { readonly variation: Variation }) {
  // Prices 150000 and 100000 give 34 here, shown in Persian digits with the percent suffix.
  const percent = discountPercent(variation.price1, variation.price2);
  // Null means equal prices or an old price of 0; the empty box then has no test id.
  if (percent === null) return <Box />;
  return (
    <Box
      data-testid="price-discount"
      component="span"
      sx={{
        color: appColors.white,
        bgcolor: appColors.brandRed,
        borderRadius: '12px',
        px: '8px',
        py: '2px',
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {replaceEnNumber(percent) + priceTexts.percentSuffix}
    </Box>
  );
}
