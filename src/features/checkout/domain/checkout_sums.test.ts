/*
 * Checks the checkout's sums in two tables. The first runs the unit count, goods price, shipping
 * sum and shipping label over the same groups, so that the four can be compared case by case. The
 * second checks the payable total, where goods, tax, shipping and deductions meet.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/json/json_reading';
import {
  calculatePrice,
  calculateProductCount,
  calculateTotalPayable,
  getShippingCostLabel,
  getShippingCostPrice,
} from './checkout_sums';
import { readDeliveryGroup } from '../data/submissions_wire';
import type { Deduction } from './order_state';

/**
 * Both values are `unknown` so that a case can pass a number, a text or nothing, as a reply might.
 */
const line = (count: unknown, price2: unknown): JsonObject => ({ count, variation: { price2 } });
// Groups as the wire reader makes them, so the lenient number rule is part of every case.
const group = (price: unknown, products: JsonObject[] = []) =>
  readDeliveryGroup('g', { info: { price }, products });
/**
 * The index makes each key distinct, so equal amounts would stay separate entries of the map.
 */
const deductions = (...values: (number | undefined)[]): Map<string, Deduction> =>
  new Map(values.map((value, index) => [`d${index}`, { title: 't', value }]));

describe('checkout sums', () => {
  // The label puts a blank after the sum and another before the plus, so 150 with a
  // pay-on-delivery group gives two blanks, and 40 alone ends in one. A cost of -2 is neither
  // above 0 nor equal to -1, so it leaves both the sum and the label alone.
  it.each([
    // name, groups, units, price, shipping sum, label
    ['no groups', [], 0, 0, 0, 'رایگان'],
    ['a paid and a pay-on-delivery group', [group(150), group(-1)], 0, 0, 150, '150  + پس کرایه'],
    ['pay on delivery alone', [group(-1)], 0, 0, 0, 'پس کرایه'],
    ['a cost of -2 changes nothing', [group(-2)], 0, 0, 0, 'رایگان'],
    ['a cost given as text', [group(' 40 ')], 0, 0, 40, '40 '],
    ['counts and prices as text', [group(0, [line('2', '150')])], 2, 300, 0, 'رایگان'],
    [
      'a decimal or missing price adds 0',
      [group(0, [line(1, '12.5'), line(3, undefined)])],
      4,
      0,
      0,
      'رایگان',
    ],
    [
      'a line without variation, a group without info',
      [readDeliveryGroup('x', { products: [{ count: 2 }] })],
      2,
      0,
      0,
      'رایگان',
    ],
  ] as const)('%s', (_name, groups, units, price, shipping, label) => {
    expect(calculateProductCount(groups)).toBe(units);
    expect(calculatePrice(groups)).toBe(price);
    expect(getShippingCostPrice(groups)).toBe(shipping);
    expect(getShippingCostLabel(groups)).toBe(label);
  });

  // The columns are name, deductions, groups, tax percent and payable sum. Tax on 1999 at 9
  // percent is 179.91, cut to 179, which gives 2178. A deduction of 12.9 counts as 12, so 100
  // becomes 88. Taking 150 from 130 would give -20, which is raised to 0.
  it.each([
    ['nothing at all', deductions(), [], 9, 0],
    ['tax is truncated: 1999 at 9 percent adds 179', deductions(), [group(0, [line(1, 1999)])], 9, 2178],
    ['a percent of 0 or below adds no tax', deductions(), [group(0, [line(1, 1000)])], -5, 1000],
    ['shipping above 0 is added, -1 is not', deductions(), [group(30, [line(1, 100)]), group(-1)], 0, 130],
    ['deductions past the sum give 0', deductions(150), [group(30, [line(1, 100)])], 0, 0],
    ['a fraction of a deduction is dropped', deductions(12.9), [group(0, [line(1, 100)])], 0, 88],
    ['a deduction without value counts 0', deductions(undefined, 10), [group(0, [line(1, 100)])], 0, 90],
  ] as const)('payable: %s', (_name, deducted, groups, percent, payable) => {
    expect(calculateTotalPayable(deducted, groups, percent)).toBe(payable);
  });
});
