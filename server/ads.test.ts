/*
 * Checks the sponsored cards a category's ads route returns, and its 404 for a category it does
 * not know. Slugs become ids through a catalog built in the test, so that catalog and the server's
 * must give a slug the same id.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildCatalog, categoryIdBySlug } from './data/catalog';
import { startFixture } from './testing/fixture_server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await startFixture());
});
afterAll(() => app.close());

const catalog = buildCatalog();
const adsOf = (id: number | string) => app.inject({ method: 'GET', url: `/api/ads/search/products/${id}` });

it.each([
  ['computer', 2, 1],
  ['kitchenware', 1, 2],
  ['mobile', 0, 0],
])('%s has %i sponsored cards with an ad id and %i for the first place', async (slug, listed, first) => {
  const reply = await adsOf(categoryIdBySlug(catalog, slug));
  expect(reply.statusCode).toBe(200);
  const { search_list, sidebar } = reply.json();
  expect(search_list).toHaveLength(listed);
  expect(sidebar).toHaveLength(first);
  // For mobile both lists are empty and these loops check nothing; the length checks carry that
  // case.
  for (const card of search_list)
    expect(card).toMatchObject({ id: expect.any(Number), query: { ads_id: expect.any(Number) } });
  for (const card of sidebar) expect(card).not.toHaveProperty('query');
});

it.each(['999999', 'abc'])('an unknown category %s answers 404', async (id) => {
  expect((await adsOf(id)).statusCode).toBe(404);
});
