/*
 * Pins down how the variation models read JSON: which fields convert text, which fall back, and
 * which make the whole read fail. The cases change single fields of a shared fixture and look at
 * the model, the thrown error or the entity made from it.
 */
import { describe, expect, it } from 'vitest';
import { variationJson } from '../testing/variation_fixtures';
import { ParamModel, SellerModel, VariationModel } from './variation_model';

const read = (overrides: Record<string, unknown>) => VariationModel.fromJson(variationJson(overrides));

describe('VariationModel.fromJson', () => {
  // The fallbacks differ by field: unreadable text in max_product_cart gives 0, while in param2_id
  // it gives null. Digit text such as '12' becomes the number 12, and toBe would refuse the text
  // itself.
  it.each([
    ['product_id as a number', { product_id: 12 }, 'productId', 12],
    ['product_id as digit text', { product_id: '12' }, 'productId', 12],
    ['max_product_cart as digit text', { max_product_cart: '5' }, 'maxProductCart', 5],
    ['max_product_cart as letters', { max_product_cart: 'five' }, 'maxProductCart', 0],
    ['max_product_cart null', { max_product_cart: null }, 'maxProductCart', 0],
    ['max_product_cart missing', { max_product_cart: undefined }, 'maxProductCart', 0],
    ['param2_id as letters', { param2_id: 'abc' }, 'param2Id', null],
    ['param1_id as digit text', { param1_id: '4' }, 'param1Id', 4],
    ['seller_id as text', { seller_id: '9' }, 'sellerId', 9],
    ['promotion_time absent', {}, 'promotionTime', null],
    ['promotion_time null', { promotion_time: null }, 'promotionTime', null],
    ['promotion_time an integer', { promotion_time: 1900000000 }, 'promotionTime', 1900000000],
  ] as const)('%s', (_name, overrides, field, expected) => {
    expect(read(overrides)[field]).toBe(expected);
  });

  it('keeps the type and value of a level whose id is no integer', () => {
    // The id is read apart from the type and the value, so 'abc' only makes param2Id null and the
    // other two fields of the level survive.
    const model = read({
      param2_id: 'abc',
      param2_type: 'X\\Size',
      param2: { id: 3, name: 'L', code: null },
    });
    expect(model.param2Type).toBe('X\\Size');
    expect(model.param2?.name).toBe('L');
  });

  it.each([
    ['product_id missing', { product_id: undefined }],
    ['product_id as letters', { product_id: 'x12' }],
    ['price1 a real number', { price1: 1.5 }],
    ['price2 as text', { price2: '100' }],
    ['preparation_time null', { preparation_time: null }],
    ['product_count missing', { product_count: undefined }],
    ['sender a number', { sender: 1 }],
    ['promotion_time as text', { promotion_time: '1900000000' }],
    ['param1_type a number', { param1_type: 3 }],
    ['param1 not an object', { param1: 'red' }],
    ['param1 without a name', { param1: { id: 1, code: null } }],
    ['seller not an object', { seller: [] }],
    ['seller without brandName', { seller: { icon: null } }],
  ])('fails on %s', (_name, overrides) => {
    // A wrong nested record fails the whole variation, not just its own field: a param1 without a
    // name throws instead of becoming null.
    expect(() => read(overrides)).toThrow(TypeError);
  });

  it('drops the product id and converts nested records in the entity', () => {
    // Level 3 is set here while level 1 comes from the fixture, so filled and empty levels are
    // both converted in one entity.
    const entity = read({
      param3_id: 8,
      param3_type: 'T',
      param3: { id: 8, name: 'n', code: 'c' },
    }).toEntity();
    expect(entity).not.toHaveProperty('productId');
    expect(entity.param1).toEqual({ id: 4, name: 'قرمز', code: '#ff0000' });
    expect(entity.param3).toEqual({ id: 8, name: 'n', code: 'c' });
    expect(entity.seller).toEqual({ brandName: 'Shop', icon: null });
    expect(entity.param2).toBeNull();
  });
});

describe('ParamModel and SellerModel', () => {
  it('read code and icon as text or null', () => {
    expect(ParamModel.fromJson({ id: 1, name: 'a', code: null }).toEntity()).toEqual({
      id: 1,
      name: 'a',
      code: null,
    });
    expect(SellerModel.fromJson({ brandName: 'b', icon: 'i.png' }).toEntity()).toEqual({
      brandName: 'b',
      icon: 'i.png',
    });
    // Digit text is refused for a parameter's own id, although the variation's param1_id accepts
    // it.
    expect(() => ParamModel.fromJson({ id: '1', name: 'a' })).toThrow(TypeError);
    expect(() => SellerModel.fromJson({ brandName: 'b', icon: 5 })).toThrow(TypeError);
  });
});
