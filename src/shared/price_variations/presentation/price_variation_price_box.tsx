/*
 * Lays out one variation's prices in two rows, each child working out from the same variation what
 * it shows.
 */
import Box from '@mui/material/Box';
import type { Variation } from '../domain/variation';
import { PriceDiscount } from './price_discount';
import { PriceFinal } from './price_final';
import { PriceOld } from './price_old';

/**
 * Used by both rows, so the final price lines up with the end of the row above. When the prices
 * are equal, the upper row holds only empty boxes.
 */
const endRow = { display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '6px' } as const;

/** Old price and badge above the final price, all towards the end. */
export function PriceVariationPriceBox({ variation }: { readonly variation: Variation }) {
  return (
    <Box data-testid="price-box" sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <Box sx={endRow}>
        <PriceOld variation={variation} />
        <PriceDiscount variation={variation} />
      </Box>
      <Box sx={endRow}>
        <PriceFinal variation={variation} />
      </Box>
    </Box>
  );
}
