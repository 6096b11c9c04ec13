import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { PriceVariationPriceBox, VariationParamSection } from '../../../shared/price_variations';
import { getLowestPriceVariation, variationWithId } from '../../../shared/price_variations';
import { useSelectedVariationId } from '../../../shared/price_variations';
import { useShopSetting } from '../../shop_setting';
import type { DetailedProduct } from '../domain/detailed_product';
import { VariationSellerSection } from './variation_seller_section';

/** The chosen variation with its seller, parameter and price; the cheapest one until one is chosen. */
export function PriceVariationDetail({ product }: { product: DetailedProduct }) {
  const shop = useShopSetting();
  const [chosenId, choose] = useSelectedVariationId();
  const lowest = getLowestPriceVariation(product.variations);

  useEffect(() => {
    // After the first frame, and only when nothing is chosen by then: a chooser above chooses first.
    if (lowest) choose((current) => current ?? lowest.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = variationWithId(product.variations, chosenId) ?? lowest;
  if (!shown) return null;
  return (
    <Box
      data-testid="price-variation-detail"
      data-variation-id={shown.id}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: '8px',
        p: '12px',
        borderRadius: '8px',
        border: `1px solid ${appColors.grey300}`,
        bgcolor: appColors.grey200,
      }}
    >
      {shop?.multiSeller === true && <VariationSellerSection product={product} variation={shown} />}
      <VariationParamSection variation={shown} />
      <PriceVariationPriceBox variation={shown} />
    </Box>
  );
}
