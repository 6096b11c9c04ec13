import { lazyView } from '../../../core/widgets/lazy_view';
import { Suspense } from 'react';
import { firstScreenIcons, PlainIcon } from '../../../shared/widgets';

// The badge brings the cart with it; fetched right after the shell is drawn, it keeps the cart
// out of the first load.
const CartBadge = lazyView(async () => (await import('./cart_badge')).CartBadge, 'part');

/** The cart icon with the number of lines of the cart proper. */
export function CartIconWithBadge({ color }: { readonly color: string }) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <PlainIcon path={firstScreenIcons.shoppingCart} color={color} />
      <Suspense fallback={null}>
        <CartBadge />
      </Suspense>
    </span>
  );
}
