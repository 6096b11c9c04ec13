/*
 * Draws the bar at the foot of the product page from the product's status and the shared variation
 * choice. It reads the choice without ever setting one, so the cart button appears once another
 * part of the page has chosen.
 */
import Box from '@mui/material/Box';
import { appColors } from '../../../core/theme/app_colors';
import { PriceVariationPriceBox } from '../../../shared/price_variations';
import { variationWithId } from '../../../shared/price_variations';
import { useSelectedVariationId } from '../../../shared/price_variations';
import { NotificationRequestAvailability } from '../../notifications';
import { ON_SALE, type DetailedProduct } from '../domain/detailed_product';
import { AddToCartButton } from './add_to_cart_button';

/** The chosen variation's cart button and price; without a chosen variation on sale, the notify-me request. */
export function ProductBottomNavigation({ product }: { product: DetailedProduct }) {
  const [chosenId] = useSelectedVariationId();
  const chosen = variationWithId(product.variations, chosenId);
  // There is no fallback to the first or the cheapest variation here. A product on sale with an
  // empty variation list, or a chosen id that matches none of its variations, gets the notify-me
  // request.
  if (product.status !== ON_SALE || !chosen)
    return <NotificationRequestAvailability productId={product.id} />;
  return (
    <Box
      data-testid="product-bottom-bar"
      data-variation-id={chosen.id}
      sx={{
        height: 75,
        flexShrink: 0,
        bgcolor: appColors.white,
        borderTop: `1px solid ${appColors.grey300}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '12px',
        px: '16px',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AddToCartButton variation={chosen} image={product.image} title={product.title} />
      </Box>
      <PriceVariationPriceBox variation={chosen} />
    </Box>
  );
}
