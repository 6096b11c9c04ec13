/*
 * Checks which loaded categories a row's setting selects, in what order and how many at most. The
 * table cases pass raw settings through readSelectedCategoriesSettings first, so they cover the
 * reader and the selector together.
 */
import { describe, expect, it } from 'vitest';
import { readSelectedCategoriesSettings } from '../../../shop_setting/data/home_row_settings';
import { _getSelectedCategories } from './get_selected_categories';

/**
 * The selector filters this list, so its order wins: a setting of [12, 7] comes back as [7, 12].
 */
const loaded = [{ id: 7 }, { id: 3 }, { id: 12 }];

describe('_getSelectedCategories', () => {
  it.each([
    { case: 'listed ids in the loaded order', categories: [12, 7], ids: [7, 12] },
    { case: 'ids absent from the loaded list', categories: [99, 3], ids: [3] },
    { case: 'ids written as texts', categories: ['12', '7'], ids: [] },
    { case: 'an empty list', categories: [], ids: [] },
    { case: 'a single id that is not in a list', categories: 12, ids: [] },
    { case: 'a map of ids', categories: { a: 12 }, ids: [] },
    { case: 'a missing list', categories: undefined, ids: [] },
  ])('$case', ({ categories, ids }) => {
    // A missing list means a setting without the key, not a key holding undefined.
    const setting = categories === undefined ? {} : { categories };
    expect(
      _getSelectedCategories(readSelectedCategoriesSettings(setting), loaded).map((category) => category.id),
    ).toEqual(ids);
  });

  it('holds no more categories than a strip shows', () => {
    const many = Array.from({ length: 500 }, (_, index) => ({ id: index + 1 }));
    // Built by hand, without the reader, so the cut from 500 matches to ids 1 to 30 is the
    // selector's own.
    const setting = { title: '', categoryIds: many.map((category) => category.id) };
    expect(_getSelectedCategories(setting, many).map((category) => category.id)).toEqual(
      many.slice(0, 30).map((category) => category.id),
    );
  });

  it('selects nothing from an empty loaded list', () => {
    expect(_getSelectedCategories({ title: '', categoryIds: [7] }, [])).toEqual([]);
  });
});
