import type { FastifyPluginAsync } from 'fastify';
import { cardVariationOf, toProductCard } from '../data/product_cards';
import { firstProducts } from '../data/product_search';
import type { RouteOptions } from '../fixture_context';

const wholeNumber = (value: string | undefined): number | null =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : null;

const HOT_LIST_SIZE = 10;
/** Products per page of the comparison picker's list. */
export const PICKER_PAGE_SIZE = 15;
const OFFER_COUNT = 8;
const HOUR = 3600;

/** The home page's product lists: the configurable slider's list and the latest-hot items. */
export const homeProductRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context: { catalog } }) => {
  app.get<{ Querystring: Record<string, string | undefined> }>('/site/products', async (request) => {
    // With "page": the picker's paged list under "data"; without it, the sliders' bare array.
    if (request.query.page !== undefined) return pickerPage(request.query);
    const limit = Math.min(wholeNumber(request.query.limit) ?? 16, 50);
    const now = Math.floor(Date.now() / 1000);
    const products = firstProducts(
      catalog,
      wholeNumber(request.query.category_id),
      wholeNumber(request.query.orderBy),
      limit,
    );
    return products.map((product) => toProductCard(product, now));
  });

  const pickerPage = (query: Record<string, string | undefined>) => {
    const page = Math.max(1, wholeNumber(query.page) ?? 1);
    const search = query.search?.trim() ?? '';
    const now = Math.floor(Date.now() / 1000);
    const listed = firstProducts(
      catalog,
      wholeNumber(query.category_id),
      null,
      catalog.products.length,
    ).filter((product) => search === '' || product.title.includes(search));
    const start = (page - 1) * PICKER_PAGE_SIZE;
    return {
      data: listed.slice(start, start + PICKER_PAGE_SIZE).map((product) => toProductCard(product, now)),
    };
  };

  // The offers end some hours after the fixture starts; one offered variation has lost its product.
  const startedAt = Math.floor(Date.now() / 1000);
  app.get('/promotion/best-products', async () => {
    const now = Math.floor(Date.now() / 1000);
    const offered = catalog.products
      .filter((product) => product.status === 1 && cardVariationOf(product) !== null)
      .slice(0, OFFER_COUNT);
    const variations = offered.map((product) => {
      const { variation, ...card } = toProductCard(product, now);
      return { ...variation, product: card };
    });
    const [first] = variations;
    return {
      items: offered.map((product) => ({ id: product.id })),
      variations: [...variations, { ...first, product: null }],
      promotions: [{ end_time: startedAt + 5 * HOUR }, { end_time: startedAt + 9 * HOUR }],
    };
  });

  // Reduced items: no variation, so cards show the product as unavailable.
  app.get<{ Querystring: Record<string, string | undefined> }>('/products/latest-hot', async (request) => {
    const hour = wholeNumber(request.query.hour) ?? 24;
    const products = firstProducts(catalog, wholeNumber(request.query.category_id), 24, HOT_LIST_SIZE);
    return products
      .slice(0, Math.max(1, Math.min(HOT_LIST_SIZE, Math.ceil(hour / 2))))
      .map(({ id, slug, title, image, status }) => ({ id, slug, title, image, status }));
  });
};
