import type { CartData, CartList } from './cart_data';

const sumOf = (cart: CartData | null, price: (line: CartData['current'][number]) => number): number =>
  (cart?.current ?? []).reduce((sum, line) => sum + price(line) * line.count, 0);

/** What the customer pays for the goods of the cart proper. */
export const finalCartPrice = (cart: CartData | null): number => sumOf(cart, (line) => line.variation.price2);

/** The same goods at their old prices. */
export const totalCartPrice = (cart: CartData | null): number => sumOf(cart, (line) => line.variation.price1);

/** Lines, not units, of one list; no cart gives 0. */
export function productsCount(cart: CartData | null, list: string): number {
  if (!cart) return 0;
  if (list === 'current' || list === 'next') return cart[list as CartList].length;
  return 0;
}

/**
 * The cart tab's tax: to the nearest whole toman, halves away from zero. The checkout truncates
 * instead (`taxOf`), so the two may differ by one. A percent of 0 or below adds none, as the
 * factor then shows no tax row.
 */
export function cartTax(amount: number, percent: number): number {
  if (!(percent > 0)) return 0;
  const exact = (amount * percent) / 100;
  return Math.sign(exact) * Math.round(Math.abs(exact));
}

/**
 * The checkout's tax on an amount, truncated as the order is paid with it; a percent below 1 adds none.
 * Integer arithmetic, so large sums are not rounded on the way.
 */
export function taxOf(amount: number, percent: number): number {
  if (!(percent >= 1)) return 0;
  return Number((BigInt(Math.trunc(amount)) * BigInt(Math.trunc(percent))) / 100n);
}

/** The profit as a percent of the old total plus tax, written with one decimal. */
export function profitPercentText(profit: number, total: number, tax: number): string {
  const base = total + tax;
  return (base === 0 ? 0 : (profit / base) * 100).toFixed(1);
}
