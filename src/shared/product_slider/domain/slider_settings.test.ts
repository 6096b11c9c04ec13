/*
 * Exercises the settings reader together with the address and column rules. Raw rows of mixed
 * types go in; the cases fix which values are kept, which fall back to a default and which are
 * capped.
 */
import { describe, expect, it } from 'vitest';
import { gridColumns, readSliderSettings, sliderAddress } from './slider_settings';

const API = 'http://shop.test/api';
const DEFAULT_LIST = `${API}/site/products?limit=16&variation=true`;

describe('slider address', () => {
  it.each([
    ['no settings', {}, DEFAULT_LIST],
    ['category 0 is no category', { category_id: 0 }, DEFAULT_LIST],
    ['a category and an order', { category_id: 7, orderBy: 25 }, `${DEFAULT_LIST}&category_id=7&orderBy=25`],
    [
      'an own address without "?"',
      { requestUrl: 'http://x.test/list', orderBy: 'new' },
      'http://x.test/list&orderBy=new',
    ],
    [
      'a value cannot add parameters',
      { category_id: '7&limit=999' },
      `${DEFAULT_LIST}&category_id=7%26limit%3D999`,
    ],
    ['a category of another type is left out', { category_id: { id: 7 } }, DEFAULT_LIST],
  ])('%s', (_, setting, address) => {
    // The category comes before orderBy in the expected text. An '&' inside a value comes out as
    // %26 and '=' as %3D, so '7&limit=999' stays one value.
    expect(sliderAddress(API, readSliderSettings(setting))).toBe(address);
  });
});

describe('slider layout', () => {
  it.each([
    [{}, 'grid', 1],
    [{ row: '1', column: 'n' }, 'strip', 1],
    [{ row: '1', column: '2' }, 'pages', 1],
    [{ row: '3', column: '2' }, 'pages', 3],
    [{ row: 'x', column: '2' }, 'pages', 1],
    [{ row: '0', column: '2' }, 'pages', 1],
    [{ row: '-2', column: '2' }, 'pages', 1],
    // More rows than a phone shows would hold the page on an endless loading form.
    [{ row: '99999999', column: 'n' }, 'pages', 6],
    [{ row: '7', column: '2' }, 'pages', 6],
    [{ row: 3, column: 2 }, 'grid', 1],
  ])('%o gives %s with %i rows', (setting, layout, rows) => {
    const settings = readSliderSettings(setting);
    // Numbers are not read as text here: row 3 and column 2 both become 'n', hence a grid with one
    // row. The texts '0', '-2' and 'x' end at one row, and '7' is cut to 6.
    expect([settings.layout, settings.rows]).toEqual([layout, rows]);
  });

  it('reads a value of another type as its default', () => {
    // The text '8' is no number, so the space falls to 0, and a staticProducts that is no array
    // becomes null.
    const settings = readSliderSettings({ title: 5, theme: ['x'], slideSpace: '8', staticProducts: 'none' });
    expect(settings).toMatchObject({
      title: '',
      theme: 'vertical-view',
      slideSpace: 0,
      staticProducts: null,
    });
  });

  it.each([
    [299, 1],
    [300, 2],
    [499, 2],
    [500, 2],
    [749, 2],
    [750, 3],
  ])('a width of %i gives %i grid columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});
