import { dioProvider } from '../../../core/network/dio_provider';
import { customerIdProvider, onCustomerChanged } from '../../../core/providers/customer_provider';
import { computedProvider, notifierProvider, useRead, useWatch } from '../../../platform/state';
import { CartNotifier } from '../application/cart_notifier';
import type { CartState } from '../application/cart_state';
import { CartLocalDatasourceImpl } from '../data/cart_local_datasource';
import { CartRepositoryImpl } from '../data/cart_api';
import type { DeviceCart } from '../domain/cart_data';

/** The one cart, kept for the whole process; it starts loading when first read. */
export const cartProvider = notifierProvider<CartNotifier, CartState>((ref) => {
  const notifier = new CartNotifier(
    new CartRepositoryImpl(ref.read(dioProvider)),
    () => ref.read(customerIdProvider),
    new CartLocalDatasourceImpl(),
  );
  // Lines never cross customers: each change of customer starts over from an empty cart.
  onCustomerChanged(ref, () => void notifier.customerChanged());
  void notifier.loadCartData();
  return notifier;
});

/** The counts the counters show, by variation id. */
export const localCartProvider = computedProvider<DeviceCart>((watch) => watch(cartProvider).localCart);

export function useCart(): CartState {
  return useWatch(cartProvider);
}

export function useCartNotifier(): CartNotifier {
  return useRead(cartProvider.notifier);
}

export function useLocalCart(): DeviceCart {
  return useWatch(localCartProvider);
}
