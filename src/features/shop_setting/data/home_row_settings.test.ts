/*
 * Pins the fallbacks used when the settings of home page rows are missing or have the wrong type.
 * Each case hands a raw settings object to one reader and compares the field of interest, so a bad
 * value must give a default or be left out, not throw. The readers differ on purpose-built
 * details, such as whether a number written as text is accepted, and the tables keep those
 * differences apart.
 */
import { describe, expect, it } from 'vitest';
import { readSliderSettings } from '../../../shared/product_slider_settings';
import {
  readAmazingOfferSettings,
  readBannerSettings,
  readHomeSliderSettings,
  readPopularBrandsSettings,
  readSelectedCategoriesSettings,
} from './home_row_settings';

describe('banner settings', () => {
  // A banner with no "src" still takes a place with an empty address, while one whose "src" is the
  // number 7 is dropped. The limit counts accepted addresses, not entries read: in the long case
  // the malformed first banner uses no place, so 0.jpg to 11.jpg all remain.
  it.each([
    { case: 'no "banners" key', setting: {}, sources: [] },
    { case: '"banners" that is not a list', setting: { banners: { src: 'a.jpg' } }, sources: [] },
    { case: '"banners" that is text', setting: { banners: 'a.jpg' }, sources: [] },
    {
      case: 'banners in order',
      setting: { banners: [{ src: 'https://cdn/a.jpg' }, { src: 'https://cdn/b.jpg' }] },
      sources: ['https://cdn/a.jpg', 'https://cdn/b.jpg'],
    },
    { case: 'a banner without "src"', setting: { banners: [{}] }, sources: [''] },
    {
      case: 'malformed banners among good ones',
      setting: { banners: [{ src: 7 }, 'x', null, [], { src: 'ok.jpg' }] },
      sources: ['ok.jpg'],
    },
    {
      case: 'more banners than a screen shows',
      setting: {
        banners: [{ src: 7 }, ...Array.from({ length: 20_000 }, (_, index) => ({ src: `${index}.jpg` }))],
      },
      sources: Array.from({ length: 12 }, (_, index) => `${index}.jpg`),
    },
  ])('$case', ({ setting, sources }) => {
    expect(readBannerSettings(setting).sources).toEqual(sources);
  });
});

describe('selected-categories settings', () => {
  // The text '12' is dropped and not converted, unlike the category id of a product-slider row,
  // where '4' is read as 4.
  it.each([
    { case: 'listed ids in their order', setting: { categories: [12, 7] }, ids: [12, 7] },
    { case: 'ids written as texts', setting: { categories: ['12', 7] }, ids: [7] },
    { case: 'a single id that is not in a list', setting: { categories: 12 }, ids: [] },
    { case: 'a map of ids', setting: { categories: { a: 12 } }, ids: [] },
    { case: 'a missing list', setting: {}, ids: [] },
  ])('$case', ({ setting, ids }) => {
    expect(readSelectedCategoriesSettings(setting).categoryIds).toEqual(ids);
  });

  it.each([
    ['a text title', { title: 'منتخب' }, 'منتخب'],
    ['a title that is no text', { title: 5 }, ''],
    ['no title', {}, ''],
  ])('reads %s', (_, setting, title) => {
    expect(readSelectedCategoriesSettings(setting).title).toBe(title);
  });
});

describe('popular-brands settings', () => {
  // A title that is not text gives null here, whereas a selected-categories row falls back to a
  // text.
  it.each([
    [{ title: 'برندها' }, 'برندها'],
    [{ title: '' }, ''],
    [{ title: 3 }, null],
    [{ title: ['x'] }, null],
    [{}, null],
  ])('%j gives the title %j', (setting, title) => {
    expect(readPopularBrandsSettings(setting).title).toBe(title);
  });
});

describe('offer and product-slider row settings', () => {
  // Only the boolean true turns the box on; the text 'true' is truthy but does not count.
  it.each([
    [{ loading: true }, true],
    [{ loading: 'true' }, false],
    [{}, false],
  ])('%j shows the offer box while loading: %s', (setting, loading) => {
    expect(readAmazingOfferSettings(setting).loading).toBe(loading);
  });

  // The expected value comes from the shared slider reader, so this checks that the whole row
  // setting is passed on without fixing the slider's own defaults here.
  it('hands the offers the layout of their row', () => {
    const setting = { row: '3', column: '2', theme: 'horizontal-view', title: 'شگفت' };
    expect(readAmazingOfferSettings(setting).slider).toEqual(readSliderSettings(setting));
  });

  // Both a number and its text are accepted. [4] matters because JavaScript would turn it into the
  // text "4" if it were coerced; it must give null.
  it.each([
    [{ category_id: 9 }, 9],
    [{ category_id: '4' }, 4],
    [{ category_id: 'x' }, null],
    [{ category_id: [4] }, null],
    [{}, null],
  ])('%j opens the category %j from "مشاهده همه"', (setting, categoryId) => {
    expect(readHomeSliderSettings(setting).seeAllCategoryId).toBe(categoryId);
  });
});
