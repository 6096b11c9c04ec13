import { formatNumber } from '../../../core/utils/format_number';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import type { Order, Submission } from './order';

const PAY_ON_DELIVERY = 'پس کرایه';
const FREE = 'رایگان';
const TOMAN = ' تومان';

/** Thousands-separated Persian digits followed by " تومان". */
export const tomanText = (amount: number): string => replaceEnNumber(formatNumber(amount)) + TOMAN;

/** The shipment's goods: its lines' amounts, a line without one counting 0. */
export function calculateShippingPrice(submission: Submission): number {
  return submission.items.reduce((sum, item) => sum + (item.price2 ?? 0), 0);
}

export function getShippingCostText(submission: Submission): string {
  if (submission.shipping_cost < 0) return PAY_ON_DELIVERY;
  if (submission.shipping_cost === 0) return FREE;
  return tomanText(submission.shipping_cost);
}

/** The order's shipping: the paid costs summed, with the shipments paid on delivery named after them. */
export function getOrderCostText(order: Order): string {
  let sum = 0;
  let payOnDelivery = false;
  for (const submission of order.submissions) {
    if (submission.shipping_cost < 0) payOnDelivery = true;
    else sum += submission.shipping_cost;
  }
  if (sum === 0) return payOnDelivery ? PAY_ON_DELIVERY : FREE;
  return tomanText(sum) + (payOnDelivery ? ' + ' + PAY_ON_DELIVERY : '');
}

/** What the customer saved: list prices and tax less what was paid. */
export const orderDiscount = (order: Order): number => order.total_price + order.tax - order.final_price;

/** The card's discount row: only for a saving of at least 1. */
export function cardDiscount(order: Order): number | null {
  const discount = orderDiscount(order);
  return order.total_price !== order.final_price && discount >= 1 ? discount : null;
}

/** The detail's saving row: never a negative figure, which would read as a loss. */
export function purchaseProfit(order: Order): number | null {
  const profit = orderDiscount(order);
  return order.final_price !== order.total_price && profit >= 0 ? profit : null;
}
