import { lazy, Suspense } from 'react';
import { CartLoading } from './cart_loading';

const CartScreen = lazy(async () => ({ default: (await import('./cart_screen')).CartScreen }));

/** The cart tab's body, fetched the first time the tab opens. */
export function LazyCartScreen() {
  return (
    <Suspense fallback={<CartLoading />}>
      <CartScreen />
    </Suspense>
  );
}
