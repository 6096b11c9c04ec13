/*
 * Fixes the edges of the price, warehouse, stock and parameter slot rules. The tables hold values
 * on both sides of each limit, so a changed comparison or rounding shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { variation } from '../testing/variation_fixtures';
import { discountPercent, isInSellerWarehouse, isLowStock, stockHolderName } from './price_rules';
import { paramAtLevel, paramViewSlotName } from './variation';

describe('discountPercent', () => {
  // From 150000 to 100000 the share is 33.33…, rounded up to 34, and 1000 to 999 is 0.1, rounded
  // up to 1. A price that rose gives a negative result: 100 to 120 is -20.
  it.each([
    [1200, 1200, null],
    [150000, 100000, 34],
    [1000, 999, 1],
    // 0.07 × 100 is a little above 7 in double precision.
    [1000, 930, 8],
    [100, 43, 57],
    [100, 120, -20],
    // No old price to take a share of: no badge rather than an infinite one.
    [0, 500, null],
  ])('price1 %i, price2 %i gives %s', (price1, price2, expected) => {
    expect(discountPercent(price1, price2)).toBe(expected);
  });
});

describe('warehouse and stock rules', () => {
  // Only the first row meets all three conditions; each later row breaks exactly one of them. A
  // null seller id is treated as 0, which is below the required 1.
  it.each([
    ['self, seller 4, 2 days', { sender: 'self', sellerId: 4, preparationTime: 2 }, true],
    ['self, no seller id, 2 days', { sender: 'self', sellerId: null, preparationTime: 2 }, false],
    ['self, seller 4, no days', { sender: 'self', sellerId: 4, preparationTime: 0 }, false],
    ['seller, seller 4, 2 days', { sender: 'seller', sellerId: 4, preparationTime: 2 }, false],
  ])('seller warehouse for %s: %s', (_name, overrides, expected) => {
    expect(isInSellerWarehouse(variation(overrides))).toBe(expected);
  });

  // Both ends of the range 1 to 10 count as low, while 0 means sold out and is not low.
  it.each([
    [0, false],
    [1, true],
    [10, true],
    [11, false],
  ])('stock %i is low: %s', (count, expected) => {
    expect(isLowStock(variation({ productCount: count }))).toBe(expected);
  });

  it('names the shop for its own goods and the seller for others', () => {
    const seller = { brandName: 'Nik', icon: null };
    // For 'self' the shop name wins even though a seller is present, and a null shop name is
    // passed on without falling back to the seller.
    expect(stockHolderName(variation({ sender: 'self', seller }), 'Shop')).toBe('Shop');
    expect(stockHolderName(variation({ sender: 'self' }), null)).toBeNull();
    expect(stockHolderName(variation({ sender: 'x', seller }), 'Shop')).toBe('Nik');
    expect(stockHolderName(variation({ sender: 'x' }), 'Shop')).toBeNull();
  });
});

describe('parameter levels and slots', () => {
  it('addresses levels 1 to 3 and nothing else', () => {
    // Type, id and value of level 3 are set together, so the result shows that all three are taken
    // from the same level.
    const param = { id: 2, name: 'L', code: null };
    const v = variation({ param3Type: 'T', param3Id: 2, param3: param });
    expect(paramAtLevel(v, 3)).toEqual({ type: 'T', id: 2, value: param });
    expect(paramAtLevel(v, 4)).toEqual({ type: null, id: null, value: null });
  });

  // A type without a backslash is its own last segment, so 'DressSize' still gets a slot name.
  it.each([
    ['\\Modules\\Colors\\Models\\Color', 'ColorShow'],
    ['\\Modules\\Warranty\\Models\\Warranty', 'WarrantyShow'],
    ['DressSize', 'DressSizeShow'],
  ])('%s shows through %s', (type, slot) => {
    expect(paramViewSlotName(type)).toBe(slot);
  });
});
