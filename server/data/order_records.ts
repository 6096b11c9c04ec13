import type { AddressRecord } from './address_records';
import type { ProductCardRecord, CardVariationRecord } from './product_cards';

/** One payment of an order. */
export interface PaymentRecord {
  id: number;
  order_id: number;
  /** "online-payment" or "wallet-payment". */
  method: string;
  price: number;
}

/** One line of a shipment; "variation" is left out for a line whose variation is gone. */
export interface SubmissionItemRecord {
  id: number;
  product: ProductCardRecord;
  variation?: CardVariationRecord;
  price2: number | null;
}

/** One shipment of an order. */
export interface SubmissionRecord {
  id: number;
  items: SubmissionItemRecord[];
  /** Above 0 an amount, 0 free, −1 paid on delivery. */
  shipping_cost: number;
  send_type: string | null;
  status: number | null;
  delivery_date: number | null;
  delivery_time: string | null;
  /** 0 the shop, 1 or more a seller. */
  sender: number;
}

/** An order as the back end sends it; amounts in toman, times in Unix seconds. */
export interface OrderRecord {
  id: number;
  order_id: number;
  status: number;
  final_price: number;
  total_price: number;
  tax: number;
  created_at: number;
  submissions: SubmissionRecord[];
  address: AddressRecord | null;
  /** Left out for an order that has no payment record at all. */
  payment_history?: PaymentRecord[] | null;
}

/** The list tabs' status keys and the codes each one holds. */
export const ORDER_LIST_STATUSES: Readonly<Record<string, (status: number) => boolean>> = {
  current: (status) => status >= 0 && status <= 20,
  delivered: (status) => status === 25,
  canceled: (status) => status === -1,
};

export const ORDERS_PAGE_SIZE = 10;
export const SEEDED_CURRENT_ORDERS = 23;
export const SEEDED_DELIVERED_ORDERS = 4;
export const SEEDED_CANCELLED_ORDERS = 2;
