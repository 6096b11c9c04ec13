/*
 * Checks the product endpoints through in-process requests to one server, and the showcase
 * products directly in a catalogue built here. The two sides meet by id: a test picks a product
 * from the local catalogue, asks the server for it and compares the answer, so both must hold the
 * same products under the same ids. The requests are all GETs without a token, which lets the
 * tests share the one server.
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
const showcase = (slug: string) => productBySlug(catalog, slug);

describe('product page record', () => {
  it('answers every key of the record, in its order, with the brand and full video addresses', async () => {
    const withVideo = catalog.products.find((product) => product.videos !== null)!;
    const response = await get(`/api/product/${withVideo.id}`);
    expect(response.statusCode).toBe(200);
    const body = response.json();
    // Arrays are compared in order, so a key that is added, dropped or moved in the response fails
    // here.
    expect(Object.keys(body)).toEqual([
      'id',
      'title',
      'en_title',
      'slug',
      'content',
      'image',
      'status',
      'fake',
      'category_id',
      'brand_id',
      'notifications',
      'brand',
      'variations',
      'gallery',
      'videos',
      'score',
      'score_from_sale_count',
      'comment_count',
      'question_count',
    ]);
    expect(body.brand.id).toBe(withVideo.brand_id);
    // Wants an absolute address with a host; a bare "/uploads/video-1.mp4" would not match.
    expect(body.videos[0].path).toMatch(/^http:\/\/[^/]+\/uploads\/video-\d+\.mp4$/);
  });

  it.each([['99999'], ['0'], ['abc'], ['-3']])('answers 404 with a message for the id %s', async (id) => {
    const response = await get(`/api/product/${id}`);
    expect(response.statusCode).toBe(404);
    // One character of the Arabic block, which Persian is written in, is enough, so the wording
    // may change freely.
    expect(response.json().message).toMatch(/[\u0600-\u06FF]/);
  });

  it("lists a product's variations as a bare array", async () => {
    const product = showcase(SHOWCASE_SLUGS.colorsAndSizes);
    const response = await get(`/api/product/${product.id}/variations`);
    expect(response.statusCode).toBe(200);
    expect(response.json().map((variation: { id: number }) => variation.id)).toEqual(
      product.variations.map((variation) => variation.id),
    );
  });

  it('gives similar products of the category, without the product itself', async () => {
    const product = showcase(SHOWCASE_SLUGS.colorsAndSizes);
    const response = await get(
      `/api/shop/similar-products?product_id=${product.id}&category_id=${product.category_id}&brand_id=${product.brand_id}`,
    );
    const cards: { id: number }[] = response.json();
    const ids = cards.map((card) => card.id);
    expect(ids).not.toContain(product.id);
    // The loop below would pass on an empty list; asking for at least three cards gives it
    // something to check.
    expect(ids.length).toBeGreaterThan(2);
    for (const id of ids) {
      expect(catalog.products.find((candidate) => candidate.id === id)!.category_id).toBe(
        product.category_id,
      );
    }
  });
});

describe('showcase products', () => {
  it('sell red and blue in S and M at four prices, red S by the shop and two sellers, one without icon', () => {
    const { variations } = showcase(SHOWCASE_SLUGS.colorsAndSizes);
    // Variations of the same colour and size fall on one key and the last price wins, so several
    // sellers of red S still count as one of the four pairs.
    const pairs = new Map(variations.map((v) => [`${v.param1.name}-${v.param2?.name}`, v.price2]));
    expect(pairs.size).toBe(4);
    expect(new Set(pairs.values()).size).toBe(4);
    // Takes the first variation as the red S one, so the showcase product has to list that pair
    // first.
    const redS = variations.filter(
      (v) => v.param1_id === variations[0].param1_id && v.param2_id === variations[0].param2_id,
    );
    expect(redS.map((v) => v.seller_id)).toContain(0);
    expect(redS.some((v) => v.seller.icon === null)).toBe(true);
  });

  it.each([
    [SHOWCASE_SLUGS.colorsAndSizes, (p: ReturnType<typeof showcase>) => (p.content ?? '').length > 400],
    [
      SHOWCASE_SLUGS.warranty,
      (p: ReturnType<typeof showcase>) => p.variations[0].param3_type?.endsWith('\\Warranty'),
    ],
    [SHOWCASE_SLUGS.noContent, (p: ReturnType<typeof showcase>) => p.content === null],
    [SHOWCASE_SLUGS.notOnSale, (p: ReturnType<typeof showcase>) => p.status === 0],
    [SHOWCASE_SLUGS.iconlessBrand, (p: ReturnType<typeof showcase>) => p.brand?.icon === ''],
  ])('%s shows what it is for', (slug, holds) => {
    // Strict on purpose for the optional chains above: a missing brand or param3_type gives
    // undefined or false, which fails.
    expect(holds(showcase(slug))).toBe(true);
  });

  it('carry every kind of notice between them', () => {
    const components = new Set(catalog.products.flatMap((p) => p.notifications.map((n) => n.component)));
    for (const kind of ['StatisticsRecentDay', 'StatisticsLastWeekSales', 'CartStatisticsOthers']) {
      expect(components).toContain(kind);
    }
  });
});
