/*
 * Checks specifications, expert reviews, comparison and the picker list through one shared app. A
 * catalog built here supplies the ids and expected counts, so the tests rely on it matching the
 * one the app serves.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCatalog, categoryIdBySlug, LONG_LIST_LEAF } from './data/catalog';
import { specificationRowCount } from './data/specifications';
import { startFixture } from './testing/fixture_server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await startFixture());
});
afterAll(() => app.close());

/**
 * Built while the module loads, because the describe bodies below read it when tests are
 * collected, before beforeAll runs.
 */
const catalog = buildCatalog();

const get = (url: string) => app.inject({ method: 'GET', url });
const getJson = async (url: string) => {
  const response = await get(url);
  expect(response.statusCode).toBe(200);
  return response.json();
};

describe('specifications', () => {
  it('has categories of 0, 5 and 9 rows, with the same ids and names for every product of one', async () => {
    // Collects the distinct row counts of the whole catalog, so all three sizes must occur and no
    // other may.
    const counts = new Set(catalog.products.map(specificationRowCount));
    expect([...counts].sort((a, b) => a - b)).toEqual([0, 5, 9]);
    const [first, second] = catalog.products.filter((product) => specificationRowCount(product) === 9);
    const a = await getJson(`/api/product/${first.id}/specifications`);
    const b = await getJson(`/api/product/${second.id}/specifications`);
    expect(Object.keys(a)).toHaveLength(9);
    // Two products with nine rows may still come from different categories, and the ids need to
    // agree only within one.
    if (first.category_id === second.category_id) expect(Object.keys(b)).toEqual(Object.keys(a));
    for (const row of Object.values(a) as Record<string, unknown>[]) {
      expect(Object.keys(row).sort()).toEqual(['important', 'key', 'position', 'values']);
    }
  });

  it('answers 404 for an unknown product', async () => {
    // The id is well formed, so the 404 comes from the catalog lookup and not from the number
    // pattern.
    expect((await get('/api/product/999999/specifications')).statusCode).toBe(404);
    expect((await get('/api/products/999999/expert-reviews/all')).statusCode).toBe(404);
  });
});

describe('expert reviews', () => {
  it('gives 0, 1 or 3 reviews by product, one of them HTML that tries to run script', async () => {
    const lengths = new Set<number>();
    let hostile = false;
    // The first six products must between them show every review count and the review with a
    // script.
    for (const product of catalog.products.slice(0, 6)) {
      const reviews = await getJson(`/api/products/${product.id}/expert-reviews/all`);
      lengths.add(reviews.length);
      // Once true, the flag stays true and later reviews are not searched. The tag has to arrive
      // in the description as it was written.
      hostile ||= reviews.some((review: { description: string }) => review.description.includes('<script>'));
    }
    expect([...lengths].sort()).toEqual([0, 1, 3]);
    expect(hostile).toBe(true);
  });
});

describe('comparison', () => {
  const [first, second] = catalog.products;

  it('answers the products in the order of their positions, with their characteristics', async () => {
    // The positions are sent in reverse, 1 before 0, so a reply in query order would give first,
    // second and fail.
    const reply = await getJson(`/api/product/compare?product_id[1]=${first.id}&product_id[0]=${second.id}`);
    expect(reply.map((entry: { product: { id: number } }) => entry.product.id)).toEqual([
      second.id,
      first.id,
    ]);
    // Comparing the sorted keys fails on an extra field as well as on a missing one.
    expect(Object.keys(reply[0].product).sort()).toEqual([
      'category_id',
      'id',
      'image',
      'status',
      'title',
      'variation',
    ]);
  });

  // Nothing to compare, an id no product has, and text that is no number all get the same answer.
  it.each([
    ['no pair', ''],
    ['an unknown id', '?product_id[0]=999999'],
    ['a bad id', '?product_id[0]=x'],
  ])('answers 404 for %s', async (_name, query) => {
    expect((await get(`/api/product/compare${query}`)).statusCode).toBe(404);
  });
});

describe('the picker list', () => {
  const category = categoryIdBySlug(catalog, LONG_LIST_LEAF);
  // Counted from the local catalog, this gives the expected length of the last page.
  const inCategory = catalog.products.filter((product) => product.category_id === category).length;

  it('pages a category of 40 or more products by 15 under "data", the last page shorter', async () => {
    expect(inCategory).toBeGreaterThanOrEqual(40);
    const pages = [];
    // Three pages of 15 hold up to 45 products: with 40, the lengths are 15, 15 and 10.
    for (let page = 1; page <= 3; page++) {
      pages.push(
        (await getJson(`/api/site/products?category_id=${category}&variation=true&page=${page}`)).data,
      );
    }
    expect(pages.map((page) => page.length)).toEqual([15, 15, inCategory - 30]);
    const ids = pages.flat().map((card: { id: number }) => card.id);
    // A set drops duplicates, so equal sizes mean that no product appears on two pages.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('narrows by the search text and still gives the sliders a bare array without "page"', async () => {
    const { data } = await getJson(
      `/api/site/products?category_id=${category}&page=1&search=${encodeURIComponent('آرشا')}`,
    );
    // Without this, an empty list would pass the title check below untested.
    expect(data.length).toBeGreaterThan(0);
    for (const card of data) expect(card.title).toContain('آرشا');
    // Leaving out `page` changes the shape of the reply: the array itself, not an object with
    // "data".
    expect(Array.isArray(await getJson(`/api/site/products?category_id=${category}&limit=16`))).toBe(true);
  });
});
