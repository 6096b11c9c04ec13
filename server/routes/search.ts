import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { MESSAGES } from '../http/messages';
import { readSearchRequest, searchCategory } from '../data/product_search';

export const searchRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context: { catalog } }) => {
  app.get<{ Params: { slug: string } }>('/search/:slug', async (request, reply) => {
    const category = catalog.categories.find((candidate) => candidate.slug === request.params.slug);
    if (!category) return reply.code(404).send({ message: MESSAGES.notFound });
    const search = new URLSearchParams(request.url.split('?')[1] ?? '');
    return searchCategory(catalog, category.id, readSearchRequest(search), Math.floor(Date.now() / 1000));
  });
};
