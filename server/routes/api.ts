import type { FastifyPluginAsync } from 'fastify';
import type { Catalog } from '../data/catalog';
import { MESSAGES } from '../http/messages';
import type { AccountStore } from '../state/accounts';
import { categoryRoutes } from './categories';
import { pageRoutes } from './pages';
import { shopSettingRoutes } from './shop_setting';
import { signInRoutes } from './sign_in';
import { sliderRoutes } from './sliders';
import { userRoutes } from './user';

export interface ApiOptions {
  catalog: Catalog;
  accounts: AccountStore;
}

/** The store's REST API, mounted under "/api". */
export const apiRoutes: FastifyPluginAsync<ApiOptions> = async (app, { catalog, accounts }) => {
  await app.register(shopSettingRoutes);
  await app.register(categoryRoutes, { catalog });
  await app.register(sliderRoutes, { catalog });
  await app.register(pageRoutes, { catalog });
  await app.register(userRoutes, { accounts });
  await app.register(signInRoutes, { accounts });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: MESSAGES.notFound }));
};
