import type { Address } from '../../addresses';
import type { Product } from '../../../shared/product_card';
import type { Variation } from '../../../shared/price_variations';

/** One payment made for an order; amounts in toman. */
export interface PaymentHistory {
  readonly id: number;
  /** The payment method's value, such as "online-payment". */
  readonly method: string;
  readonly price: number;
}

/** One line of a shipment. */
export interface SubmissionItem {
  readonly id: number;
  readonly product: Product;
  /** None when the reply leaves the key out. */
  readonly variation: Variation | null;
  readonly price2: number | null;
}

/** One shipment of an order. */
export interface Submission {
  /** Shown as the tracking code. */
  readonly id: number;
  readonly items: readonly SubmissionItem[];
  /** Above 0 an amount, 0 free, below 0 paid by the recipient on delivery. */
  readonly shipping_cost: number;
  /** Key of the delivery method. */
  readonly send_type: string | null;
  readonly status: number | null;
  /** Unix seconds. */
  readonly delivery_date: number | null;
  readonly delivery_time: string | null;
  /** 0 when the shop ships, 1 or more when a seller does. */
  readonly sender: number;
}

/** One order of the customer; amounts in toman, times in Unix seconds. */
export interface Order {
  /** The record id: what the detail is opened and asked for with. */
  readonly id: number;
  /** The code the customer sees. */
  readonly order_id: number;
  readonly status: number;
  readonly final_price: number;
  readonly total_price: number;
  readonly tax: number;
  readonly created_at: number;
  readonly submissions: readonly Submission[];
  readonly address: Address | null;
  /** Null when the reply has no "payment_history"; empty when it sent null. */
  readonly payment_history: readonly PaymentHistory[] | null;
}

export const ORDER_COUNT_KEYS = ['current', 'sent', 'returned', 'cancelled'] as const;
export type OrderCountKey = (typeof ORDER_COUNT_KEYS)[number];

/** The customer's order counts by status. */
export type OrderCounts = Readonly<Record<OrderCountKey, number>>;

/** A page of fewer orders than this is the last. */
export const ORDERS_PAGE_SIZE = 10;
