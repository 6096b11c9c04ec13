/*
 * Checks how the part of a search reply beyond products and bounds is read. Unlike malformed
 * products, which fail a page, malformed entries here are dropped one by one and the rest is kept.
 */
import { describe, expect, it } from 'vitest';
import { searchExtraDataFromJson } from './search_extra_data_wire';

describe('searchExtraDataFromJson', () => {
  // A key counts by its presence, so category_id is kept although its value is null. Absent
  // filters and colors read as null, not as empty lists.
  it('keeps every key but the products and price bounds, also those nobody reads', () => {
    const extra = searchExtraDataFromJson({
      products: [],
      min_price: 1,
      max_price: 2,
      total_products: 2,
      category_id: null,
      echo: 'x',
    });
    expect(extra).toEqual({
      keys: new Set(['total_products', 'category_id', 'echo']),
      filters: null,
      colors: null,
    });
  });

  // An entry needs a numeric id, so '4' and '13' are dropped. A missing name or code becomes an
  // empty text, and missing options an empty list.
  it('leaves malformed filters, options and colours out, and ids sent as text', () => {
    const extra = searchExtraDataFromJson({
      filters: [
        {
          id: 12,
          name: 'کشور',
          childs: [{ id: 1, name: 'ایران' }, { id: 'x' }, null, { id: 2 }, { id: '4' }],
        },
        { id: 'bad', name: 'x' },
        { id: '13', name: 'text id' },
        { id: 3 },
        'junk',
      ],
      colors: [{ id: 1, code: '#000' }, { id: 2 }, { code: '#fff' }, { id: '5', code: '#555' }, 7],
    });
    expect(extra.filters).toEqual([
      {
        id: 12,
        name: 'کشور',
        childs: [
          { id: 1, name: 'ایران' },
          { id: 2, name: '' },
        ],
      },
      { id: 3, name: '', childs: [] },
    ]);
    expect(extra.colors).toEqual([
      { id: 1, code: '#000' },
      { id: 2, code: '' },
    ]);
  });

  // Present but unusable gives an empty list, which stays distinct from the null of an absent
  // block.
  it.each([
    ['an object', {}],
    ['null', null],
    ['a text', 'filters'],
    ['a number', 3],
  ])('reads a "filters" and "colors" block that is %s as present and empty', (_name, block) => {
    const extra = searchExtraDataFromJson({ filters: block, colors: block, products: [] });
    expect(extra).toEqual({ keys: new Set(['filters', 'colors']), filters: [], colors: [] });
  });

  it('keeps a filter whose options are no list, without options', () => {
    expect(searchExtraDataFromJson({ filters: [{ id: 7, name: 'x', childs: 'none' }] }).filters).toEqual([
      { id: 7, name: 'x', childs: [] },
    ]);
  });
});
