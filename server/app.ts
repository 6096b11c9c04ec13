import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export interface ServerOptions {
  /** The built app to serve at "/"; left out when absent. */
  distDir?: string;
  logger?: boolean;
}

const here = path.dirname(fileURLToPath(import.meta.url));
export const DEFAULT_DIST_DIR = path.resolve(here, '../dist');

/** The fixture back end: the store's REST API under "/api", its web host paths, and the built app. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  await app.register(cors, { origin: true });
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  if (existsSync(distDir)) {
    // Dot files: the packaged environment file is "assets/.env".
    await app.register(fastifyStatic, { root: distDir, dotfiles: 'allow', index: ['index.html'] });
  }
  return app;
}
