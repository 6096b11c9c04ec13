/*
 * Runs readBannerSources over missing, malformed and oversized settings. Bad entries are dropped
 * without affecting their neighbours, while a banner lacking "src" is kept as an empty address and
 * so still takes a place.
 */
import { describe, expect, it } from 'vitest';
import { readBannerSources } from './banner_sources';

describe('readBannerSources', () => {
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
    // In the oversized case the leading malformed banner does not count towards the limit of 12,
    // so the result runs from 0.jpg to 11.jpg.
    expect(readBannerSources(setting)).toEqual(sources);
  });
});
