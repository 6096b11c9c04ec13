import { Box } from '@mui/material';
import type { Product } from '../../../shared/product_card';
import { INCREDIBLE_OFFER_IMAGE } from './promotion_images';
import { promotionTexts } from './promotion_texts';

/**
 * The special-offer badge over a list card whose variation is on promotion. The time is not
 * compared with the clock: an ended offer keeps its badge until the list loads again.
 */
export function PromotionOfferLabelForSearchList({ product }: { product: Product }) {
  if (product.variation?.promotionTime == null) return null;
  return (
    <Box data-testid="promotion-badge" sx={{ width: '100%', display: 'flex' }}>
      <Box component="img" src={INCREDIBLE_OFFER_IMAGE} alt={promotionTexts.badge} sx={{ height: 20 }} />
    </Box>
  );
}
