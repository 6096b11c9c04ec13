import { stateProvider, useWatch, type StateRef } from '../../../platform/state';
import type { OrderStatusEntry, OrderStatusTable } from '../domain/order_statuses';

/** The status table the order plug-in hands in at start-up. */
const orderStatusesProvider = stateProvider<OrderStatusTable>(new Map());

export function setOrderStatuses(ref: StateRef, table: OrderStatusTable): void {
  ref.write(orderStatusesProvider, table);
}

/** The table's entry for a code; undefined for a code it does not hold. */
export function useOrderStatus(status: number | null): OrderStatusEntry | undefined {
  const table = useWatch(orderStatusesProvider);
  return status === null ? undefined : table.get(status);
}
