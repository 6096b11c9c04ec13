/*
 * Checks the choice of the cheapest variation, including ties and an empty list, and the lookup by
 * id.
 */
import { describe, expect, it } from 'vitest';
import { variation } from '../testing/variation_fixtures';
import { getLowestPriceVariation, variationWithId } from './variation_utils';

describe('getLowestPriceVariation', () => {
  it.each([
    ['the later of equal lowest prices', [500, 300, 300], 3],
    ['the one lowest price', [300, 100, 200], 2],
    ['a single variation', [700], 1],
  ])('%s', (_, prices, id) => {
    // Ids are the positions counted from 1. With 500, 300, 300 the expected id 3 is therefore the
    // second 300, since an equal later price replaces the kept one.
    const list = prices.map((price2, index) => variation({ id: index + 1, price2 }));
    expect(getLowestPriceVariation(list)?.id).toBe(id);
  });

  it('gives none for no variations', () => {
    expect(getLowestPriceVariation([])).toBeNull();
  });
});

describe('variationWithId', () => {
  const list = [variation({ id: 1 }), variation({ id: 2 })];
  // An unknown id and a null id both end as null.
  it.each([
    [2, 2],
    [9, null],
    [null, null],
  ])('id %s', (id, found) => expect(variationWithId(list, id)?.id ?? null).toBe(found));
});
