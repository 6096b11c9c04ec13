/*
 * Checks the product lists of the home page: plain and filtered cards, the latest hot items and
 * the special offers. All requests go to one shared server, and getJson fails a test at once when
 * a status is not 200.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCatalog, categoryIdBySlug } from './data/catalog';
import { startFixture } from './testing/fixture_server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await startFixture());
});
afterAll(() => app.close());

/**
 * Built apart from the server's catalogue, so the category id taken from it fits only as long as
 * buildCatalog gives the same ids each time.
 */
const catalog = buildCatalog();

const getJson = async (url: string) => {
  const response = await app.inject({ method: 'GET', url });
  expect(response.statusCode).toBe(200);
  return response.json();
};

describe('home product lists', () => {
  it('lists up to 16 cards with their variation, narrowed to a category and ordered by price', async () => {
    const all = await getJson('/api/site/products?limit=16&variation=true');
    expect(all.length).toBe(16);
    const digital = categoryIdBySlug(catalog, 'digital');
    const cards = await getJson(
      `/api/site/products?limit=16&variation=true&category_id=${digital}&orderBy=25`,
    );
    expect(cards.length).toBeGreaterThan(0);
    // Without one card that has a variation, the price list below would be empty and its order
    // check would pass with nothing compared.
    expect(cards.some((card: { variation: unknown }) => card.variation !== null)).toBe(true);
    // Cards without a variation have no price and are left out, so prices 100, none, 200 are
    // compared as 100, 200.
    const prices = cards
      .map((card: { variation: { price: number } | null }) => card.variation?.price)
      .filter((price: number | undefined) => price !== undefined);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('gives latest-hot items in the reduced form, fewer for fewer hours', async () => {
    const day = await getJson('/api/products/latest-hot?hour=24');
    expect(day.length).toBeGreaterThan(0);
    for (const item of day)
      expect(Object.keys(item).sort()).toEqual(['id', 'image', 'slug', 'status', 'title']);
    const two = await getJson('/api/products/latest-hot?hour=2');
    expect(two.length).toBeLessThan(day.length);
  });
});

describe('special offers', () => {
  it('lists offered variations with their product, one without, and promotions ending later', async () => {
    const reply = await getJson('/api/promotion/best-products?type=amazing');
    expect(Array.isArray(reply.items)).toBe(true);
    expect(
      reply.variations.filter((variation: { product: unknown }) => variation.product === null),
    ).toHaveLength(1);
    for (const variation of reply.variations) expect(variation).toHaveProperty('price1');
    // Date.now() gives milliseconds and end_time is in seconds; each promotion must have more than
    // an hour left.
    const now = Date.now() / 1000;
    for (const promotion of reply.promotions) expect(promotion.end_time).toBeGreaterThan(now + 3600);
  });
});
