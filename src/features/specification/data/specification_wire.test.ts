/*
 * Pins down how the two reply readers treat good and malformed JSON. The builders make a valid
 * body, and each case overrides one part of it, so a failure points at that part. Both readers are
 * expected to throw a TypeError for the whole reply, not to skip a bad entry.
 */
import { describe, expect, it } from 'vitest';
import { readComparison, readSpecifications } from './specification_wire';

/**
 * An override of undefined replaces the default, which is how the cases below make a field
 * missing.
 */
const row = (overrides: Record<string, unknown> = {}) => ({
  key: 'جنس',
  values: ['نخ'],
  position: 1,
  important: 0,
  ...overrides,
});

const variationJson = {
  id: 70,
  product_id: 5,
  price1: 200_000,
  price2: 180_000,
  preparation_time: 1,
  product_count: 3,
  max_product_cart: 2,
  sender: 'self',
};
/**
 * Overrides go into the inner "product" object, while the characteristics are a sibling of it, as
 * readComparedProduct expects.
 */
const comparedJson = (overrides: Record<string, unknown> = {}, specifications: unknown = { '1': row() }) => ({
  product: {
    id: 5,
    title: 'کالا',
    image: 'p.svg',
    status: 1,
    category_id: 27,
    variation: variationJson,
    ...overrides,
  },
  specifications,
});

describe('readSpecifications', () => {
  it('keeps reply order and drops "important"', () => {
    const read = readSpecifications({
      '12': row({ position: 3 }),
      '4': row({ key: 'وزن', values: ['۲', '۳'] }),
    });
    // JavaScript lists integer-like object keys in ascending order, so "4" comes before "12"
    // although the literal writes "12" first.
    expect([...read.keys()]).toEqual(['4', '12']);
    expect(read.get('4')).toEqual({ key: 'وزن', values: ['۲', '۳'], position: 1 });
  });

  // The valid entry "9" beside a broken "1" shows that one bad characteristic rejects the good
  // ones too.
  it.each([
    ['a list', [row()]],
    ['an entry that is not an object', { '9': row(), '1': 'جنس' }],
    ['a missing "key"', { '9': row(), '1': row({ key: undefined }) }],
    ['a missing "important"', { '9': row(), '1': row({ important: undefined }) }],
    ['a fractional "important"', { '9': row(), '1': row({ important: 0.5 }) }],
    ['a text "position"', { '9': row(), '1': row({ position: '1' }) }],
    ['a value that is not text', { '9': row(), '1': row({ values: ['نخ', 2] }) }],
  ])('fails the whole load on %s', (_case, body) => {
    expect(() => readSpecifications(body)).toThrow(TypeError);
  });
});

describe('readComparison', () => {
  it('reads each product with its priced variation and characteristics', () => {
    // An undefined position reads as null here, and the id "x" is accepted, since ids are not
    // checked for digits until the rows are collected.
    const [compared] = readComparison([comparedJson({}, { '1': row({ position: undefined }), x: row() })]);
    expect(compared.categoryId).toBe(27);
    expect(compared.variation?.price2).toBe(180_000);
    expect(compared.specifications?.get('1')?.position).toBeNull();
    expect(readComparison([comparedJson({ variation: null }, 'none')])[0]).toMatchObject({
      variation: null,
      specifications: null,
    });
  });

  it.each([
    ['a body that is not a list', { data: [] }],
    ['a malformed "variation"', [comparedJson({ variation: { id: 70 } })]],
    ['a product without "category_id"', [comparedJson({ category_id: undefined })]],
    ['a characteristic without "values"', [comparedJson({}, { '1': row({ values: undefined }) })]],
  ])('fails the load, not the drawing, on %s', (_case, body) => {
    expect(() => readComparison(body)).toThrow(TypeError);
  });
});
