/*
 * Heads the seller block of the product page with a label and a seller count, then draws the
 * seller of the chosen variation below it. The count is derived from the product's full variation
 * list together with the chosen variation, while the seller details need the variation alone.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import type { Variation } from '../../../shared/price_variations';
import type { DetailedProduct } from '../domain/detailed_product';
import { getSellerCount } from '../domain/seller_count';
import { productTexts } from './product_texts';
import { SellerPerformance } from './seller_performance';

export function VariationSellerSection({
  product,
  variation,
}: {
  /**
   * Supplies the whole variation list, which the count needs besides the chosen variation.
   */
  product: DetailedProduct;
  /**
   * Choosing another variation updates both the count and the seller shown.
   */
  variation: Variation;
}) {
  return (
    <Box data-testid="variation-seller-section" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{productTexts.seller}</Typography>
        {/* Latin digits on purpose: this count is not written in Persian digits. */}
        <Typography data-testid="seller-count" sx={{ color: appColors.blue600, fontSize: 13 }}>
          {`${getSellerCount(product.variations, variation)}${productTexts.sellerCountSuffix}`}
        </Typography>
      </Box>
      <SellerPerformance variation={variation} />
    </Box>
  );
}
