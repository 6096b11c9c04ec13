import { RequestFailure } from '../../../core/network/request_failure';

/** What the look-up reads of an order. */
export interface OrderCandidate {
  /** The record id the order detail opens with. */
  readonly id: number;
  /** Unix seconds. */
  readonly created_at: number;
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
