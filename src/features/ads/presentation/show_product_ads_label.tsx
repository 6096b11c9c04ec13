/*
 * Shows a right-aligned label with an icon for a product whose query carries an ads_id, and
 * renders nothing for other products.
 */
import Campaign from '@mui/icons-material/Campaign';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import type { Product } from '../../../shared/product_card';
import { adsTexts } from './ads_texts';

/** The "sponsored" mark over a card the back end placed as an ad. */
export function ShowProductAdsLabel({ product }: { readonly product: Product }) {
  // The key's presence decides, not its value, so an ads_id of 0 still gets the label; a
  // truthiness test would lose it.
  if (!product.query || !Object.hasOwn(product.query, 'ads_id')) return null;
  return (
    <Box
      data-testid="product-ads-label"
      sx={{ width: '100%', display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '4px' }}
    >
      <Typography sx={{ fontSize: 12, color: appColors.grey600 }}>{adsTexts.label}</Typography>
      <Campaign sx={{ fontSize: 18, color: appColors.red500 }} />
    </Box>
  );
}
