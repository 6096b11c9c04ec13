/*
 * Checks how the home layout is read: order and settings are kept, the number of rows is capped,
 * and a layout that cannot be read gives an empty list instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { readHomeRows } from './home_layout';

describe('readHomeRows', () => {
  it('keeps the rows of "mobile-index" in order with their settings', () => {
    const rows = readHomeRows({
      'mobile-index': {
        rows: [{ component: 'Banners', setting: { banners: [] } }, { component: 'ImageSliders' }],
      },
    });
    expect(rows.map((row) => [row.component, row.setting])).toEqual([
      ['Banners', { banners: [] }],
      ['ImageSliders', {}],
    ]);
  });

  it('keeps no more rows than a page shows', () => {
    // Each row carries its own index, so the test can tell which rows were kept and not just how
    // many.
    const rows = Array.from({ length: 5_000 }, (_, index) => ({ component: 'Banners', setting: { index } }));
    const read = readHomeRows({ 'mobile-index': { rows } });
    expect(read).toHaveLength(60);
    // The cut keeps the start of the list: indexes 0 to 59 make up the 60 rows.
    expect(read.at(-1)?.setting).toEqual({ index: 59 });
  });

  it.each([
    { case: 'no design', design: null },
    { case: 'no "mobile-index"', design: { 'fast_search-box': { rows: [{ component: 'Banners' }] } } },
    { case: '"mobile-index" null', design: { 'mobile-index': null } },
    { case: '"mobile-index" that is a list', design: { 'mobile-index': [{ component: 'Banners' }] } },
    { case: '"mobile-index" that is text', design: { 'mobile-index': 'Banners' } },
    { case: 'no "rows"', design: { 'mobile-index': {} } },
    { case: '"rows" that is not a list', design: { 'mobile-index': { rows: { component: 'Banners' } } } },
    {
      case: 'a row that is not an object',
      design: { 'mobile-index': { rows: [{ component: 'Banners' }, 3] } },
    },
  ])('$case gives no rows', ({ design }) => {
    // In the last case the valid "Banners" row goes too, since one bad row rejects the whole
    // layout.
    expect(readHomeRows(design)).toEqual([]);
  });
});
