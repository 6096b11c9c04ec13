/*
 * Pins which variations getSellerCount counts for the shown one, which is the first row of each
 * case.
 */
import { describe, expect, it } from 'vitest';
import { variation } from '../../../shared/price_variations/testing/variation_fixtures';
import { getSellerCount } from './seller_count';

describe('getSellerCount', () => {
  it.each([
    [
      'variations in stock sharing the level-1 value',
      [
        [4, 5],
        [4, 0],
        [4, 2],
        [5, 9],
      ],
      2,
    ],
    [
      'absent level-1 ids counting as equal',
      [
        [null, 1],
        [null, 3],
        [4, 1],
      ],
      2,
    ],
  ])('counts %s', (_, rows, expected) => {
    // Each row is a level-1 id and a stock count. In the first case the shown id is 4: stocks 5
    // and 2 count, stock 0 does not.
    const list = (rows as [number | null, number][]).map(([param1Id, productCount], index) =>
      variation({ id: index + 1, param1Id, productCount }),
    );
    expect(getSellerCount(list, list[0])).toBe(expected);
  });
});
