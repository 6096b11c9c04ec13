/*
 * Serves the catalog's brand list as it stands and the popular brands, which mostPopularBrands
 * works out on each request.
 */
import type { FastifyPluginAsync } from 'fastify';
import { mostPopularBrands } from '../data/search_replies';
import type { RouteOptions } from '../fixture_context';

export const brandRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context: { catalog } }) => {
  app.get('/brands/list', async () => catalog.brands);
  app.get('/shop/most-popular/brands', async () => mostPopularBrands(catalog));
};
