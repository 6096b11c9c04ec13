/*
 * Checks the column count on both sides of each limit the function compares against.
 */
import { describe, expect, it } from 'vitest';
import { bannerColumnCount } from './banner_columns';

describe('bannerColumnCount', () => {
  // Five banners at width 599 get 2 columns, yet two banners at 600 get 3, so a wide grid can have
  // more columns than banners.
  it.each([
    { banners: 0, width: 700, columns: 1 },
    { banners: 1, width: 400, columns: 1 },
    { banners: 1, width: 700, columns: 1 },
    { banners: 2, width: 400, columns: 2 },
    { banners: 5, width: 599, columns: 2 },
    { banners: 2, width: 600, columns: 3 },
    { banners: 3, width: 700, columns: 3 },
    { banners: 4, width: 700, columns: 4 },
    { banners: 5, width: 700, columns: 4 },
  ])('$banners banners on a $width-wide screen give $columns columns', ({ banners, width, columns }) => {
    expect(bannerColumnCount(banners, width)).toBe(columns);
  });
});
