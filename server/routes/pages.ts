import type { FastifyPluginAsync } from 'fastify';
import type { Catalog } from '../data/catalog';
import { MESSAGES } from '../http/messages';

interface PageOptions {
  catalog: Catalog;
}

export const pageRoutes: FastifyPluginAsync<PageOptions> = async (app, { catalog }) => {
  app.get<{ Params: { slug: string } }>('/page/:slug', async (request, reply) => {
    const { slug } = request.params;
    if (!Object.hasOwn(catalog.pages, slug)) return reply.code(404).send({ message: MESSAGES.pageNotFound });
    return catalog.pages[slug];
  });
};
