import type { ReactNode } from 'react';
import { defineSlot } from '../../../core/providers/ui_slots';
import type { Product } from '../../../shared/product_card';

/** A payment method's title on the order detail; entries that are not such maps are skipped. */
export interface OrderPaymentMethodEntry {
  /** The method as a payment's "method" stores it. */
  readonly value: string;
  readonly title?: string;
}

/** A delivery method as the order detail names it. */
export interface DeliveryMethodEntry {
  /** Matched against a shipment's "send_type". */
  readonly key: string;
  readonly title: string;
  /** The picture's path under the web host. */
  readonly icon: string;
}

/** A view under a line of a confirmed shipment. */
export type SubmissionProductFooter = (product: Product) => ReactNode;

export const ordersPaymentMethodsSlot = defineSlot<unknown>('orders:payment-methods');
export const deliveryMethodsSlot = defineSlot<DeliveryMethodEntry>('delivery:methods');
export const submissionProductFooterSlot = defineSlot<SubmissionProductFooter>('submission-product:footer');
