import { lazyView } from '../../../core/widgets/lazy_view';
import { Suspense } from 'react';
import { CartLoading } from './cart_loading';

const CartScreen = lazyView(async () => (await import('./cart_screen')).CartScreen, 'screen');

/** The cart tab's body, fetched the first time the tab opens. */
export function LazyCartScreen() {
  return (
    <Suspense fallback={<CartLoading />}>
      <CartScreen />
    </Suspense>
  );
}
