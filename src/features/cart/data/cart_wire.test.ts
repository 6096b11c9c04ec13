/*
 * Pins down how strictly cart JSON is read, in two opposite ways. A back-end reply may leave lists
 * out, but one malformed line throws and rejects the whole reply. The text stored on the device
 * never throws: whatever cannot be read becomes an empty cart.
 */
import { describe, expect, it } from 'vitest';
import { variationJson } from '../../../shared/price_variations/testing/variation_fixtures';
import { CartDataModel, deviceCartFromText } from './cart_wire';

/**
 * A complete valid line that the cases below spread and spoil one key at a time. Its empty
 * "en_title" shows that required text may be empty, just not missing.
 */
const line = {
  id: 3,
  title: 'هدفون',
  en_title: '',
  slug: 'h',
  image: 'h.jpg',
  status: 1,
  count: 2,
  variation: variationJson({ id: 30, price1: 120, price2: 100, max_product_cart: 4 }),
};

describe('cart reply', () => {
  it('reads the lines of both lists, keeping what the cart uses', () => {
    const cart = CartDataModel.fromJson({ current: { products: [line] }, next: { products: [] } });
    // "en_title", "slug" and "status" are checked while reading but left out of the result, so
    // toEqual would fail if they leaked into the cart line.
    expect(cart.current).toEqual([
      {
        id: 3,
        title: 'هدفون',
        image: 'h.jpg',
        count: 2,
        variation: expect.objectContaining({ id: 30, price1: 120, price2: 100, maxProductCart: 4 }),
      },
    ]);
    expect(cart.next).toEqual([]);
  });

  it.each([
    { name: 'no next list', json: { current: { products: [line] } }, lines: [1, 0] },
    { name: 'null lists', json: { current: null, next: { products: null } }, lines: [0, 0] },
    {
      name: 'a variation without a maximum',
      json: {
        current: { products: [{ ...line, variation: { ...line.variation, max_product_cart: undefined } }] },
      },
      lines: [1, 0],
    },
  ])('accepts $name', ({ json, lines }) => {
    const cart = CartDataModel.fromJson(json);
    expect([cart.current.length, cart.next.length]).toEqual(lines);
  });

  // Each case differs from a valid reply in one place, so the throw can be traced to that place.
  // Setting "en_title" to undefined stands for an absent key.
  it.each([
    { name: 'a list for the reply', json: [] },
    { name: 'a list for "current"', json: { current: [line] } },
    { name: 'a text status', json: { current: { products: [{ ...line, status: '1' }] } } },
    { name: 'a missing en_title', json: { next: { products: [{ ...line, en_title: undefined }] } } },
    { name: 'a fractional count', json: { current: { products: [{ ...line, count: 1.5 }] } } },
    { name: 'no variation', json: { current: { products: [{ ...line, variation: null }] } } },
    {
      name: 'a text price',
      json: { current: { products: [{ ...line, variation: { ...line.variation, price2: '100' } }] } },
    },
  ])('fails the whole reply on $name', ({ json }) => {
    expect(() => CartDataModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('stored device cart', () => {
  // One bad entry empties the whole map; it is not skipped on its own. The list case needs the
  // object check: the entries of [1] are "0" and 1, which would otherwise pass as id 0 with count
  // 1.
  it.each([
    { name: 'nothing stored', text: null, cart: [] },
    { name: 'one entry', text: '{"1204":2}', cart: [[1204, 2]] },
    { name: 'broken JSON', text: '{', cart: [] },
    { name: 'a list', text: '[1]', cart: [] },
    { name: 'a text count', text: '{"1":"2"}', cart: [] },
    { name: 'a key that is no id', text: '{"a":2}', cart: [] },
  ])('$name reads as $cart', ({ text, cart }) => {
    expect([...deviceCartFromText(text)]).toEqual(cart);
  });
});
