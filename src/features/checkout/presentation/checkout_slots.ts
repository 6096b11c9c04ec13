import type { ReactNode } from 'react';
import { defineSlot, type Slot } from '../../../core/providers/ui_slots';
import type { StateRef } from '../../../platform/state';
import type { OrderCandidate } from '../application/placed_order';
import type { DeliveryDay, DeliveryInfo, DeliveryLine } from '../domain/delivery_group';

/** Views at the top of the shipping page, each built anew at every build of the page's body. */
export const shippingPageContentSlot = defineSlot<() => ReactNode>('shipping-page:content');

/** Draws one delivery group from its info, products and delivery times. */
export type DeliveryGroupBuilder = (
  info: DeliveryInfo,
  products: readonly DeliveryLine[],
  deliveryTimes: readonly DeliveryDay[],
) => ReactNode;

/** The slot a group's info "component" names; only its first builder draws the group. */
export function deliveryGroupSlot(component: string): Slot<DeliveryGroupBuilder> {
  return defineSlot<DeliveryGroupBuilder>(component);
}

/** A payment option of the payment page. */
export interface PaymentMethodEntry {
  readonly name: string;
  readonly title: string;
  readonly widget: () => ReactNode;
  /** Sort key; missing counts 0. */
  readonly index?: number;
}

export const paymentMethodsSlot = defineSlot<PaymentMethodEntry>('payment:methods');

/** An extra box of the payment page. */
export interface PaymentContentEntry {
  readonly widget: () => ReactNode;
  readonly index?: number;
}

export const paymentContentsSlot = defineSlot<PaymentContentEntry>('payment:contents');

/** The customer's current orders, first page, as the orders feature reads them. */
export type CurrentOrdersSource = (ref: StateRef) => Promise<readonly OrderCandidate[]>;

/** Where the payment page finds an order that an unanswered submission may have placed. */
export const currentOrdersSlot = defineSlot<CurrentOrdersSource>('checkout:current-orders');
