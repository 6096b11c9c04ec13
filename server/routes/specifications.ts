/*
 * Serves one product's characteristics, answering 404 unless the path holds a plain positive whole
 * number that is a catalog product's id.
 */
import type { FastifyPluginAsync } from 'fastify';
import { specificationsOf } from '../data/specifications';
import type { RouteOptions } from '../fixture_context';
import { MESSAGES } from '../http/messages';

/**
 * Number() alone would also read "1e1" and "0x0a" as 10; this pattern admits only "10", and
 * refuses "0" and "010".
 */
const wholeNumber = /^[1-9][0-9]*$/;

/** A product's characteristics: one object keyed by characteristic id text. */
export const specificationRoutes: FastifyPluginAsync<RouteOptions> = async (
  app,
  { context: { catalog } },
) => {
  app.get<{ Params: { id: string } }>('/product/:id/specifications', async (request, reply) => {
    const { id } = request.params;
    const product = wholeNumber.test(id)
      ? catalog.products.find((candidate) => candidate.id === Number(id))
      : undefined;
    if (!product) return reply.code(404).send({ message: MESSAGES.productNotFound });
    return specificationsOf(product);
  });
};
