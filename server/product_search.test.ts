/*
 * Checks the category search of one shared server: its paging, order, filters and colours. Most
 * tests go through search, which insists on a 200 and hands back the parsed reply; the unknown
 * slug expects a 404 and therefore calls the server itself. Where a claim concerns the whole list,
 * allCards joins the pages first. The expected numbers rest on the "mobile" category holding 25
 * cards.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixture } from './testing/fixture_server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await startFixture());
});
afterAll(() => app.close());

interface Card {
  id: number;
  /**
   * Null when the card has nothing to offer; promotion_time is compared below as Unix seconds and
   * may be missing or null.
   */
  variation: { price2: number; product_count: number; promotion_time?: number | null } | null;
}
interface Reply {
  products: Card[];
  min_price?: number;
  max_price?: number;
  total_products: number;
  filters: { id: number; name: string; childs: { id: number; name: string }[] }[];
  colors: { id: number; code: string }[];
  category_id: number;
}

/**
 * The query is glued on after "variation=true", so it has to begin with "&".
 */
const search = async (slug: string, query = ''): Promise<Reply> => {
  const response = await app.inject({ method: 'GET', url: `/api/search/${slug}?variation=true${query}` });
  expect(response.statusCode).toBe(200);
  return response.json();
};

/** Every card of the list, page after page. */
async function allCards(slug: string, query = ''): Promise<Card[]> {
  const cards: Card[] = [];
  // Stops at the first page with fewer than ten cards: 25 cards end after 10, 10 and 5, while
  // exactly 20 would take an empty third page. A smaller page size on the server would end the
  // walk too early.
  for (let page = 1; ; page++) {
    const { products } = await search(slug, `&page=${page}${query}`);
    cards.push(...products);
    if (products.length < 10) return cards;
  }
}

describe('GET /search/<slug>', () => {
  it('pages a home-strip category over three pages of ten, with its descendants and no card twice', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => search('mobile', `&page=${page}`)));
    expect(pages.map((reply) => reply.products.length)).toEqual([10, 10, 5]);
    const ids = pages.flatMap((reply) => reply.products.map((card) => card.id));
    expect(new Set(ids).size).toBe(25);
    expect(pages[0]).toMatchObject({ total_products: 25, category_id: 7 });
  });

  it('sends cards without a variation, offers still running and one that ended', async () => {
    const cards = await allCards('mobile');
    const now = Date.now() / 1000;
    expect(cards.some((card) => card.variation === null)).toBe(true);
    // Returning an empty array drops both cards without a variation and offers without an end,
    // leaving plain numbers.
    const ends = cards.flatMap((card) =>
      card.variation?.promotion_time ? [card.variation.promotion_time] : [],
    );
    expect(ends.some((end) => end > now)).toBe(true);
    expect(ends.filter((end) => end < now)).toHaveLength(1);
  });

  it.each([
    ['cheapest first', 25, (a: number, b: number) => a <= b],
    ['dearest first', 26, (a: number, b: number) => a >= b],
  ])('orders %s', async (_name, orderBy, inOrder) => {
    // Cards without a variation have no price and are skipped, so their place in the list does not
    // matter here. Equal neighbours pass in both directions.
    const prices = (await allCards('mobile', `&orderBy=${orderBy}`)).flatMap((card) =>
      card.variation ? [card.variation.price2] : [],
    );
    expect(prices.every((price, index) => index === 0 || inOrder(prices[index - 1], price))).toBe(true);
  });

  it('narrows by price, keeping the bounds of the unpriced list, and by availability', async () => {
    const whole = await search('mobile', '&page=1');
    const narrowed = await search('mobile', `&page=1&price[min]=1000000&price[max]=5000000`);
    // The bounds describe the list before the price cut, so narrowing must not move them.
    expect([narrowed.min_price, narrowed.max_price]).toEqual([whole.min_price, whole.max_price]);
    // The assertion on variation also requires the price filter to drop cards without one, as
    // reading price2 of null would throw.
    for (const card of await allCards('mobile', '&price[min]=1000000&price[max]=5000000'))
      expect(card.variation!.price2).toBeGreaterThanOrEqual(1000000);
    const available = await allCards('mobile', '&has-available=true');
    expect(available.every((card) => card.variation !== null)).toBe(true);
    expect(available.length).toBeLessThan(25);
  });

  it('narrows by server filter options: any option of a filter, every filter', async () => {
    const { filters } = await search('mobile', '&page=1');
    expect(filters.map((filter) => filter.id)).toEqual([12, 3]);
    // The first bracket holds the filter id and the value an option id. Options 345 and 346 under
    // filter 12 widen the list, while option 7 under filter 3 cuts it down.
    const iran = await allCards('mobile', '&attributes[12][0]=345');
    const iranOrChina = await allCards('mobile', '&attributes[12][0]=345&attributes[12][1]=346');
    const iranWithWarranty = await allCards('mobile', '&attributes[12][0]=345&attributes[3][0]=7');
    expect(iran.length).toBeGreaterThan(0);
    expect(iranOrChina.length).toBeGreaterThan(iran.length);
    expect(iranWithWarranty.length).toBeLessThan(iran.length);
  });

  it('sends the colours of the list, with one code no reader accepts for the toys', async () => {
    const toys = await search('toys', '&page=1');
    // The odd code must come last; the "mobile" colours, by contrast, are all six upper-case hex
    // digits.
    expect(toys.colors.at(-1)).toEqual({ id: 99, code: 'multicolor' });
    expect(
      (await search('mobile', '&page=1')).colors.every((color) => /^#[0-9A-F]{6}$/.test(color.code)),
    ).toBe(true);
    const black = await allCards('mobile', '&colors[0]=1');
    expect(black.length).toBeLessThan(25);
  });

  it('answers 404 for a slug that names no category', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/search/nothing?page=1' });
    expect(response.statusCode).toBe(404);
  });
});
