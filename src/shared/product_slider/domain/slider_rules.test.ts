/*
 * Pins the list address built from raw settings and the grid's column count around the widths
 * where it changes. Each address case goes through the settings reader first, so it covers both
 * steps together.
 */
import { describe, expect, it } from 'vitest';
import { readSliderSettings } from '../../product_slider_settings';
import { gridColumns, sliderAddress } from './slider_rules';

const API = 'http://shop.test/api';
/**
 * Already holds a query, so the category and order are expected to follow with '&'.
 */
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
    expect(sliderAddress(API, readSliderSettings(setting))).toBe(address);
  });
});

describe('slider grid', () => {
  it.each([
    [299, 1],
    [300, 2],
    [499, 2],
    [500, 2],
    [749, 2],
    [750, 3],
  ])('a width of %i gives %i grid columns', (width, columns) => {
    // From 500 up the count is the number of whole 250s: 749 / 250 gives 2, 750 / 250 gives 3.
    expect(gridColumns(width)).toBe(columns);
  });
});
