import AccessTime from '@mui/icons-material/AccessTime';
import Box from '@mui/material/Box';
import { appColors } from '../../../core/theme/app_colors';
import { useSelectedVariationId } from '../../../shared/price_variations';
import { TimerWidget } from '../../../shared/widgets';
import type { DetailedProduct } from '../../product';
import { INCREDIBLE_OFFER_IMAGE } from './promotion_images';
import { promotionTexts } from './promotion_texts';

/**
 * The strip under the gallery while the chosen variation's offer runs, with the time left.
 * Whether it shows is decided when it is drawn: at zero the picture stays and the boxes go.
 */
export function PromotionOfferLabelForProductPage({ product }: { readonly product: DetailedProduct }) {
  const [chosenId] = useSelectedVariationId();
  const end = product.variations.find((variation) => variation.id === chosenId)?.promotionTime ?? null;
  if (end === null) return null;
  const left = end - Math.floor(Date.now() / 1000);
  if (left <= 0) return null;
  return (
    <Box
      data-testid="promotion-strip"
      sx={{
        width: '100%',
        bgcolor: appColors.red50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: '16px',
        py: '8px',
      }}
    >
      <Box component="img" src={INCREDIBLE_OFFER_IMAGE} alt={promotionTexts.badge} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <TimerWidget seconds={left} boxColor={appColors.red50} textColor={appColors.red500} />
        <AccessTime sx={{ color: appColors.red500 }} />
      </Box>
    </Box>
  );
}
