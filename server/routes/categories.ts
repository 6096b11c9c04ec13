import type { FastifyPluginAsync } from 'fastify';
import type { Catalog } from '../data/catalog';

interface CategoryOptions {
  catalog: Catalog;
}

export const categoryRoutes: FastifyPluginAsync<CategoryOptions> = async (app, { catalog }) => {
  app.get('/category/all', async () => catalog.categories);
};
