/*
 * Shows the contents of a sheet in which a product's variation is picked. The cell it is handed
 * decides what appears: a spinner while the list loads, an alert with the failure text on an
 * error, otherwise the choices with a cart row beneath them. The choice is read from
 * useSelectedVariationId, and the cart button and the price both follow it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { failureMessage } from '../../../core/network/failure_message';
import { appColors } from '../../../core/theme/app_colors';
import { useWatch } from '../../../platform/state';
import { PriceVariationItems, PriceVariationPriceBox } from '../../../shared/price_variations';
import { variationWithId } from '../../../shared/price_variations';
import { useSelectedVariationId } from '../../../shared/price_variations';
import { AddToCartButton } from './add_to_cart_button';
import { productTexts } from './product_texts';
import type { VariationsCell } from './variations_providers';

export interface PriceVariationBottomSheetProps {
  /** The list this sheet's own press loaded. */
  readonly cell: VariationsCell;
  readonly title: string;
  readonly image: string;
  /**
   * Passed on to PriceVariationItems; nothing in this sheet branches on it.
   */
  readonly status: number;
}

export function PriceVariationBottomSheet({ cell, title, image, status }: PriceVariationBottomSheetProps) {
  const list = useWatch(cell);
  // Both hooks run before the early returns below, so their order stays the same when the status
  // moves from loading to data.
  const [chosenId] = useSelectedVariationId();
  if (list.status === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '24px' }}>
        <CircularProgress aria-label={productTexts.chooseDetails} />
      </Box>
    );
  }
  if (list.status === 'error') {
    return (
      <Box role="alert" sx={{ p: '16px' }}>
        <Typography sx={{ color: appColors.red700 }}>{productTexts.sheetLoadFailed}</Typography>
        <Typography>{failureMessage(list.error)}</Typography>
      </Box>
    );
  }
  // Without a match for the chosen id the first variation stands in, and an empty list gives null,
  // which leaves out the cart row. With variations 20 and 21, choosing 21 shows 21, and an
  // unmatched id shows 20.
  const chosen = variationWithId(list.value, chosenId) ?? list.value[0] ?? null;
  return (
    <Box
      data-testid="variation-sheet"
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px', bgcolor: appColors.white }}
    >
      <Typography sx={{ fontWeight: 700 }}>{productTexts.chooseDetails}</Typography>
      <Box sx={{ width: '100%', bgcolor: appColors.grey200, borderRadius: '8px', p: '8px' }}>
        <Typography>{title}</Typography>
      </Box>
      <PriceVariationItems status={status} variations={list.value} />
      {chosen && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AddToCartButton variation={chosen} image={image} title={title} />
          </Box>
          <PriceVariationPriceBox variation={chosen} />
        </Box>
      )}
    </Box>
  );
}
