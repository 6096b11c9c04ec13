/*
 * Builds test variations in two shapes: the snake_case object that VariationModel reads, and the
 * camelCase record that the views take. Their defaults are not the same data: the JSON form has a
 * colour and a stock of 5, the record has no parameters and a stock of 50. Changing a default can
 * shift the expected texts in tests that rely on it.
 */
import type { Variation } from '../domain/variation';

/** A variation in the back end's JSON form; `overrides` replace or add keys. */
export function variationJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The spread comes last and is shallow: an override for param1 or seller replaces that whole
  // nested object.
  return {
    id: 7,
    product_id: 12,
    price1: 150000,
    price2: 100000,
    preparation_time: 2,
    product_count: 5,
    max_product_cart: 3,
    sender: 'self',
    param1_type: '\\Modules\\Colors\\Models\\Color',
    param1_id: 4,
    param1: { id: 4, name: 'قرمز', code: '#ff0000' },
    param2_type: null,
    param2_id: null,
    param2: null,
    param3_type: null,
    param3_id: null,
    param3: null,
    seller_id: 0,
    seller: { brandName: 'Shop', icon: null },
    ...overrides,
  };
}

/** A variation record with sensible defaults. */
export function variation(overrides: Partial<Variation> = {}): Variation {
  // A stock of 50 gives no low-stock notice unless a test lowers productCount.
  return {
    id: 7,
    price1: 150000,
    price2: 100000,
    preparationTime: 0,
    productCount: 50,
    maxProductCart: 3,
    sender: 'self',
    param1Type: null,
    param1Id: null,
    param2Type: null,
    param2Id: null,
    param3Id: null,
    param3Type: null,
    param1: null,
    param2: null,
    param3: null,
    seller: null,
    sellerId: null,
    promotionTime: null,
    ...overrides,
  };
}
