import type { FastifyPluginAsync } from 'fastify';
import type { Catalog } from '../data/catalog';
import { buildThemeDesign } from '../data/theme_design';
import { originOf } from '../http/request_context';

interface ThemeDesignOptions {
  catalog: Catalog;
}

export const themeDesignRoutes: FastifyPluginAsync<ThemeDesignOptions> = async (app, { catalog }) => {
  app.get('/theme/design', async (request) => buildThemeDesign(catalog, originOf(request)));
};
