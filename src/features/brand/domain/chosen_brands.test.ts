import { describe, expect, it } from 'vitest';
import { chosenBrandIds, toggleBrand } from './chosen_brands';

describe('chosen brands', () => {
  it.each([
    [[5, '7'], [5]],
    [
      [5, 1.5, null, 9],
      [5, 9],
    ],
    [undefined, []],
    ['5', []],
  ])('reads %j as %j', (brands, ids) => {
    expect(chosenBrandIds(brands)).toEqual(ids);
  });

  it.each([
    [[], 3, [3]],
    [[3, 4], 5, [3, 4, 5]],
    [[3, 4, 5], 4, [3, 5]],
    [[3], 3, []],
  ])('toggling %j with %s gives %j', (chosen, id, next) => {
    expect(toggleBrand(chosen, id)).toEqual(next);
  });
});
