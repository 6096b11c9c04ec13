/*
 * Checks the two levels of strictness in reading the groups reply. The outer shape must be right
 * or the whole read fails, while inside a group each missing or unreadable part falls back to an
 * empty value, null or 0. The cases feed raw JSON values to the readers and compare the domain
 * objects that come out.
 */
import { describe, expect, it } from 'vitest';
import { variationJson } from '../../../shared/price_variations/testing/variation_fixtures';
import { readDeliveryGroup, readSubmissions } from './submissions_wire';

describe('readSubmissions', () => {
  it('keeps the groups in the reply order, each with its key', () => {
    // The keys stand as b, a, so a reader that sorted them would fail here. The empty objects also
    // show that a group needs no fields to be read.
    const groups = readSubmissions({ submissions: { b: {}, a: {} } });
    expect(groups.map((group) => group.key)).toEqual(['b', 'a']);
  });

  it.each([
    ['no "submissions"', {}],
    ['a list of groups', { submissions: [] }],
    ['a reply that is no object', 'x'],
  ])('fails for %s', (_, reply) => {
    expect(() => readSubmissions(reply)).toThrow(TypeError);
  });
});

describe('readDeliveryGroup', () => {
  it('reads the info, joining the name and the sender as sent into the form key', () => {
    // The number 0 must appear as "0" in the form key, not as a missing sender would, and the text
    // '-1' must become the number that marks payment on delivery.
    const { info } = readDeliveryGroup('g', {
      info: {
        component: 'custom-delivery',
        name: 'custom',
        sender: 0,
        title: 'ارسال',
        icon: 'i.png',
        price: '-1',
      },
    });
    expect(info).toEqual({
      component: 'custom-delivery',
      name: 'custom',
      sender: 0,
      formKey: 'custom:0',
      title: 'ارسال',
      icon: 'i.png',
      price: -1,
    });
  });

  // Unreadable counts are neither rounded nor cut: '12.5' gives 0, not 12.
  it.each([
    ['a whole number', 7, 7],
    ['its text with blanks and a sign', ' -3 ', -3],
    ['a text with a decimal point', '12.5', 0],
    ['an empty text', '', 0],
    ['a fraction', 1.5, 0],
    ['nothing', undefined, 0],
  ])('reads a count given as %s leniently', (_, count, read) => {
    expect(readDeliveryGroup('g', { products: [{ count }] }).products[0].count).toBe(read);
  });

  it('reads each line, keeping one whose variation cannot be read for its picture and sums', () => {
    // The second line's variation holds only a price, so it reads as null, yet its '90' still
    // becomes the unit price because that is taken from the raw object. The text entry is filtered
    // out before any line is read, which leaves two lines.
    const { products } = readDeliveryGroup('g', {
      products: [
        { count: '2', image: 'a.jpg', variation: variationJson({ price2: 150 }) },
        { count: 1, image: '', variation: { price2: '90' } },
        'not a line',
      ],
    });
    expect(products.map(({ count, image, unitPrice }) => [count, image, unitPrice])).toEqual([
      [2, 'a.jpg', 150],
      [1, null, 90],
    ]);
    expect(products[0].variation?.price2).toBe(150);
    expect(products[1].variation).toBeNull();
  });

  it('reads the delivery days in order, keeping only the text times', () => {
    // The later date comes first to show that days are not sorted. The number 3 is dropped from
    // the times, and a day with no fields stays in the list with empty values.
    const { deliveryTimes } = readDeliveryGroup('g', {
      'delivery-times': {
        '1405/10/8': { dayOfWeek: 'دوشنبه', times: ['9-12', 3] },
        '1405/10/7': {},
      },
    });
    expect(deliveryTimes).toEqual([
      { key: '1405/10/8', dayOfWeek: 'دوشنبه', times: ['9-12'] },
      { key: '1405/10/7', dayOfWeek: '', times: [] },
    ]);
  });
});
