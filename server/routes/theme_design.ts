/*
 * Answers GET /theme/design by calling buildThemeDesign on each request with the catalog and the
 * origin worked out from that request.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { buildThemeDesign } from '../data/theme_design';
import { originOf } from '../http/request_context';

export const themeDesignRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context: { catalog } }) => {
  app.get('/theme/design', async (request) => buildThemeDesign(catalog, originOf(request)));
};
