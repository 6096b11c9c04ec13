/*
 * Checks the shipping texts, the goods sum and the two saving figures against worked orders. Each
 * order is built as reply JSON and read by OrderModel, so the functions get the same parsed shape
 * as a fetched order. The table rows hold functions, and the one test body runs them and compares
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { OrderModel } from '../data/order_wire';
import { lineJson, orderJson, submissionJson } from '../testing/order_json';
import {
  calculateShippingPrice,
  cardDiscount,
  getOrderCostText,
  getShippingCostText,
  purchaseProfit,
} from './price_calculator';

/**
 * The overrides replace fields of order 1, so a row names just the fields its result depends on.
 */
const orderOf = (overrides: Record<string, unknown>) =>
  OrderModel.fromJson(orderJson(1, overrides)).toEntry();
/**
 * One shipment per cost, with ids from 1 in the order given.
 */
const withCosts = (...costs: number[]) =>
  orderOf({ submissions: costs.map((cost, index) => submissionJson(index + 1, { shipping_cost: cost })) });
const prices = (final_price: number, total_price: number, tax: number) =>
  orderOf({ final_price, total_price, tax });

describe('price calculator', () => {
  // Both savings are total + tax − final. For 1000 + 90 − 1090 = 0 the card gives null, as it
  // needs at least 1, while the detail gives 0. With final equal to total both give null, though
  // the tax alone would make 50 or 90.
  it.each([
    [
      'order shipping of 15000 and −1',
      () => getOrderCostText(withCosts(15000, -1)),
      '۱۵,۰۰۰ تومان + پس کرایه',
    ],
    ['order shipping of −1 and −1', () => getOrderCostText(withCosts(-1, -1)), 'پس کرایه'],
    ['order shipping of 0 and 0', () => getOrderCostText(withCosts(0, 0)), 'رایگان'],
    ['order shipping of 15000 and 0', () => getOrderCostText(withCosts(15000, 0)), '۱۵,۰۰۰ تومان'],
    ['shipment cost −1', () => getShippingCostText(withCosts(-1).submissions[0]!), 'پس کرایه'],
    ['shipment cost 0', () => getShippingCostText(withCosts(0).submissions[0]!), 'رایگان'],
    ['shipment cost 1200', () => getShippingCostText(withCosts(1200).submissions[0]!), '۱,۲۰۰ تومان'],
    [
      'goods of lines 1000, none and 250',
      () =>
        calculateShippingPrice(
          orderOf({
            submissions: [
              submissionJson(1, {
                items: [
                  lineJson(1, { price2: 1000 }),
                  lineJson(2, { price2: null }),
                  lineJson(3, { price2: 250 }),
                ],
              }),
            ],
          }).submissions[0]!,
        ),
      1250,
    ],
    ['card discount of total 1200, tax 0, final 1000', () => cardDiscount(prices(1000, 1200, 0)), 200],
    ['card discount of total 1000, tax 90, final 1090', () => cardDiscount(prices(1090, 1000, 90)), null],
    ['card discount when final equals total', () => cardDiscount(prices(1000, 1000, 50)), null],
    ['saving of final 1090, total 1000, tax 90', () => purchaseProfit(prices(1090, 1000, 90)), 0],
    ['saving of final 1200, total 1000, tax 90', () => purchaseProfit(prices(1200, 1000, 90)), null],
    ['saving of final 900, total 1000, tax 0', () => purchaseProfit(prices(900, 1000, 0)), 100],
    ['saving when final equals total', () => purchaseProfit(prices(1000, 1000, 90)), null],
  ])('%s', (_case, compute, expected) => {
    expect(compute()).toBe(expected);
  });
});
