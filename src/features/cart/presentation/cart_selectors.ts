import { computedProvider, useWatchSelected } from '../../../platform/state';
import type { CartData } from '../domain/cart_data';
import { productsCount } from '../domain/cart_sums';
import { cartProvider } from './cart_provider';
import type { AsyncValue } from '../../../platform/state';

/** The cart itself; unchanged while only busy flags or counts change. */
export const cartValueProvider = computedProvider<AsyncValue<CartData>>((watch) => watch(cartProvider).cart);

export const currentLineCountProvider = computedProvider<number>((watch) => {
  const { cart } = watch(cartProvider);
  return productsCount(cart.status === 'data' ? cart.value : null, 'current');
});

// A line's views follow only their own part of the cart, so a change of one line redraws that line.

/** The count the device cart holds for a variation. */
export const useStoredCount = (id: number): number | undefined =>
  useWatchSelected(cartProvider, (state) => state.localCart.get(id));

export const useLineUpdating = (id: number): boolean =>
  useWatchSelected(cartProvider, (state) => state.updating.has(id));

export const useLineMoving = (id: number): boolean =>
  useWatchSelected(cartProvider, (state) => state.transferring.has(id));
