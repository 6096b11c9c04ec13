/*
 * Checks the cart's arithmetic on plain data, with no back end or state involved. The cart tab and
 * the checkout compute tax by separate functions with different rounding, so the same inputs run
 * through both and their results are expected to differ in places.
 */
import { describe, expect, it } from 'vitest';
import { variation } from '../../../shared/price_variations/testing/variation_fixtures';
import type { CartData, CartProduct } from './cart_data';
import {
  cartTax,
  finalCartPrice,
  productsCount,
  profitPercentText,
  taxOf,
  totalCartPrice,
} from './cart_sums';

/**
 * The id is built from both prices, giving 120100, 50050 and 10010 here, so the lines have
 * distinct variations.
 */
const line = (price1: number, price2: number, count: number): CartProduct => ({
  id: 1,
  title: '',
  image: '',
  count,
  variation: variation({ id: price1 * 1000 + price2, price1, price2 }),
});

const twoLines: CartData = { current: [line(120, 100, 2), line(50, 50, 1)], next: [line(10, 10, 9)] };

describe('cart sums', () => {
  it('add the current lines only, price times count', () => {
    // The final price uses price2: 100 × 2 + 50 × 1 = 250. The total uses price1: 120 × 2 + 50 × 1
    // = 290. The 90 of the next list is in neither.
    expect([finalCartPrice(twoLines), totalCartPrice(twoLines)]).toEqual([250, 290]);
    expect([finalCartPrice(null), totalCartPrice(null)]).toEqual([0, 0]);
  });

  // The cart tab rounds to the nearest, halves away from zero; the checkout truncates.
  it.each([
    { amount: 250, percent: 9, cart: 23, checkout: 22 },
    { amount: 105, percent: 10, cart: 11, checkout: 10 },
    { amount: 1999, percent: 9, cart: 180, checkout: 179 },
    { amount: 1001, percent: 9, cart: 90, checkout: 90 },
    { amount: 1000, percent: 0.5, cart: 5, checkout: 0 },
    { amount: 1000, percent: 0, cart: 0, checkout: 0 },
    { amount: 1000, percent: -5, cart: 0, checkout: 0 },
    { amount: 9_007_199_254_740_000, percent: 9, cart: 810_647_932_926_600, checkout: 810_647_932_926_600 },
  ])(
    'tax on $amount at $percent%: $cart in the cart, $checkout at checkout',
    ({ amount, percent, cart, checkout }) => {
      // 9% of 250 is 22.5, which gives 23 here and 22 below. The largest amount times 9 exceeds
      // the safe integer range, yet the result must still be exact.
      expect(cartTax(amount, percent)).toBe(cart);
      // 0.5% of 1000 is exactly 5, yet 0 is expected here, so cutting the decimals off the final
      // tax alone would not satisfy that row.
      expect(taxOf(amount, percent)).toBe(checkout);
    },
  );

  it.each([
    { list: 'current', count: 2 },
    { list: 'next', count: 1 },
    { list: 'other', count: 0 },
  ])('counts the lines of "$list"', ({ list, count }) => {
    // Lines are counted, not units: "current" holds three units in two lines, and "next" nine
    // units in one.
    expect(productsCount(twoLines, list)).toBe(count);
    expect(productsCount(null, list)).toBe(0);
  });

  it('writes the profit percent of the old total plus tax with one decimal', () => {
    // 40 / (290 + 23) is about 0.1278, hence 12.8. The all-zero call must give '0.0' and not the
    // NaN of 0 / 0.
    expect(profitPercentText(40, 290, 23)).toBe('12.8');
    expect(profitPercentText(0, 0, 0)).toBe('0.0');
  });
});
