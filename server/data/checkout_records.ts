// Delivery groups and placed orders in the back end's wire form.

import type { AddressRecord } from './address_records';
import type { ProductCardRecord } from './product_cards';
import type { VariationRecord } from './product_records';

export interface DeliveryInfoRecord {
  component: 'custom-delivery' | 'postal-delivery';
  name: string;
  sender: number;
  title: string;
  icon: string;
  /** Toman above 0, 0 free, -1 paid by the recipient. */
  price: number;
}

export interface DeliveryDayRecord {
  dayOfWeek: string;
  times: string[];
}

export interface DeliveryGroupRecord {
  info: DeliveryInfoRecord;
  products: { count: number; image: string; variation: VariationRecord }[];
  'delivery-times'?: Record<string, DeliveryDayRecord>;
}

export interface SubmissionItemRecord {
  id: number;
  product: ProductCardRecord;
  variation: VariationRecord;
  price2: number;
}

export interface SubmissionRecord {
  id: number;
  items: SubmissionItemRecord[];
  shipping_cost: number;
  send_type: string;
  status: number;
  delivery_date: number | null;
  delivery_time: string | null;
  sender: number;
}

export interface PaymentHistoryRecord {
  id: number;
  order_id: number;
  method: string;
  price: number;
}

/** A placed order, in the shape the orders list and detail send. */
export interface OrderRecord {
  id: number;
  order_id: number;
  /** 0 awaiting payment, 5 confirmed. */
  status: number;
  final_price: number;
  total_price: number;
  tax: number;
  created_at: number;
  submissions: SubmissionRecord[];
  address: AddressRecord;
  payment_history: PaymentHistoryRecord[];
}
