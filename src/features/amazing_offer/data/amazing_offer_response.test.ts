/*
 * Checks the reading of an offers reply in its two stages. fromJson checks the outer shape and
 * throws on a wrong one; toEntity then reads the cards, where a bad card yields the value
 * 'unreadable' instead of an exception. Missing or null lists count as empty throughout.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core/json/json_reading';
import { variationJson } from '../../../shared/price_variations/testing/variation_fixtures';
import { AmazingOfferResponse } from './amazing_offer_response';

/**
 * The 'old' variation shows that the offered variation replaces the product's own one when the two
 * are merged.
 */
const product = (id: number) => ({
  id,
  slug: `p-${id}`,
  title: `کالا ${id}`,
  image: 'p.svg',
  status: 1,
  variation: 'old',
});

describe('AmazingOfferResponse', () => {
  it('gives one card per variation with a product, priced with that variation, in order', () => {
    const offers = AmazingOfferResponse.fromJson({
      items: [{ id: 1 }],
      variations: [
        { id: 10, price1: 5, product: product(1) },
        { id: 11, price1: 6, product: null },
        { id: 12, price1: 7 },
        { id: 13, price1: 8, product: product(3) },
      ],
      promotions: [{ end_time: 100 }, { end_time: 200 }],
    });
    const cards = offers.toProductList();
    // Of four variations, 11 has a null product and 12 has none, so only 10 and 13 become cards.
    expect(cards.map((card) => [card.id, (card.variation as { id: number }).id])).toEqual([
      [1, 10],
      [3, 13],
    ]);
    // The variation is attached whole, so it still carries its nested product, including that
    // product's 'old' variation.
    expect((cards[0].variation as { product: unknown }).product).toEqual(product(1));
    expect(offers.promotions.map((promotion) => promotion.endTime)).toEqual([100, 200]);
  });

  it('reads the cards into products priced with their offer, counting down to the first promotion', () => {
    const offers = AmazingOfferResponse.fromJson({
      variations: [
        { ...variationJson(), id: 10, product: product(1) },
        { ...variationJson(), id: 11, product: null },
      ],
      promotions: [{ end_time: 100 }, { end_time: 200 }],
    }).toEntity();
    // The cards may be the text 'unreadable'; falling back to an empty array then makes the next
    // expectation fail plainly.
    const cards = Array.isArray(offers.cards) ? offers.cards : [];
    expect(cards.map((card) => [card.id, card.variation?.id])).toEqual([[1, 10]]);
    expect(offers.endTime).toBe(100);
  });

  // The fault lies inside a card, so fromJson accepts the reply and only toEntity notices. The end
  // time is 0 because these replies have no promotions.
  it.each([
    ['a product without "slug"', { ...variationJson(), product: { id: 1, title: 'x', image: 'p.svg' } }],
    ['a variation without "price1"', { ...variationJson(), price1: undefined, product: product(1) }],
  ])('marks the cards unreadable for %s', (_, variation) => {
    const offers = AmazingOfferResponse.fromJson({ variations: [variation] }).toEntity();
    expect([offers.cards, offers.endTime]).toEqual(['unreadable', 0]);
  });

  // Both routes end at 0: the first has no promotion to read, the second has one whose missing
  // end_time was read as 0.
  it.each([
    ['missing lists', {}, 0],
    ['null lists and a promotion without an end', { variations: null, promotions: [{}] }, 0],
  ])('reads %s as empty', (_, json, endTime) => {
    const offers = AmazingOfferResponse.fromJson(json);
    expect(offers.variations).toEqual([]);
    expect(offers.promotions[0]?.endTime ?? 0).toBe(endTime);
  });

  // The items list is checked although no result holds it, and the end time '100' is refused, not
  // converted to a number.
  it.each([
    ['a body that is a list', []],
    ['items that are not a list', { items: {} }],
    ['a variation that is not an object', { variations: [1] }],
    ['a promotion of another kind', { promotions: ['x'] }],
    ['an end time as text', { promotions: [{ end_time: '100' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => AmazingOfferResponse.fromJson(json)).toThrow(JsonShapeError);
  });
});
