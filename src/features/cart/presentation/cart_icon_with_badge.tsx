import { lazyView } from '../../../core/widgets/lazy_view';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import Box from '@mui/material/Box';
import { Suspense } from 'react';

// The badge brings the cart with it; fetched right after the shell is drawn, it keeps the cart
// out of the first load.
const CartBadge = lazyView(async () => (await import('./cart_badge')).CartBadge, 'part');

/** The cart icon with the number of lines of the cart proper. */
export function CartIconWithBadge({ color }: { readonly color: string }) {
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      <ShoppingCartOutlined sx={{ color }} />
      <Suspense fallback={null}>
        <CartBadge />
      </Suspense>
    </Box>
  );
}
