import type { FastifyPluginAsync } from 'fastify';
import { SHOP_SETTING } from '../data/shop';

export const shopSettingRoutes: FastifyPluginAsync = async (app) => {
  app.get('/setting/shop', async () => SHOP_SETTING);
};
