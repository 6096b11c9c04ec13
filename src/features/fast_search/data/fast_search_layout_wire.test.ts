/*
 * Checks how the search page's rows are read from a theme design: good rows keep their order, and
 * a design that cannot be read yields an empty list instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { fastSearchRowsFromDesign } from './fast_search_layout_wire';

const rows = [
  { component: 'ProductSlider', setting: { limit: 4 } },
  { component: 'Banners', setting: null },
];

describe('fastSearchRowsFromDesign', () => {
  it('reads the rows of the page in their order, a missing setting as empty', () => {
    const read = fastSearchRowsFromDesign({ 'mobile-index': { rows: [] }, 'fast_search-box': { rows } });
    expect(read.map((row) => [row.component, row.setting])).toEqual([
      ['ProductSlider', { limit: 4 }],
      ['Banners', {}],
    ]);
  });

  // The last case starts with two good rows: a single bad one makes the whole layout unreadable,
  // so they are lost too.
  it.each([
    ['no design yet', null],
    ['a design without the layout', { 'mobile-index': { rows } }],
    ['a layout that is a list', { 'fast_search-box': rows }],
    ['a layout without rows', { 'fast_search-box': { rows: 'none' } }],
    ['a row that is no object', { 'fast_search-box': { rows: [...rows, 'junk'] } }],
  ])('gives no rows for %s', (_name, design) => {
    expect(fastSearchRowsFromDesign(design)).toEqual([]);
  });
});
