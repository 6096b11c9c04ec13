/*
 * Pins down how strictly order replies are read: which parts may be missing or null, what they
 * turn into, and which faults reject the whole reply. The cases start from valid fixtures and
 * change one part at a time, so a failure points at that part. Missing keys and null values are
 * tested apart, because for some fields they give different results.
 */
import { describe, expect, it } from 'vitest';
import { lineJson, orderJson, submissionJson } from '../testing/order_json';
import { OrderModel, readOrderCounts, readOrderPage } from './order_wire';

/**
 * Overrides replace top-level keys of a valid order, and the result has passed through both
 * fromJson and toEntry.
 */
const read = (overrides: Record<string, unknown>) => OrderModel.fromJson(orderJson(1, overrides)).toEntry();
/**
 * Deletes from a copy, so the object passed in keeps its key. Setting the key to null instead
 * would test another case.
 */
const withoutKey = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('OrderModel.fromJson', () => {
  it('reads an order with its shipment, line, address and payment', () => {
    const order = read({});
    expect(order).toMatchObject({ id: 1, order_id: 5001, final_price: 115000 });
    expect(order.address).toMatchObject({ recipientName: 'سارا', recipientLastName: 'محمدی' });
    expect(order.submissions[0]!.items[0]!.product).toMatchObject({ id: 110, image: 'p10.jpg' });
    expect(order.submissions[0]!.items[0]!.variation).toMatchObject({ id: 7, price2: 100000 });
    // The payment's order id is checked, then dropped.
    expect(order.payment_history).toEqual([{ id: 1, method: 'online-payment', price: 115000 }]);
  });

  // Missing and null part ways for the payment history, null against [], but both mean null for
  // the address.
  it.each([
    ['no "payment_history" as none', withoutKey(orderJson(1), 'payment_history'), 'payment_history', null],
    [
      '"payment_history": null as an empty history',
      orderJson(1, { payment_history: null }),
      'payment_history',
      [],
    ],
    ['"address": null as no address', orderJson(1, { address: null }), 'address', null],
    ['no "address" as no address', withoutKey(orderJson(1), 'address'), 'address', null],
  ])('reads %s', (_case, json, field, expected) => {
    // The cast only satisfies the type checker; at run time the field named in the row is read.
    expect(OrderModel.fromJson(json).toEntry()[field as 'address']).toEqual(expected);
  });

  // Only a missing or null cost becomes 0. The value -1 is kept, so it stays distinct from free
  // shipping.
  it.each([
    ['missing', withoutKey(submissionJson(1), 'shipping_cost'), 0],
    ['null', submissionJson(1, { shipping_cost: null }), 0],
    ['paid on delivery', submissionJson(1, { shipping_cost: -1 }), -1],
  ])('reads a %s shipping cost', (_case, submission, cost) => {
    expect(read({ submissions: [submission] }).submissions[0]!.shipping_cost).toBe(cost);
  });

  it('gives a line without the "variation" key no variation', () => {
    const line = withoutKey(lineJson(4), 'variation');
    const order = read({ submissions: [submissionJson(1, { items: [line] })] });
    expect(order.submissions[0]!.items[0]!.variation).toBeNull();
  });

  // Most rows break a nested part, such as one line inside one shipment, to show that the error
  // reaches the top instead of the part being left out. A null variation fails here although a
  // missing one is accepted above.
  it.each([
    [
      'a line with "variation": null',
      { submissions: [submissionJson(1, { items: [lineJson(4, { variation: null })] })] },
    ],
    ['a payment without "order_id"', { payment_history: [{ id: 1, method: 'online-payment', price: 5 }] }],
    ['a shipment without "sender"', { submissions: [withoutKey(submissionJson(1), 'sender')] }],
    ['a text price', { final_price: '115000' }],
    ['a missing "submissions"', { submissions: undefined }],
    [
      'a line without product',
      { submissions: [submissionJson(1, { items: [lineJson(4, { product: null })] })] },
    ],
    ['a payment list of another type', { payment_history: 'none' }],
  ])('fails the whole order for %s', (_case, overrides) => {
    expect(() => read(overrides)).toThrow(TypeError);
  });
});

describe('readOrderPage', () => {
  it.each([
    ['{}', {}, 0],
    ['"data": null', { data: null }, 0],
    ['two orders', { data: [orderJson(1), orderJson(2)] }, 2],
  ])('reads %s', (_case, reply, length) => {
    expect(readOrderPage(reply)).toHaveLength(length);
  });

  it('fails a page with one broken order', () => {
    // The first order is valid, yet it isn't returned: one bad id rejects the page.
    expect(() => readOrderPage({ data: [orderJson(1), orderJson(2, { id: 'x' })] })).toThrow(TypeError);
  });
});

describe('readOrderCounts', () => {
  it('fills every missing or null count with 0, in a fixed key order', () => {
    // Covers a present, a null and a missing count, plus an unknown key that must not reach the
    // result.
    const counts = readOrderCounts({ current: 2, returned: null, extra: 9 });
    expect(counts).toEqual({ current: 2, sent: 0, returned: 0, cancelled: 0 });
    expect(Object.keys(counts)).toEqual(['current', 'sent', 'returned', 'cancelled']);
  });

  // Rows are wrapped once more because it.each spreads an array row into arguments, so [[]] passes
  // an empty array.
  it.each([[{ sent: '3' }], [{ current: 1.5 }], [[]], ['ok']])('fails %j', (reply) => {
    expect(() => readOrderCounts(reply)).toThrow(TypeError);
  });
});
