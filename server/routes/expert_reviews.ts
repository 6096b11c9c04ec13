/*
 * Finds the product named in the address and answers with its expert reviews, or with a 404 when
 * the id is malformed or unknown.
 */
import type { FastifyPluginAsync } from 'fastify';
import { expertReviewsOf } from '../data/expert_reviews';
import type { RouteOptions } from '../fixture_context';
import { MESSAGES } from '../http/messages';

/**
 * Only digits without a leading zero pass, so "05" is refused instead of being read as 5.
 */
const wholeNumber = /^[1-9][0-9]*$/;

/** The store's own reviews of a product, as a bare list. */
export const expertReviewRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context: { catalog } }) => {
  app.get<{ Params: { id: string } }>('/products/:id/expert-reviews/all', async (request, reply) => {
    const { id } = request.params;
    const product = wholeNumber.test(id)
      ? catalog.products.find((candidate) => candidate.id === Number(id))
      : undefined;
    if (!product) return reply.code(404).send({ message: MESSAGES.productNotFound });
    return expertReviewsOf(product);
  });
};
