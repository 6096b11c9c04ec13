/*
 * Passes raw settings through the real reader before the lookup, so each case covers both steps
 * together.
 */
import { describe, expect, it } from 'vitest';
import { readHomeSliderSettings } from '../../shop_setting/data/home_row_settings';
import { seeAllTarget } from './see_all_target';

/**
 * The lookup compares ids strictly, so the text '4' matches only because the reader has turned it
 * into a number.
 */
const tree = [{ id: 4 }, { id: 9 }];

describe('see-all target', () => {
  it.each([
    [
      'a category of the tree with its order',
      { category_id: 9, orderBy: 25 },
      { categoryId: 9, orderBy: 25 },
    ],
    ['a category as text, no order', { category_id: '4' }, { categoryId: 4, orderBy: null }],
    ['a category not in the tree', { category_id: 5 }, null],
    ['no category', { orderBy: 25 }, null],
    ['a category of another type', { category_id: [4] }, null],
  ])('%s', (_, setting, target) => {
    expect(seeAllTarget(readHomeSliderSettings(setting), tree)).toEqual(target);
  });
});
