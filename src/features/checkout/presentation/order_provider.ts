/*
 * Creates the order state of the checkout and wires the order service to the network client, the
 * chosen address, the payment gateway and the search for a placed order. The service works on the
 * same notifier as the widgets, so it sees the choices made on the pages.
 */
import { gatewayUrl } from '../../../core/config/web_host';
import { dioProvider } from '../../../core/network/dio_provider';
import { onCustomerChanged } from '../../../core/providers/customer_provider';
import { notifierProvider, provider, useRead, useWatch } from '../../../platform/state';
import { canLaunchUrl, launchUrl } from '../../../platform/url_launcher/url_launcher';
import { OrderNotifier } from '../application/order_notifier';
import { OrderService } from '../application/order_service';
import { currentOrdersFrom, findPlacedOrder, reloadedCartLines } from '../application/placed_order';
import { readSlot } from '../../../core/providers/ui_slots';
import { cartProvider } from '../../cart';
import { currentOrdersSlot } from './checkout_slots';
import type { OrderState } from '../domain/order_state';
import { chosenAddressId } from './submissions_provider';
import { selectedAddressIdProvider } from './selected_address_id_provider';

/** The checkout in progress, kept for the process; another customer starts from nothing. */
export const orderProvider = notifierProvider<OrderNotifier, OrderState>((ref) => {
  const order = new OrderNotifier();
  // The notifier is emptied and not replaced, so the service and widgets that hold it keep a valid
  // reference.
  onCustomerChanged(ref, () => order.reset());
  return order;
});

export const orderServiceProvider = provider(
  (ref) =>
    new OrderService({
      client: ref.read(dioProvider),
      order: ref.read(orderProvider.notifier),
      // A function, so the address is looked up when the service asks and not fixed when it is
      // built.
      addressId: () => chosenAddressId(ref.read(selectedAddressIdProvider)),
      gatewayUrl,
      canOpen: canLaunchUrl,
      open: (url) => launchUrl(url),
      findPlacedOrder: () =>
        findPlacedOrder({
          reloadCart: () => reloadedCartLines(ref.read(cartProvider.notifier)),
          // Wraps each source from the slot without calling it here, which leaves the moment of
          // the call to currentOrdersFrom.
          currentOrders: () =>
            currentOrdersFrom(readSlot(ref, currentOrdersSlot).map((source) => () => source(ref))),
        }),
    }),
);

export function useOrderState(): OrderState {
  // Redraws the caller when the order changes; a widget that only writes can take useOrderNotifier
  // instead.
  return useWatch(orderProvider);
}

export function useOrderNotifier(): OrderNotifier {
  return useRead(orderProvider.notifier);
}
