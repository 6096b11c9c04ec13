/*
 * Draws the widgets registered in the options slot, one under another, each built for the given
 * product id.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { useSlot } from '../../../core/providers/ui_slots';
import { productPageOptionsSlot } from './product_slots';

/** What other features offer for the product, in registration order ("index" does not reorder). */
export function ProductPageOptions({ productId }: { productId: number }) {
  // The slot's order is kept, and each key is simply the position. A divider follows each option
  // except the last, so three options give two dividers.
  const options = useSlot(productPageOptionsSlot);
  return (
    <Box
      data-testid="product-page-options"
      sx={{ bgcolor: appColors.white, pb: 'env(safe-area-inset-bottom)' }}
    >
      {options.map((option, index) => (
        <Fragment key={index}>
          {typeof option.widget === 'function' && option.widget(productId)}
          {index < options.length - 1 && <Divider sx={{ borderColor: appColors.grey300 }} />}
        </Fragment>
      ))}
    </Box>
  );
}
