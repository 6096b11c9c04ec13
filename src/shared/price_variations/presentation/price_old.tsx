/*
 * Draws price1 struck through, but only when it differs from price2.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { hasOldPrice } from '../domain/price_rules';
import type { Variation } from '../domain/variation';
import { priceAmountText } from './price_amount';

/** The struck-through list price; an empty box when nothing was taken off. */
export function PriceOld({ variation }: { readonly variation: Variation }) {
  // Two prices of 1200 end here, so the list price is not repeated beside an equal final price.
  // The empty box has no test id, which lets a lookup of price-old tell the cases apart.
  if (!hasOldPrice(variation)) return <Box />;
  return (
    <Box data-testid="price-old" sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Typography
        component="del"
        sx={{ fontSize: 12, color: appColors.grey500, textDecoration: 'line-through' }}
      >
        {priceAmountText(variation.price1)}
      </Typography>
    </Box>
  );
}
