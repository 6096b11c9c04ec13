/*
 * Looks up a product by the id in the address and returns its media, with an empty list when it
 * has none.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { MESSAGES } from '../http/messages';

/**
 * Accepts "12" but not "0", "012", "-3" or "1.5", so Number() always gets a plain positive
 * integer.
 */
const wholeNumber = /^[1-9][0-9]*$/;

/** Buyers' pictures and clips attached to a product's reviews. */
export const commentMediaRoutes: FastifyPluginAsync<RouteOptions> = async (
  app,
  { context: { catalog, commentMedia } },
) => {
  app.get<{ Params: { id: string } }>('/product/:id/comment-media', async (request, reply) => {
    const { id } = request.params;
    const product = wholeNumber.test(id)
      ? catalog.products.find((candidate) => candidate.id === Number(id))
      : undefined;
    if (!product) return reply.code(404).send({ message: MESSAGES.productNotFound });
    return { data: commentMedia.get(product.id) ?? [] };
  });
};
