/*
 * Checks how strictly an ads reply is read. Search-list cards are parsed at once, so a bad one
 * fails the whole reply, while sidebar entries pass through untouched until readSidebarCard is
 * called on one.
 */
import { describe, expect, it } from 'vitest';
import { ProductAdsModel, readSidebarCard } from './product_ads_model';

const card = (id: number, extra: object = {}) => ({
  id,
  slug: `p-${id}`,
  title: `کالا ${id}`,
  image: `product-${id}.svg`,
  status: 1,
  variation: null,
  ...extra,
});

describe('ProductAdsModel.fromJson', () => {
  it('reads the sponsored cards with their query and keeps the sidebar unread', () => {
    const ads = ProductAdsModel.fromJson({
      search_list: [card(5, { query: { ads_id: 0 } })],
      sidebar: [{ not: 'a card' }],
    }).toEntity();
    // An ads_id of 0 must survive as a key, because the label looks for the key and not for a
    // truthy value.
    expect(ads.searchList.map((product) => [product.id, product.query])).toEqual([[5, { ads_id: 0 }]]);
    expect(ads.sidebar).toEqual([{ not: 'a card' }]);
  });

  it.each([
    ['both keys missing', {}],
    ['both keys null', { search_list: null, sidebar: null }],
  ])('%s give empty lists', (_name, json) => {
    expect(ProductAdsModel.fromJson(json).toEntity()).toEqual({ searchList: [], sidebar: [] });
  });

  // In the last case card 1 is valid, yet card 2 without a title makes the whole reply throw; no
  // partial list is returned.
  it.each([
    ['a list for a reply', []],
    ['a text for the search list', { search_list: 'x' }],
    ['an object for the sidebar', { sidebar: {} }],
    ['a card without a title', { search_list: [card(1), { ...card(2), title: undefined }] }],
  ])('%s fails', (_name, json) => {
    expect(() => ProductAdsModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads a sidebar entry as a card only when asked, strictly', () => {
    expect(readSidebarCard(card(7)).id).toBe(7);
    expect(() => readSidebarCard({ id: 7 })).toThrow(TypeError);
  });
});
