/*
 * Serves the catalog's pages by slug, with a 404 for unknown ones.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { MESSAGES } from '../http/messages';

export const pageRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context: { catalog } }) => {
  app.get<{ Params: { slug: string } }>('/page/:slug', async (request, reply) => {
    const { slug } = request.params;
    // An own-key check, so inherited names such as "constructor" are not taken for pages.
    if (!Object.hasOwn(catalog.pages, slug)) return reply.code(404).send({ message: MESSAGES.pageNotFound });
    return catalog.pages[slug];
  });
};
