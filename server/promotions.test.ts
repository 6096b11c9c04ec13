/*
 * Checks that a product page puts a promotion's end on just the variation that cardVariationOf
 * picks. The pick is made in a catalogue built here and matched by id with the server's answer, so
 * both must hold the same products.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildCatalog } from './data/catalog';
import { cardVariationOf, ENDED_PROMOTION_PRODUCT_ID } from './data/product_cards';
import { startFixture } from './testing/fixture_server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await startFixture());
});
afterAll(() => app.close());

const catalog = buildCatalog();
const pageOf = async (id: number) =>
  (await app.inject({ method: 'GET', url: `/api/product/${id}` })).json() as {
    variations: { id: number; promotion_time?: number }[];
  };

it.each([
  ['a running offer', 36, (end: number, now: number) => end > now],
  ['an ended offer', ENDED_PROMOTION_PRODUCT_ID, (end: number, now: number) => end < now],
])('the page of a product on %s carries its end on the card variation only', async (_name, id, holds) => {
  const product = catalog.products.find((candidate) => candidate.id === id)!;
  const offered = cardVariationOf(product)!.id;
  const { variations } = await pageOf(id);
  const now = Date.now() / 1000;
  for (const variation of variations) {
    // A missing end on the offered variation fails as well, since comparing undefined with a
    // number is false either way.
    if (variation.id === offered) expect(holds(variation.promotion_time!, now)).toBe(true);
    else expect(variation.promotion_time).toBeUndefined();
  }
});
