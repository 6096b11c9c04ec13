import { taxOf } from '../../cart';
import type { DeliveryGroup } from './delivery_group';
import type { Deduction } from './order_state';

const priceOf = (group: DeliveryGroup): number => group.info.price;

/** Units, not lines. */
export function calculateProductCount(groups: readonly DeliveryGroup[]): number {
  return groups.reduce(
    (sum, group) => sum + group.products.reduce((units, product) => units + product.count, 0),
    0,
  );
}

/** The goods at their final unit prices. */
export function calculatePrice(groups: readonly DeliveryGroup[]): number {
  let sum = 0;
  for (const group of groups) {
    for (const product of group.products) {
      sum += product.count * product.unitPrice;
    }
  }
  return sum;
}

/** The shipping the customer pays now: every cost above 0. */
export function getShippingCostPrice(groups: readonly DeliveryGroup[]): number {
  return groups.reduce((sum, group) => sum + Math.max(priceOf(group), 0), 0);
}

const PAY_ON_DELIVERY = 'پس کرایه';
const FREE = 'رایگان';

/** The shipping row's value: a sum, free, paid on delivery, or a sum plus the rest paid on delivery. */
export function getShippingCostLabel(groups: readonly DeliveryGroup[]): string {
  let sum = 0;
  let payOnDelivery = false;
  for (const group of groups) {
    const price = priceOf(group);
    if (price > 0) sum += price;
    else if (price === -1) payOnDelivery = true;
  }
  if (sum === 0) return payOnDelivery ? PAY_ON_DELIVERY : FREE;
  return `${sum} ${payOnDelivery ? ` + ${PAY_ON_DELIVERY}` : ''}`;
}

/** The checkout's tax: truncated, as the order is paid with it. */
export function checkoutTax(groups: readonly DeliveryGroup[], taxPercent: number): number {
  return taxOf(calculatePrice(groups), taxPercent);
}

const deductedAmount = (deduction: Deduction): number =>
  typeof deduction.value === 'number' && Number.isFinite(deduction.value) ? Math.trunc(deduction.value) : 0;

/** What the customer pays: goods, tax and shipping less the deductions, never below 0. */
export function calculateTotalPayable(
  deductions: ReadonlyMap<string, Deduction>,
  groups: readonly DeliveryGroup[],
  taxPercent: number,
): number {
  const price = calculatePrice(groups);
  let deducted = 0;
  for (const deduction of deductions.values()) deducted += deductedAmount(deduction);
  const total = price + taxOf(price, taxPercent) - deducted + getShippingCostPrice(groups);
  return Math.max(total, 0);
}
