/*
 * Runs the repository with its data source and the shared client against a test back end, so
 * address building, the request and the parsing are checked as one path. Each test first registers
 * an answer under a method and full address, then fetches and checks the parsed result or the
 * rejection.
 */
import { describe, expect, it } from 'vitest';
import { createSharedClient } from '../../../core/network/shared_client';
import { variationJson } from '../../../shared/price_variations/testing/variation_fixtures';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { ProductSearchRemoteDataSource } from './product_search_remote_data_source';
import { ProductSearchRepositoryImpl } from './product_search_repository_impl';

const backEnd = sharedBackEnd({ environment: true });
const secureStore = { read: async () => null, write: async () => {}, delete: async () => {} };
/**
 * A function, so the back end's address is read when a test asks for a repository, not while the
 * module loads.
 */
const repository = () =>
  new ProductSearchRepositoryImpl(
    new ProductSearchRemoteDataSource(createSharedClient({ baseUrl: backEnd().apiUrl, secureStore })),
  );

/**
 * Without a variation the card is still valid; its product then has no price, as the second card
 * below shows.
 */
const card = (id: number, variation: unknown = null) => ({
  id,
  slug: `p-${id}`,
  title: `t${id}`,
  image: 'i.svg',
  variation,
});
/**
 * The page and variation parameters come first, the customer's query after them.
 */
const PATH = '/search/mobile?page=1&variation=true&orderBy=25';

describe('ProductSearchRepositoryImpl', () => {
  it('asks the address of the page and reads cards, bounds and the rest as extra data', async () => {
    backEnd().answer(`GET ${PATH}`, {
      status: 200,
      body: {
        products: [card(1, variationJson()), card(2)],
        min_price: 1000,
        max_price: 9000,
        total_products: 2,
        filters: [{ id: 12, name: 'x', childs: [] }],
        category_id: 7,
      },
    });
    const result = await repository().fetchProducts({
      page: 1,
      queries: new Map([['orderBy', 25]]),
      requestUrl: '/search/mobile',
    });
    expect(result.products.map((product) => [product.id, product.variation?.price2 ?? null])).toEqual([
      [1, 100000],
      [2, null],
    ]);
    expect(result).toMatchObject({ minPrice: 1000, maxPrice: 9000, total: 2 });
    // total_products is listed among the keys although it is also read as the total; products and
    // the two bounds are left out. category_id leaves only its key, and colors is null because the
    // reply has none.
    expect(result.extraData).toEqual({
      keys: new Set(['total_products', 'filters', 'category_id']),
      filters: [{ id: 12, name: 'x', childs: [] }],
      colors: null,
    });
  });

  // On page 1 the text bound and the fractional count would fail the reply; on page 2 they are not
  // read. Their keys still mark it as a search reply, so the missing products become an empty
  // page.
  it('reads no bounds from a later page, even malformed ones, and no products when the key is missing', async () => {
    backEnd().answer('GET /search/mobile?page=2&variation=true', {
      status: 200,
      body: { min_price: 'x', total_products: 1.5 },
    });
    const result = await repository().fetchProducts({
      page: 2,
      queries: new Map(),
      requestUrl: '/search/mobile',
    });
    expect(result).toMatchObject({ products: [], minPrice: null, maxPrice: null, total: null });
  });

  // One unreadable card fails the whole page instead of being skipped. The last two rows fail
  // because no known key is present, unlike a reply that merely lacks products.
  it.each([
    ['a list instead of an object', [card(1)]],
    ['"products" not a list', { products: {} }],
    ['a card that cannot be read', { products: [card(1), { id: '2' }] }],
    ['a bound that is not an integer', { products: [], max_price: '9000' }],
    ['a count that is not an integer', { products: [], total_products: 2.5 }],
    ['an object with none of the keys of a list', { x: 1 }],
    ['an empty object', {}],
  ])('fails the page on %s', async (_name, body) => {
    backEnd().answer('GET /search/mobile?page=1&variation=true', { status: 200, body });
    await expect(
      repository().fetchProducts({ page: 1, queries: new Map(), requestUrl: '/search/mobile' }),
    ).rejects.toThrow();
  });

  it('fails on a server error', async () => {
    backEnd().answer('GET /search/mobile?page=1&variation=true', { status: 500, body: {} });
    await expect(
      repository().fetchProducts({ page: 1, queries: new Map(), requestUrl: '/search/mobile' }),
    ).rejects.toThrow();
  });
});
