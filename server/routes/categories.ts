/*
 * Serves the catalog's category list in one public reply, without filtering or paging.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';

export const categoryRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context: { catalog } }) => {
  app.get('/category/all', async () => catalog.categories);
};
