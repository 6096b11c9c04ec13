import { RequestFailure } from '../../../core/network/request_failure';

/** What the look-up reads of an order. */
export interface OrderCandidate {
  /** The record id the order detail opens with. */
  readonly id: number;
  /** Unix seconds. */
  readonly created_at: number;
}

/** What the look-up needs of the cart holder. */
export interface QuietlyLoadedCart {
  /** True when this load set the cart; a quiet load leaves the cart as shown when it fails. */
  loadCartData(options: { quiet: boolean }): Promise<boolean>;
  readonly cart: { readonly current: readonly unknown[] } | null;
  readonly state: { readonly cart: { readonly status: string } };
}

const CART_LOAD_ATTEMPTS = 3;

/**
 * The cart's number of lines after a quiet reload, or null when it could not be read. A load
 * started meanwhile supersedes this one; only a read this look-up made counts.
 */
export async function reloadedCartLines(cart: QuietlyLoadedCart): Promise<number | null> {
  for (let attempt = 0; attempt < CART_LOAD_ATTEMPTS; attempt++) {
    if (await cart.loadCartData({ quiet: true })) return cart.cart?.current.length ?? 0;
    if (cart.state.cart.status === 'error') return null;
  }
  return null;
}

/** The first page of current orders from the first source given. */
export async function currentOrdersFrom(
  sources: readonly (() => Promise<readonly OrderCandidate[]>)[],
): Promise<readonly OrderCandidate[]> {
  const [source] = sources;
  // Without the orders feature nothing can be found out, so nothing may be sent again.
  if (!source) throw new RequestFailure('no-reply');
  return source();
}

export interface PlacedOrderSources {
  /** Reloads the cart: the number of its current lines, or null when it could not be read. */
  readonly reloadCart: () => Promise<number | null>;
  /** The first page of the customer's current orders. */
  readonly currentOrders: () => Promise<readonly OrderCandidate[]>;
}

/** The newest of the orders: the latest placed, the higher id among equals. */
export function newestOrder(orders: readonly OrderCandidate[]): OrderCandidate | null {
  let newest: OrderCandidate | null = null;
  for (const order of orders) {
    if (
      !newest ||
      order.created_at > newest.created_at ||
      (order.created_at === newest.created_at && order.id > newest.id)
    ) {
      newest = order;
    }
  }
  return newest;
}

/**
 * After a submission went unanswered: the back end empties the cart when it takes an order, so a
 * cart that still holds lines was not ordered, and an emptied one became the newest current order.
 * Its record id, or null; rejects with the connection message when either cannot be read.
 */
export async function findPlacedOrder({
  reloadCart,
  currentOrders,
}: PlacedOrderSources): Promise<number | null> {
  const [lines, orders] = await Promise.all([reloadCart(), currentOrders()]);
  if (lines === null) throw new RequestFailure('no-reply');
  return lines > 0 ? null : (newestOrder(orders)?.id ?? null);
}
