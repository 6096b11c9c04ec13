import type { OrderListStatus } from '../data/orders_api';
import type { OrderCountKey } from '../domain/order';
import { ordersTexts } from './orders_texts';

export interface OrderTabDefinition {
  readonly label: string;
  /** Sent with the tab's list requests; "returned" has no list. */
  readonly key: OrderListStatus | 'returned';
  /** Where the tab's count is read from. */
  readonly countKey: OrderCountKey;
}

export const ORDER_TABS: readonly OrderTabDefinition[] = [
  { label: ordersTexts.tabCurrent, key: 'current', countKey: 'current' },
  { label: ordersTexts.tabDelivered, key: 'delivered', countKey: 'sent' },
  { label: ordersTexts.tabReturned, key: 'returned', countKey: 'returned' },
  { label: ordersTexts.tabCanceled, key: 'canceled', countKey: 'cancelled' },
];
