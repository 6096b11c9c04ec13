/*
 * Checks how product cards are read from JSON, in the full form with a variation and in the
 * reduced form without one. The card helper supplies a valid object and the cases override just
 * the keys they are about, so a failure points at those keys.
 */
import { describe, expect, it } from 'vitest';
import { variationJson } from '../../price_variations/testing/variation_fixtures';
import { ProductModel, reducedProductFromJson } from './product_model';

/**
 * An override of undefined stays in the object as a key with the value undefined; the "missing"
 * cases rely on this being read like an absent key.
 */
const card = (overrides: Record<string, unknown> = {}) => ({
  id: 12,
  slug: 'phone-12',
  title: 'گوشی',
  image: 'product-12.svg',
  status: 1,
  variation: variationJson(),
  ...overrides,
});

describe('ProductModel.fromJson', () => {
  it.each([
    ['status missing', { status: undefined }, 'status', null],
    ['status null', { status: null }, 'status', null],
    ['variation null', { variation: null }, 'variation', null],
    ['query null', { query: null }, 'query', null],
    ['query an object', { query: { ads_id: 5 } }, 'query', { ads_id: 5 }],
  ] as const)('%s', (_name, overrides, field, expected) => {
    expect(ProductModel.fromJson(card(overrides)).toEntity()[field]).toEqual(expected);
  });

  // The bad price sits inside the nested variation, so its TypeError has to come through the
  // card's own reading. The lists show that an array does not count as an object.
  it.each([
    ['id as text', { id: '12' }],
    ['slug missing', { slug: undefined }],
    ['title null', { title: null }],
    ['image a number', { image: 3 }],
    ['status as text', { status: '1' }],
    ['variation a list', { variation: [] }],
    ['variation with a bad price', { variation: variationJson({ price1: 1.5 }) }],
    ['query a list', { query: [] }],
  ])('fails on %s', (_name, overrides) => {
    expect(() => ProductModel.fromJson(card(overrides))).toThrow(TypeError);
  });

  it('keeps the slug in the model only and converts the variation', () => {
    const model = ProductModel.fromJson(card());
    expect(model.slug).toBe('phone-12');
    const product = model.toEntity();
    expect(product).not.toHaveProperty('slug');
    expect(product.variation?.price2).toBe(100000);
    // The JSON variation carries product_id 12, but the converted record must not pass it on.
    expect(product.variation).not.toHaveProperty('productId');
  });
});

describe('reducedProductFromJson', () => {
  it('never reads variation or query, even malformed ones', () => {
    expect(reducedProductFromJson(card({ variation: 'bad', query: 5 }))).toEqual({
      id: 12,
      title: 'گوشی',
      image: 'product-12.svg',
      status: 1,
      variation: null,
      query: null,
    });
  });

  // The slug is not part of the result, yet a reduced item without one is still refused.
  it.each([
    ['slug missing', { slug: undefined }],
    ['status as text', { status: '1' }],
    ['id as text', { id: '12' }],
  ])('fails on %s', (_name, overrides) => {
    expect(() => reducedProductFromJson(card(overrides))).toThrow(TypeError);
  });
});
