/*
 * Checks the media list of a product's reviews on one shared fixture server: how many files each
 * entry holds, that the listed pictures can be fetched, and the reply for an unknown product.
 * Product ids are looked up by slug in a locally built catalog.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCatalog, productBySlug } from './data/catalog';
import { SHOWCASE_SLUGS } from './data/showcase_products';
import { startFixture } from './testing/fixture_server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await startFixture());
});
afterAll(() => app.close());

const catalog = buildCatalog();
const get = (url: string) => app.inject({ method: 'GET', url });
/**
 * Checks the status itself, so a refused request fails here and not later on a missing data field.
 */
const mediaOf = async (slug: string) => {
  const reply = await get(`/api/product/${productBySlug(catalog, slug).id}/comment-media`);
  expect(reply.statusCode).toBe(200);
  return reply.json().data as { comment_id: number; files: { path: string }[] }[];
};

describe('GET /product/:id/comment-media', () => {
  it.each([
    [SHOWCASE_SLUGS.colorsAndSizes, [2, 1]],
    [SHOWCASE_SLUGS.warranty, [3, 2]],
    [SHOWCASE_SLUGS.iconlessBrand, [4, 3]],
    [SHOWCASE_SLUGS.noContent, []],
  ])('lists the media of %s', async (slug, fileCounts) => {
    // One number per entry, in order: [2, 1] means two reviews, the first with two files and the
    // second with one.
    expect((await mediaOf(slug)).map((entry) => entry.files.length)).toEqual(fileCounts);
  });

  it('serves every buyer picture it lists from the web host', async () => {
    const pictures = (await mediaOf(SHOWCASE_SLUGS.colorsAndSizes)).flatMap((entry) => entry.files);
    // The paths are relative to the web root, so they are fetched without the /api prefix.
    for (const { path } of pictures) expect((await get(`/${path}`)).statusCode).toBe(200);
  });

  it('answers 404 for an unknown product', async () => {
    expect((await get('/api/product/999999/comment-media')).statusCode).toBe(404);
  });
});
