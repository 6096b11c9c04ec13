/*
 * Answers two read-only lookups with the fixed province and city lists, the same for every caller.
 */
import type { FastifyPluginAsync } from 'fastify';
import { CITIES, PROVINCES } from '../data/areas';
import type { RouteOptions } from '../fixture_context';

export const areaRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  app.get('/provinces', async () => PROVINCES);
  app.get('/cities/all', async () => CITIES);
};
