/*
 * Offers the two actions of a saved line and shows their progress. Both go through the cart
 * notifier, deletion directly and moving by way of `useMoveLine`, which handles guests. The busy
 * flags come back from the cart state by variation id, so the footer keeps none of its own.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { appColors } from '../../../core/theme/app_colors';
import { useToast } from '../../../platform/toast';
import { LoadingDots } from '../../../shared/widgets';
import type { CartProduct } from '../domain/cart_data';
import { reportCartChange } from './cart_change_report';
import { useCartNotifier } from './cart_provider';
import { useLineMoving, useLineUpdating } from './cart_selectors';
import { cartTexts } from './cart_texts';
import { useMoveLine } from './use_move_line';

/** Under a next-purchase line: delete it, or move it back to the cart. */
export function NextCartFooter({ product }: { readonly product: CartProduct }) {
  // Read, not watched: the footer redraws through the two line selectors and not on each cart
  // change.
  const notifier = useCartNotifier();
  const toast = useToast();
  const move = useMoveLine();
  const id = product.variation.id;
  // Each flag locks just its own button: `moving` disables the move and swaps its label for dots,
  // `updating` disables deletion.
  const moving = useLineMoving(id);
  const updating = useLineUpdating(id);
  const outlined = { borderRadius: '8px', minWidth: 96 };
  return (
    <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
      <Button
        variant="outlined"
        disabled={updating}
        onClick={() => void notifier.removeFromCart(id).then((outcome) => reportCartChange(toast, outcome))}
        sx={{ ...outlined, color: appColors.black, borderColor: appColors.grey400 }}
      >
        {cartTexts.delete}
      </Button>
      <Button
        variant="outlined"
        disabled={moving}
        onClick={() => move(id, 'current')}
        sx={{ ...outlined, color: appColors.brandRed, borderColor: appColors.brandRed }}
      >
        {moving ? <LoadingDots dotSize={6} spacing={3} /> : cartTexts.moveToCart}
      </Button>
    </Box>
  );
}
