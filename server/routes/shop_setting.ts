/*
 * Answers GET /setting/shop with one constant, the same for every request.
 */
import type { FastifyPluginAsync } from 'fastify';
import { SHOP_SETTING } from '../data/shop';
import type { RouteOptions } from '../fixture_context';

export const shopSettingRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  app.get('/setting/shop', async () => SHOP_SETTING);
};
