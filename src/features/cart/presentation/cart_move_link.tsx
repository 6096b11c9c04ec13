/*
 * Lets the customer put a cart line off to the next-purchase list. A tap hands the variation id
 * and the target list to `useMoveLine`, and the link follows the line's moving state from the
 * store.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { LoadingDots } from '../../../shared/widgets';
import type { CartProduct } from '../domain/cart_data';
import { useLineMoving } from './cart_selectors';
import { cartTexts } from './cart_texts';
import { useMoveLine } from './use_move_line';

/** Under a line of the cart proper: moves it to the next-purchase list. */
export function CartMoveLink({ product }: { readonly product: CartProduct }) {
  // Tracked by variation id, so moving one line leaves the links under the others usable.
  const moving = useLineMoving(product.variation.id);
  const move = useMoveLine();
  // Dots replace the link during the move, so it cannot be tapped twice.
  if (moving) {
    return (
      <Box sx={{ display: 'flex', py: 1 }}>
        <LoadingDots dotSize={6} spacing={3} />
      </Box>
    );
  }
  return (
    <ButtonBase
      onClick={() => move(product.variation.id, 'next')}
      sx={{ display: 'flex', justifyContent: 'flex-end', width: '100%', py: 1, color: appColors.blue600 }}
    >
      <Typography sx={{ fontSize: 13 }}>{cartTexts.moveToNext}</Typography>
      <ChevronLeft sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}
