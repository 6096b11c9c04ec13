/*
 * Draws price2, the price the buyer pays, through the same amount formatting as the old price. It
 * has no condition of its own, so an amount of 0 is drawn too.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TomanIcon } from '../../widgets';
import type { Variation } from '../domain/variation';
import { priceAmountText } from './price_amount';

/** The selling price in bold with the toman sign. */
export function PriceFinal({ variation }: { readonly variation: Variation }) {
  return (
    <Box data-testid="price-final" sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 15 }}>
        {priceAmountText(variation.price2)}
      </Typography>
      <TomanIcon width={20} height={20} />
    </Box>
  );
}
