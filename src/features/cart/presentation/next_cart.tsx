/*
 * Renders the next-purchase list from the same cart value as the cart proper, with its own empty
 * view.
 */
import Box from '@mui/material/Box';
import { useWatch, whenAsync } from '../../../platform/state';
import { CartLoadError } from './cart_load_error';
import { CartLoading } from './cart_loading';
import { CartProducts } from './cart_products';
import { cartValueProvider } from './cart_selectors';
import { NextCartEmpty } from './next_cart_empty';
import { NextCartFooter } from './next_cart_footer';

export function NextCart() {
  return whenAsync(useWatch(cartValueProvider), {
    loading: () => <CartLoading />,
    error: (error) => <CartLoadError error={error} />,
    // `CartProducts` gets the footer as a component, not an element, so it can be rendered with a
    // line's own product.
    data: (cart) =>
      cart.next.length === 0 ? (
        <NextCartEmpty />
      ) : (
        <Box sx={{ height: '100%', overflowY: 'auto', px: 2 }}>
          <CartProducts products={cart.next} Footer={NextCartFooter} />
        </Box>
      ),
  });
}
