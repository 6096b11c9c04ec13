/*
 * Looks up the category before asking adsOf for its ads, handing over the current time in whole
 * seconds; a malformed or unknown id gives a 404.
 */
import type { FastifyPluginAsync } from 'fastify';
import { adsOf } from '../data/ads';
import type { RouteOptions } from '../fixture_context';
import { MESSAGES } from '../http/messages';

/**
 * Refuses zero, signs and leading zeros, and text like "1e3" that Number would accept.
 */
const wholeNumber = /^[1-9][0-9]*$/;

/** The sponsored products of a category list. */
export const adsRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context: { catalog } }) => {
  app.get<{ Params: { id: string } }>('/ads/search/products/:id', async (request, reply) => {
    const { id } = request.params;
    if (!wholeNumber.test(id) || !catalog.categories.some((category) => category.id === Number(id)))
      return reply.code(404).send({ message: MESSAGES.notFound });
    return adsOf(catalog, Number(id), Math.floor(Date.now() / 1000));
  });
};
