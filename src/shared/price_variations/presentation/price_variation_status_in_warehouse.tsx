/*
 * Draws one line with an icon that tells whether the goods lie in the seller's or the shop's
 * warehouse. isInSellerWarehouse alone decides, and there is no third wording: whatever that rule
 * turns down is shown as being in the shop's warehouse.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { IconGlyph } from '../../widgets';
import { isInSellerWarehouse } from '../domain/price_rules';
import type { Variation } from '../domain/variation';
import { priceTexts } from './price_texts';

const SHOP_FRONT_GLYPH = 0xf54f;

/** Whose warehouse holds the goods. */
export function PriceVariationStatusInWarehouse({ variation }: { readonly variation: Variation }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <IconGlyph codePoint={SHOP_FRONT_GLYPH} size={14} color={appColors.red500} />
      <Typography component="span" sx={{ fontSize: 13, color: appColors.black }}>
        {isInSellerWarehouse(variation) ? priceTexts.sellerWarehouse : priceTexts.shopWarehouse}
      </Typography>
    </Box>
  );
}
