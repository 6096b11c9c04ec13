import type { FastifyPluginAsync } from 'fastify';
import { fastSearch, popularSearches } from '../data/search_replies';
import type { RouteOptions } from '../fixture_context';

export const searchRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context: { catalog } }) => {
  app.get<{ Querystring: { text?: string } }>('/products/fast-search', async (request) =>
    fastSearch(catalog, request.query.text ?? ''),
  );
  app.get('/search/popular', async () => popularSearches(catalog));
};
