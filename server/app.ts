import compress from '@fastify/compress';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createFixtureContext } from './fixture_context';
import { installErrorReplies, installJsonBodyParser } from './http/error_replies';
import { FIXTURE_PREFIX, installFixtureSwitch } from './http/fixture_switch';
import { apiRoutes } from './routes/api';
import { commentFixtureRoutes, commentUploadRoutes } from './routes/comments';
import { installAppHost } from './routes/app_host';
import { fixtureControlRoutes } from './routes/fixture_controls';
import { gatewayRoutes } from './routes/gateway';
import { MAP_PREFIX, mapServiceRoutes, staticMapRoutes } from './routes/map_service';
import { pictureRoutes } from './routes/pictures';
import { reportFixtureRoutes } from './routes/report_fixture';
import { themeDesignRoutes } from './routes/theme_design';
import { videoRoutes } from './routes/videos';
import type { CodeAnnouncer } from './state/accounts';

export interface ServerOptions {
  /** The built app to serve at "/"; left out when absent. */
  distDir?: string;
  logger?: boolean;
  /** Where one-time codes go instead of a text message; the console by default. */
  announceCode?: CodeAnnouncer;
  /** A category of this many products, for measuring long lists. */
  bulkProducts?: number;
}

const here = path.dirname(fileURLToPath(import.meta.url));
export const DEFAULT_DIST_DIR = path.resolve(here, '../dist');

const printCode: CodeAnnouncer = (username, code) => console.log(`One-time code for ${username}: ${code}`);

/** The fixture back end: the store's REST API under "/api", its web host paths, and the built app. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { ignoreDuplicateSlashes: true, ignoreTrailingSlash: true },
  });
  const context = createFixtureContext(options.announceCode ?? printCode, {
    bulkProducts: options.bulkProducts,
  });

  // JSON replies travel compressed, as a store's back end behind a web server would send them.
  await app.register(compress, { encodings: ['br', 'gzip'], threshold: 1024 });
  await app.register(cors, { origin: true });
  installJsonBodyParser(app);
  installErrorReplies(app);
  installFixtureSwitch(app, context.controls);

  await app.register(apiRoutes, { prefix: '/api', context });
  await app.register(mapServiceRoutes, { prefix: MAP_PREFIX, context });
  for (const routes of [
    themeDesignRoutes,
    gatewayRoutes,
    pictureRoutes,
    videoRoutes,
    staticMapRoutes,
    commentUploadRoutes,
  ])
    await app.register(routes, { context });
  await app.register(fixtureControlRoutes, { prefix: FIXTURE_PREFIX, context });
  await app.register(reportFixtureRoutes, { prefix: FIXTURE_PREFIX, context });
  await app.register(commentFixtureRoutes, { prefix: FIXTURE_PREFIX, context });
  await installAppHost(app, options.distDir ?? DEFAULT_DIST_DIR);
  return app;
}
