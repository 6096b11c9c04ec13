/*
 * Renders the cart proper from the shared cart value, with one view each for loading, failure, an
 * empty list and a filled one.
 */
import Box from '@mui/material/Box';
import { useWatch, whenAsync } from '../../../platform/state';
import { CartBody } from './cart_body';
import { CartEmpty } from './cart_empty';
import { CartLoadError } from './cart_load_error';
import { CartLoading } from './cart_loading';
import { cartValueProvider } from './cart_selectors';
import { CartSummaryBar } from './cart_summary_bar';

export function CurrentCart() {
  return whenAsync(useWatch(cartValueProvider), {
    loading: () => <CartLoading />,
    error: (error) => <CartLoadError error={error} />,
    // The summary bar sits beside the scrolling box, not inside it, so it keeps its place while
    // the lines scroll under it.
    data: (cart) =>
      cart.current.length === 0 ? (
        <CartEmpty />
      ) : (
        <Box sx={{ position: 'relative', height: '100%' }}>
          <Box data-testid="cart-scroll" sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            <CartBody cart={cart} />
          </Box>
          <CartSummaryBar cart={cart} />
        </Box>
      ),
  });
}
