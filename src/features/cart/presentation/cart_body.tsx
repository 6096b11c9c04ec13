/*
 * Lays out a filled cart from top to bottom: heading, lines, price summary and the unpaid notice.
 * The same `CartData` feeds both the lines and the sums, so they agree within one render.
 * `CartMoveLink` is handed over as a component, and its stable reference lets unchanged lines skip
 * drawing.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import type { CartData } from '../domain/cart_data';
import { CartFactor } from './cart_factor';
import { CartMoveLink } from './cart_move_link';
import { CartProducts } from './cart_products';
import { cartTexts } from './cart_texts';

/** The cart proper's lines and summary, with room at the end for the summary bar. */
export function CartBody({ cart }: { readonly cart: CartData }) {
  return (
    <Box sx={{ pb: '80px' }}>
      <Box sx={{ px: 2, pt: 2 }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 'bold' }}>
          {cartTexts.cartTitle}
        </Typography>
        <CartProducts products={cart.current} Footer={CartMoveLink} />
      </Box>
      <CartFactor cart={cart} />
      <Typography sx={{ color: appColors.grey600, fontSize: 12, px: 2, py: 1 }}>
        {cartTexts.unpaidNotice}
      </Typography>
    </Box>
  );
}
