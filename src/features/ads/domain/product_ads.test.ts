/*
 * Checks by product id where arrangeProducts puts the ads, including lists too short to have two
 * products before them.
 */
import { describe, expect, it } from 'vitest';
import { productOf } from '../../search/testing/search_fixtures';
import { arrangeProducts } from './product_ads';

const ids = (list: { id: number }[]) => list.map((product) => product.id);
const cards = (...list: number[]) => list.map(productOf);

describe('arrangeProducts', () => {
  it.each([
    [
      'the first one, two of the list, the sponsored, the rest',
      [1, 2, 3, 4],
      [91, 92],
      90,
      [90, 1, 91, 92, 2, 3, 4],
    ],
    ['no first one', [1, 2, 3, 4], [91, 92], null, [1, 2, 91, 92, 3, 4]],
    ['nothing sponsored: the list as it was', [1, 2, 3], [], null, [1, 2, 3]],
    ['only a first one', [1, 2, 3], [], 90, [90, 1, 2, 3]],
    ['an empty list', [], [91], 90, [90, 91]],
    ['one product', [1], [91, 92], null, [1, 91, 92]],
  ])('%s', (_name, list, sponsored, first, expected) => {
    // The first card counts as one of the two leading places: with 90 in front, [1, 2, 3, 4] is
    // cut after 90 and 1, without it after 1 and 2.
    expect(
      ids(arrangeProducts(cards(...list), cards(...sponsored), first === null ? null : productOf(first))),
    ).toEqual(expected);
  });
});
