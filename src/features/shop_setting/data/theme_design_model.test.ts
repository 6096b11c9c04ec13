/*
 * Covers how the theme design reply is read into a home layout and a fast-search layout. The two
 * are read independently: one that is missing or malformed ends up without rows while the other
 * keeps its own. A reply that is itself no object throws, and an empty one reads as null.
 */
import { describe, expect, it } from 'vitest';
import { themeDesignFromJson } from './theme_design_model';

/**
 * Builds a row as the reply spells it, with one object per image address. Reading flattens these,
 * so banners('a.jpg') comes back with the setting { sources: ['a.jpg'] }.
 */
const banners = (...sources: string[]) => ({
  component: 'Banners',
  setting: { banners: sources.map((src) => ({ src })) },
});

describe('theme design', () => {
  it('reads both layouts, each row with its own settings', () => {
    const design = themeDesignFromJson({
      'mobile-index': { rows: [banners('https://cdn.test/a.jpg'), { component: 'ImageSliders' }] },
      'fast_search-box': { rows: [{ component: 'popular-brands', setting: { title: 'برندها' } }] },
    });
    // The ImageSliders row was sent without a setting, so its null group and false centered are
    // defaults filled in while reading.
    expect(design).toEqual({
      homeLayout: {
        rows: [
          { component: 'Banners', setting: { sources: ['https://cdn.test/a.jpg'] } },
          { component: 'ImageSliders', setting: { group: null, centered: false } },
        ],
      },
      fastSearchLayout: { rows: [{ component: 'popular-brands', setting: { title: 'برندها' } }] },
    });
  });

  it('keeps no more home rows than a page shows', () => {
    // Each row carries its index as its address, so the last row kept shows which end was cut: 60
    // rows run from 0.jpg to 59.jpg.
    const rows = Array.from({ length: 5_000 }, (_, index) => banners(`${index}.jpg`));
    const home = themeDesignFromJson({ 'mobile-index': { rows } })!.homeLayout.rows;
    expect(home).toHaveLength(60);
    expect(home.at(-1)?.setting).toEqual({ sources: ['59.jpg'] });
  });

  // In the last case one bad row empties the whole layout: the valid a.jpg row before the 3 is
  // dropped too, because the failure is caught per layout and not per row.
  it.each([
    { case: 'no "mobile-index"', design: { 'fast_search-box': { rows: [banners('a.jpg')] } } },
    { case: '"mobile-index" null', design: { 'mobile-index': null } },
    { case: '"mobile-index" that is a list', design: { 'mobile-index': [banners('a.jpg')] } },
    { case: '"mobile-index" that is text', design: { 'mobile-index': 'Banners' } },
    { case: 'no "rows"', design: { 'mobile-index': {} } },
    { case: '"rows" that is not a list', design: { 'mobile-index': { rows: banners('a.jpg') } } },
    { case: 'a row that is not an object', design: { 'mobile-index': { rows: [banners('a.jpg'), 3] } } },
  ])('$case gives a home page without rows', ({ design }) => {
    expect(themeDesignFromJson(design)!.homeLayout.rows).toEqual([]);
  });

  it.each([
    { case: 'no "fast_search-box"', design: { 'mobile-index': { rows: [banners('a.jpg')] } } },
    { case: '"fast_search-box" that is a list', design: { 'fast_search-box': [banners('a.jpg')] } },
    { case: 'a fast-search layout without rows', design: { 'fast_search-box': { rows: 'none' } } },
    {
      case: 'a fast-search row that is no object',
      design: { 'fast_search-box': { rows: [banners('a.jpg'), 'junk'] } },
    },
  ])('$case gives a fast-search page without rows', ({ design }) => {
    expect(themeDesignFromJson(design)!.fastSearchLayout.rows).toEqual([]);
  });

  it('keeps the home rows when the fast-search layout is malformed', () => {
    const design = themeDesignFromJson({
      'mobile-index': { rows: [banners('a.jpg')] },
      'fast_search-box': { rows: 'none' },
    })!;
    expect([design.homeLayout.rows.length, design.fastSearchLayout.rows]).toEqual([1, []]);
  });

  // These values are answered before the object check, so they give null rather than an error.
  it.each([null, undefined, ''])('reads the empty reply %j as no design', (json) => {
    expect(themeDesignFromJson(json)).toBeNull();
  });

  // The list is nested once more because it.each spreads each inner array into arguments: [[1, 2]]
  // passes the single argument [1, 2].
  it.each([[[1, 2]], ['design'], [7]])('refuses a reply that is no object: %j', (json) => {
    expect(() => themeDesignFromJson(json)).toThrow();
  });
});
